import { usePageController, useRouteArguments } from '../../../platform/framework/route_context';
import { MarketDetailController } from './controller/market_detail_controller';
import { MarketDetailView } from './views/market_detail_view';

/** A new controller for each opening, on the bot the route was opened with. */
export function MarketDetailScreen() {
  const bot = useRouteArguments();
  const controller = usePageController(
    MarketDetailController,
    () => new MarketDetailController({ argument: () => bot }),
  );
  return <MarketDetailView controller={controller} />;
}
