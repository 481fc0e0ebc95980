import type { Binding } from '../../../platform/framework/navigator';

// Registers BackTestV2Controller once that controller is built; until then the route opens without one.
export class BackTestV2Binding implements Binding {
  dependencies(): void {}
}
