import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { MatchController } from './match_controller';

export function newMatchController(): MatchController {
  return new MatchController();
}

// The day's match list; an instance already registered (the base screen's) is kept.
export class MatchBinding implements Binding {
  dependencies(): void {
    registry.put(MatchController, newMatchController);
  }
}
