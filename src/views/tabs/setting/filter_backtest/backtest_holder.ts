import type { FilterHolder } from '../../../common_widgets/filter_fields/filter_field_table';
import type { BacktestController } from './backtest_controller';

/** The backtest's record as the shared filter tabs read it: whatever the controller holds when a tab is built. */
export function backtestHolder(controller: BacktestController): FilterHolder {
  return {
    get currentFilter() {
      return controller.filter;
    },
  };
}
