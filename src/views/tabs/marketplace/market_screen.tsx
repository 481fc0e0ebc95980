import { usePageController } from '../../../platform/framework/route_context';
import { MarketController } from './controller/market_controller';
import { MarketView } from './views/market_view';

/** A new controller for each opening; it loads the market as it starts. */
export function MarketScreen() {
  const controller = usePageController(MarketController, () => new MarketController());
  return <MarketView controller={controller} />;
}
