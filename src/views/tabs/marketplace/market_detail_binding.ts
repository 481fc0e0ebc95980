import type { Binding } from '../../../platform/framework/navigator';

// Starts loading the seller's page controller as "/market-detail" opens; the page registers a new one on the
// route's bot each time, and it goes with the route.
export class MarketDetailBinding implements Binding {
  dependencies(): Promise<unknown> {
    return import('./controller/market_detail_controller');
  }
}
