import {
  usePageController,
  useRouteArguments,
  useRouteParameters,
} from '../../../platform/framework/route_context';
import { BotReportsView, getBackgroundColor } from './bot_reports_view';
import { BotReportsController } from './controller/bot_reports_controller';

/** A new controller for each opening, on the bot and the parameters the route was opened with. */
export function BotReportsScreen() {
  const bot = useRouteArguments();
  const parameters = useRouteParameters();
  const controller = usePageController(
    BotReportsController,
    () => new BotReportsController({ argument: () => bot, parameters: () => parameters }),
  );
  return <BotReportsView controller={controller} />;
}

BotReportsScreen.getBackgroundColor = getBackgroundColor;
