import type { Binding } from '../../../platform/framework/navigator';

// Starts loading the marketplace's controller as "/market" opens; the page registers a new one each time, and
// it goes with the route.
export class MarketBinding implements Binding {
  dependencies(): Promise<unknown> {
    return import('./controller/market_controller');
  }
}
