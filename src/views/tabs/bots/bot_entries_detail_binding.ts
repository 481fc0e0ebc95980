import type { Binding } from '../../../platform/framework/navigator';

// Registers BotEntriesDetailController once that controller is built; until then the route opens without one.
export class BotEntriesDetailBinding implements Binding {
  dependencies(): void {}
}
