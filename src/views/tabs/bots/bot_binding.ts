import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { BotController } from './controller/bot_controller';

// The bots page's controller; it lives while "/bots" is in the stack, and the editor finds it by type.
export class BotBinding implements Binding {
  dependencies(): void {
    registry.put(BotController, () => new BotController());
  }
}
