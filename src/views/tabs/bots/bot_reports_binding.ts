import type { Binding } from '../../../platform/framework/navigator';

// Starts loading the report's controller as "/bot-report" opens; the page registers a new one each time, with
// the route's bot and parameters, and it goes with the route.
export class BotReportsBinding implements Binding {
  dependencies(): void {
    void import('./controller/bot_reports_controller');
  }
}
