import type { Binding } from '../../../platform/framework/navigator';

// Registers BotEntriesController once that controller is built; until then the route opens without one.
export class BotEntriesBiding implements Binding {
  dependencies(): void {}
}
