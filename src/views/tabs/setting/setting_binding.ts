import type { Binding } from '../../../platform/framework/navigator';

// Starts loading the settings controller as the route opens; the page registers it once loaded (keeping one
// that is registered), so its REST client stays out of the first load. It goes when the route leaves the stack.
export class SettingBinding implements Binding {
  dependencies(): void {
    // Preloading only: the page imports it again and meets any failure there.
    import('./controller/setting_controller').catch(() => undefined);
  }
}
