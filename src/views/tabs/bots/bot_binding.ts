import type { Binding } from '../../../platform/framework/navigator';

// Starts loading the bots' controller as "/bots" opens; BotScreen registers it once loaded, so its REST client
// and records stay out of the first load. It lives while "/bots" is in the stack; the editor finds it by type.
export class BotBinding implements Binding {
  dependencies(): Promise<unknown> {
    return import('./controller/bot_controller');
  }
}
