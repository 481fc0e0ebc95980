import type { Binding } from '../../../platform/framework/navigator';

// Registers BotController once that controller is built; until then the route opens without one.
export class BotBinding implements Binding {
  dependencies(): void {}
}
