import type { Binding } from '../../../../platform/framework/navigator';
import { registry } from '../../../../platform/framework/registry';
import { SettingController } from '../controller/setting_controller';
import { BacktestController } from './backtest_controller';

// The report list and the editor carry this binding: an editor opened over the list keeps the list's two
// controllers (registering keeps what is registered), and only a route that made them removes them.
export class BacktestBinding implements Binding {
  dependencies(): void {
    registry.put(SettingController, () => new SettingController());
    registry.put(BacktestController, () => new BacktestController());
  }
}
