import type { Binding } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { HomeController } from './controller/home_controller';

// The filters' controller for the list and the assistant page; one already registered is kept.
export class HomeBinding implements Binding {
  dependencies(): void {
    registry.put(HomeController, () => new HomeController());
  }
}
