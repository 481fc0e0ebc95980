import { usePageController, useRouteArguments } from '../../../platform/framework/route_context';
import { BotEntriesView } from './bot_entries_view';
import { BotEntriesController } from './controller/bot_entries_controller';

/** A new controller for each opening, on the bot the route was opened with. */
export function BotEntriesScreen() {
  const bot = useRouteArguments();
  const controller = usePageController(
    BotEntriesController,
    () => new BotEntriesController({ argument: () => bot }),
  );
  return <BotEntriesView controller={controller} />;
}
