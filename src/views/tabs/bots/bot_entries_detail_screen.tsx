import { usePageController, useRouteArguments } from '../../../platform/framework/route_context';
import { BotEntriesDetailView } from './bot_entries_detail_view';
import { BotEntriesDetailController } from './controller/bot_entries_detail_controller';

/** A new controller for each opening, on the entry the route was opened with. */
export function BotEntriesDetailScreen() {
  const entry = useRouteArguments();
  const controller = usePageController(
    BotEntriesDetailController,
    () => new BotEntriesDetailController({ argument: () => entry }),
  );
  return <BotEntriesDetailView controller={controller} />;
}
