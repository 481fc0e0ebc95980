import { lazyPage } from '../../../platform/framework/lazy_page';
import { usePageController } from '../../../platform/framework/route_context';
import { RouteNames } from '../../../routes/route_names';
import { PlaceholderPage } from '../../components/placeholder_page';

// The page registers the bots' controller once its module is in (unless one is registered) and it goes when the
// route leaves the stack, as a binding's would. The list itself stands in as a placeholder until it is built.
export const BotScreen = lazyPage(async () => {
  const { BotController } = await import('./controller/bot_controller');
  return function BotPage() {
    usePageController(BotController, () => new BotController());
    return <PlaceholderPage route={RouteNames.bots} />;
  };
});
