import { lazyPage } from '../../../platform/framework/lazy_page';
import { usePageController, useRouteArguments } from '../../../platform/framework/route_context';

// A new controller for each opening, on the bot the route was opened with.
export const BotEntriesScreen = lazyPage(async () => {
  const [{ BotEntriesController }, { BotEntriesView }] = await Promise.all([
    import('./controller/bot_entries_controller'),
    import('./bot_entries_view'),
  ]);
  return function BotEntriesPage() {
    const bot = useRouteArguments();
    const controller = usePageController(
      BotEntriesController,
      () => new BotEntriesController({ argument: () => bot }),
    );
    return <BotEntriesView controller={controller} />;
  };
});
