import type { Binding } from '../../../platform/framework/navigator';

// Starts loading the filters' controller as the route opens. The page registers it once loaded (keeping one that
// is registered), so its records and REST client stay out of the first load; it goes when the route leaves the
// stack, as a binding's would.
export class HomeBinding implements Binding {
  dependencies(): Promise<unknown> {
    return import('./controller/home_controller');
  }
}
