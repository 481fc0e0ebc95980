import { lazyPage } from '../../../platform/framework/lazy_page';
import { usePageController } from '../../../platform/framework/route_context';

// The page registers the bots' controller once its module is in (unless one is registered) and it goes when the
// route leaves the stack, as a binding's would; the list's code stays out of the first load.
export const BotScreen = lazyPage(async () => {
  const [{ BotController }, { BotScreenView }] = await Promise.all([
    import('./controller/bot_controller'),
    import('./bot_screen_view'),
  ]);
  return function BotPage() {
    const controller = usePageController(BotController, () => new BotController());
    return <BotScreenView controller={controller} />;
  };
});
