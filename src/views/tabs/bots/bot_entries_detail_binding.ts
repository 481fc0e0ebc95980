import type { Binding } from '../../../platform/framework/navigator';

// Starts loading the alert detail controller as "/botMatchDetails" opens; the page registers a new one each
// time, and it goes with the route.
export class BotEntriesDetailBinding implements Binding {
  dependencies(): void {
    void import('./controller/bot_entries_detail_controller');
  }
}
