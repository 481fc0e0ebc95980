import type { Binding } from '../../../platform/framework/navigator';

// Registers SettingController once that controller is built; until then the route opens without one.
export class SettingBinding implements Binding {
  dependencies(): void {}
}
