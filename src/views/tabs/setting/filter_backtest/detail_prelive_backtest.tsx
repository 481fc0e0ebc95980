/*
 * Defines the pre-match backtest table and draws it with the shared tab view. The table is data
 * only: five cards with two lists and 29 number fields, each control tied to one filter key. Both
 * lists name a code for a key that is still null, 0 for algorithm_validation and 1 for is_calc_cg;
 * the first waits for the form's save, the second is written as soon as it changes. The component
 * looks up the controller and leaves reading and writing its filter to the view.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../platform/framework/route_context';
import {
  choiceItems,
  numberField,
  wholeField,
  type FilterTabDef,
} from '../../../common_widgets/filter_fields/filter_field_table';
import { FilterTabView } from '../../../common_widgets/filter_fields/filter_tab_view';
import { BacktestController } from './backtest_controller';
import { backtestHolder } from './backtest_holder';
import './filter_backtest.css';

/**
 * Goes with the averages per half and per span of minutes; the two overall averages, of goals and
 * of corners, pass null in its place.
 */
const AVERAGE = '#.##';
/**
 * Shared by all fields of the two trend sections. How the text is read depends on the helper and
 * not on this pattern: both_score_ht and both_score go through wholeField, the others through
 * numberField.
 */
const PERCENT = '###';

/** The pre-match criteria of both teams together, as the page shows them; labels and keys paired as given. */
export const PRELIVE_BACKTEST_TAB: FilterTabDef = [
  {
    title: 'CONFIGURAÇÕES',
    expandable: 'closed',
    items: [
      { type: 'text', text: 'CRITÉRIOS PARA ENVIO DE ALERTAS', look: 'heading' },
      {
        type: 'choice',
        key: 'algorithm_validation',
        items: choiceItems([0, 'MANDANTE OU VISITANTE OU GERAL PARA ENVIAR']),
        unset: 0,
      },
      { type: 'text', text: 'CONSIDERAR OS CANTOS NO CALCULO DO CG ?', look: 'heading' },
      {
        type: 'choice',
        key: 'is_calc_cg',
        items: choiceItems([1, 'SIM'], [0, 'NAO']),
        unset: 1,
        writesOnChange: true,
      },
    ],
  },
  {
    title: 'MÉDIAS P/ GOLS',
    expandable: 'closed',
    items: [
      numberField('MÉDIA DE GOLS NO 1ª TEMPO', 'overall_avg_goals_ht', AVERAGE),
      numberField('MÉDIA DE GOLS NO 2ª TEMPO', 'overall_avg_goals_ft', AVERAGE),
      numberField('MÉDIA TOTAL DE GOLS', 'overall_avg_total_goals', null),
    ],
  },
  {
    title: 'MÉDIAS P/ CANTOS',
    expandable: 'closed',
    items: [
      numberField('MÉDIA DE CANTOS NO 1º TEMPO', 'overall_avg_corners_ht', AVERAGE),
      numberField('MÉDIA DE CANTOS NO 2º TEMPO', 'overall_avg_corners_ft', AVERAGE),
      numberField('MÉDIA TOTAL CANTOS', 'overall_avg_total_corners', null),
      numberField('MÉDIA 0 - 9:59 CANTOS', 'overall_avg_corner_10', AVERAGE),
      numberField('MÉDIA 10 - 10:59 CANTOS', 'overall_avg_corner_20', AVERAGE),
    ],
  },
  {
    title: 'TENDÊNCIAS P/ GOLS',
    expandable: 'closed',
    items: [
      wholeField('AMBAS MARCAM 1º TEMPO', 'both_score_ht', PERCENT),
      wholeField('AMBAS EQUIPE MARCAM', 'both_score', PERCENT),
      numberField('MAIS DE 0.5 GOLS NO 1ª TEMPO', 'over_05_ht', PERCENT),
      numberField('MAIS DE 1.5 GOLS NO 1ª TEMPO', 'over_15_ht', PERCENT),
      numberField('MAIS DE 0.5 GOLS NA PARTIDA', 'over_05_total', PERCENT),
      numberField('MAIS DE 1.5 GOLS NA PARTIDA', 'over_15_total', PERCENT),
      numberField('MAIS DE 2.5 GOLS NA PARTIDA', 'over_25_total', PERCENT),
      numberField('GOLS APOS MINUTO 35', 'pre_goal_after_35', PERCENT),
      numberField('GOLS APOS MINUTO 80', 'pre_goal_after_80', PERCENT),
    ],
  },
  {
    title: 'TENDÊNCIAS P/ ESCANTEIOS',
    expandable: 'closed',
    items: [
      numberField('ESCANTEIO APOS MINUTO 35', 'pre_corner_after_32', PERCENT),
      numberField('ESCANTEIO APOS MINUTO 38', 'pre_corner_after_38', PERCENT),
      numberField('ESCANTEIO APOS MINUTO 75', 'pre_corner_after_75', PERCENT),
      numberField('ESCANTEIO APOS MINUTO 82', 'pre_corner_after_80', PERCENT),
      numberField('ESCANTEIO APOS MINUTO 88', 'pre_corner_after_88', PERCENT),
      numberField('MAIS DE 0.5 ESCANTEIOS ENTRE 0-10', 'cantos_0_10', PERCENT),
      numberField('MAIS DE 0.5 ESCANTEIOS ENTRE 10-20', 'cantos_10_20', PERCENT),
      numberField('MAIS DE 0.5 ESCANTEIOS ENTRE 20-30', 'cantos_20_30', PERCENT),
      numberField('MAIS DE 0.5 ESCANTEIOS ENTRE 30-40', 'cantos_30_40', PERCENT),
      numberField('MAIS DE 0.5 ESCANTEIOS ENTRE 60-70', 'cantos_60_70', PERCENT),
      numberField('MAIS DE 0.5 ESCANTEIOS ENTRE 70-80', 'cantos_70_80', PERCENT),
      numberField('MAIS DE 0.5 ESCANTEIOS ENTRE 80-90', 'cantos_80_90', PERCENT),
    ],
  },
];

/** The pre-match criteria of both teams together: five sections, closed at first. */
export const DetailPreliveBacktest = observer(function DetailPreliveBacktest() {
  // The controller has to be registered by the time this page renders. It is the instance the
  // other pages use, so what is saved here is part of the one filter that backtest() sends.
  const controller = useController(BacktestController);
  // The holder reads controller.filter through a getter, so a record put in with setFilter is
  // picked up without any change here.
  return (
    <div className="zk-backtest-tab">
      <FilterTabView holder={backtestHolder(controller)} tab={PRELIVE_BACKTEST_TAB} />
    </div>
  );
});
