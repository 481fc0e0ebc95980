import type { Binding } from '../../../platform/framework/navigator';

// Registers LiveController once that controller is built; until then the route opens without one.
export class LiveFBinding implements Binding {
  dependencies(): void {}
}
