import { lazyPage } from '../../../platform/framework/lazy_page';
import { usePageController, useRouteArguments } from '../../../platform/framework/route_context';

// A new controller for each opening, on the alert the route was opened with.
export const BotEntriesDetailScreen = lazyPage(async () => {
  const [{ BotEntriesDetailController }, { BotEntriesDetailView }] = await Promise.all([
    import('./controller/bot_entries_detail_controller'),
    import('./bot_entries_detail_view'),
  ]);
  return function BotEntriesDetailPage() {
    const entry = useRouteArguments();
    const controller = usePageController(
      BotEntriesDetailController,
      () => new BotEntriesDetailController({ argument: () => entry }),
    );
    return <BotEntriesDetailView controller={controller} />;
  };
});
