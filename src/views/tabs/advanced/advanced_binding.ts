import type { Binding } from '../../../platform/framework/navigator';

// Registers AdvancedController once that controller is built; until then the route opens without one.
export class AdvancedBinding implements Binding {
  dependencies(): void {}
}
