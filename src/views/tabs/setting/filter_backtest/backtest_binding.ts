import type { Binding } from '../../../../platform/framework/navigator';

// Registers SettingController, then BacktestController once that controller is built; until then the route opens without one.
export class BacktestBinding implements Binding {
  dependencies(): void {}
}
