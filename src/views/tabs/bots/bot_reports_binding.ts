import type { Binding } from '../../../platform/framework/navigator';

// Registers BotReportsController once that controller is built; until then the route opens without one.
export class BotReportsBinding implements Binding {
  dependencies(): void {}
}
