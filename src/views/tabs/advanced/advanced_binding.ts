/*
 * Registers how the team picker's controller is built, with its default repository, so its page
 * can obtain it.
 */
import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { AdvancedController } from './advanced_controller';

export class AdvancedBinding implements Binding {
  dependencies(): void {
    registry.put(AdvancedController, () => new AdvancedController());
  }
}
