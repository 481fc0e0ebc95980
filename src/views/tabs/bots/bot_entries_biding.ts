import type { Binding } from '../../../platform/framework/navigator';

// Starts loading the alerts controller as "/bot-entries" opens; the page registers a new one each time, and it
// goes with the route.
export class BotEntriesBiding implements Binding {
  dependencies(): void {
    void import('./controller/bot_entries_controller');
  }
}
