import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { LiveController } from './live_controller';

// The live list's controller; one registered by an earlier caller (an incoming link) is kept.
export class LiveFBinding implements Binding {
  dependencies(): void {
    registry.put(LiveController, () => new LiveController());
  }
}
