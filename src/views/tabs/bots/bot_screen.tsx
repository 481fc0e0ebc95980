import { usePageController } from '../../../platform/framework/route_context';
import { BotScreenView } from './bot_screen_view';
import { BotController } from './controller/bot_controller';

/** Registers the controller unless one is; one it registered goes when the route leaves the stack. */
export function BotScreen() {
  const controller = usePageController(BotController, () => new BotController());
  return <BotScreenView controller={controller} />;
}
