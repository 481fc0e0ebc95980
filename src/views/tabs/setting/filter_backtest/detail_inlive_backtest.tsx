/*
 * Defines the in-play backtest table and draws it with the shared tab view. The table is plain
 * data that ties each control to a filter key; the notice and corner cards are taken over from the
 * home filter's fields. The component only looks up the controller and passes its filter on
 * through a holder.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../platform/framework/route_context';
import {
  numberField,
  wholeField,
  type FilterTabDef,
} from '../../../common_widgets/filter_fields/filter_field_table';
import { FilterTabView } from '../../../common_widgets/filter_fields/filter_tab_view';
import { INLIVE_CORNERS_CARD, INLIVE_NOTICE_CARD } from '../../home/filter/inlive_fields';
import { ACTIVE_ITEMS, APPM_HELP, CG_HELP } from '../../home/filter/shared_filter_rows';
import { BacktestController } from './backtest_controller';
import { backtestHolder } from './backtest_holder';
import './filter_backtest.css';

const AVERAGE = '#.##';
/**
 * Used with wholeField and numberField alike, so it does not decide whether a value is stored as a
 * whole number.
 */
const TWO = '##';

/** The in-play criteria of both teams together; the backtest asks fewer than the filter editor's tab. */
export const INLIVE_BACKTEST_TAB: FilterTabDef = [
  INLIVE_NOTICE_CARD,
  {
    title: 'Informações sobre a partida',
    items: [
      { type: 'choice', key: 'overall_geral', items: ACTIVE_ITEMS, unset: 0 },
      numberField('APPM (ATAQUES PERIGOSOS POR MINUTO)', 'overall_appm', AVERAGE, APPM_HELP),
      numberField('APPM ÚLT. 10 MINUTOS', 'overall_appm10', AVERAGE),
      numberField('APPM ÚTL. 5 MINUTOS', 'overall_appm5', AVERAGE),
      wholeField('CG (CHANCE DE GOL)', 'overall_cg', TWO, CG_HELP),
      wholeField('CG ÚLT. 10 MINUTOS', 'overall_cg10', TWO),
      wholeField('CG ÚLT. 5 MINUTOS', 'overall_cg5', TWO),
    ],
  },
  {
    title: 'Finalizações na partida',
    items: [numberField('CHUTES NO ALVO', 'overall_shots_on_target', TWO)],
  },
  INLIVE_CORNERS_CARD,
];

/** "GERAL (M+V)": the notice, then the match, shots and corner criteria of both teams together. */
export const DetailInliveBacktest = observer(function DetailInliveBacktest() {
  const controller = useController(BacktestController);
  // A new holder on each render costs nothing in state: it keeps no filter of its own and asks the
  // controller each time it is read.
  return (
    <div className="zk-backtest-tab">
      <FilterTabView holder={backtestHolder(controller)} tab={INLIVE_BACKTEST_TAB} />
    </div>
  );
});
