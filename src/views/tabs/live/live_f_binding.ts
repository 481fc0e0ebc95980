import type { Binding } from '../../../platform/framework/navigator';

// Starts loading the live list's modules as the route opens; LiveScreen registers the controller once they are
// in, so nothing of the feed, the records or the strategy engine is part of the first load.
export class LiveFBinding implements Binding {
  dependencies(): Promise<unknown> {
    return import('./live_controller');
  }
}
