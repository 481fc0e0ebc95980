import type { Binding } from '../../../platform/framework/navigator';

// Registers GameController once that controller is built; until then the route opens without one.
export class GameBinding implements Binding {
  dependencies(): void {}
}
