import type { Binding } from '../../../platform/framework/navigator';

// Registers HomeController once that controller is built; until then the route opens without one.
export class HomeBinding implements Binding {
  dependencies(): void {}
}
