/*
 * Shows the away side of the backtest criteria by passing the route's BacktestController, wrapped
 * by backtestHolder, to the shared FilterTabView.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../platform/framework/route_context';
import { FilterTabView } from '../../../common_widgets/filter_fields/filter_tab_view';
import { BacktestController } from './backtest_controller';
import { backtestHolder } from './backtest_holder';
import './filter_backtest.css';
import { teamBacktestTab } from './team_backtest_tab';

/**
 * Built once when the module loads, so each render passes the same tab object.
 */
const TAB = teamBacktestTab('away');

/** The away team's criteria: four cards, then three sections closed at first. */
export const AwayTeamBacktest = observer(function AwayTeamBacktest() {
  const controller = useController(BacktestController);
  return (
    <div className="zk-backtest-tab">
      <FilterTabView holder={backtestHolder(controller)} tab={TAB} />
    </div>
  );
});
