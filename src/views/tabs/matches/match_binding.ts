import type { Binding } from '../../../platform/framework/navigator';

// Registers MatchController once that controller is built; until then the route opens without one.
export class MatchBinding implements Binding {
  dependencies(): void {}
}
