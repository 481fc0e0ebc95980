import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { BotController } from '../bots/controller/bot_controller';
import { BackTestV2Controller } from './controller/back_test_v2_controller';

// The backtest of "/back" and "/back2": a new controller each time the route opens, gone with the route.
export class BackTestV2Binding implements Binding {
  dependencies(): void {
    // Opened without the bots page beneath it (a reload on this page): the bots' controller comes with the
    // route, as it does for a live match opened from outside the live list.
    registry.put(BotController, () => new BotController());
    registry.put(BackTestV2Controller, () => new BackTestV2Controller());
  }
}
