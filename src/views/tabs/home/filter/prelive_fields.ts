import {
  choiceItems,
  numberField as number,
  wholeField as whole,
  type FilterTabDef,
} from '../../../common_widgets/filter_fields/filter_field_table';
import type { FilterModel } from '../../../../models/filter_model';
import { openAlertCriteria } from './alert_criteria_dialog';
import { cornerAfterFields, goalTendencyFields } from './shared_filter_rows';

// The event reset is offered only while the last-10 setting is off; hidden, it keeps the stored code.
const resetsEvents = (filter: FilterModel) => (filter.param_last_10 ?? 0) === 0;

/** "INFO GERAL PRE-LIVE": how the criteria sets combine, and the match's pre-match thresholds. */
export const PRELIVE_TAB: FilterTabDef = [
  {
    title: 'CONFIGURAÇÕES',
    expandable: 'open',
    items: [
      { type: 'text', look: 'heading', text: 'CRITÉRIOS PARA ENVIO DE ALERTAS', info: openAlertCriteria },
      {
        type: 'choice',
        key: 'algorithm_validation',
        items: choiceItems([0, 'MANDANTE OU VISITANTE OU GERAL PARA ENVIAR'], [1, 'MANDANTE E VISITANTE']),
        unset: 0,
      },
      { type: 'text', look: 'question', text: 'QUAIS EVENTOS DESEJA RESETAR PARA O 2º TEMPO ?' },
      {
        type: 'choice',
        key: 'event_reset',
        items: choiceItems([0, 'NENHUM EVENTO'], [1, 'APENAS OS ATAQUES PERIGOSOS'], [2, 'TODOS OS EVENTOS']),
        unset: 0,
        shownWhen: resetsEvents,
      },
      { type: 'text', look: 'question', text: 'CONSIDERAR OS CANTOS NO CALCULO DO CG ?' },
      {
        type: 'choice',
        key: 'is_calc_cg',
        items: choiceItems([1, 'SIM'], [0, 'NAO']),
        unset: 1,
        writesOnChange: true,
      },
      { type: 'text', look: 'question', text: ' INCLUIR OU REMOVER LIGAS E EQUIPES' },
      {
        type: 'choice',
        key: 'param_leagues',
        items: choiceItems([0, 'INCLUIR (PADRÃO)'], [1, 'REMOVER']),
        unset: 0,
        writesOnChange: true,
      },
      {
        type: 'text',
        look: 'note',
        text: 'Essa configuração permite adicionar equipes ou ligas ao seu funil. Dependendo da opção escolhida, serão aplicadas validações específicas.',
      },
    ],
  },
  {
    title: 'MÉDIAS GERAIS P/ GOLS',
    expandable: 'closed',
    items: [
      number('MÉDIA DE GOLS NO 1ª TEMPO', 'overall_avg_goals_ht', '#.##'),
      number('MÉDIA DE GOLS NO 2ª TEMPO', 'overall_avg_goals_ft', '#.##'),
      number('MÉDIA TOTAL DE GOLS', 'overall_avg_total_goals', null),
    ],
  },
  {
    title: 'MÉDIAS GERAIS P/ CANTOS',
    expandable: 'closed',
    items: [
      whole('QUAL RACE ESTÁ BUSCANDO ?', 'corner_race', null),
      number('MÉDIA DE CANTOS NO 1º TEMPO', 'overall_avg_corners_ht', '#.##'),
      number('MÉDIA DE CANTOS NO 2º TEMPO', 'overall_avg_corners_ft', '#.##'),
      number('MÉDIA TOTAL CANTOS', 'overall_avg_total_corners', null),
      number('MÉDIA 0 - 9:59 CANTOS', 'overall_avg_corner_10', '#.##'),
      number('MÉDIA 10 - 10:59 CANTOS', 'overall_avg_corner_20', '#.##'),
    ],
  },
  {
    title: 'TENDÊNCIAS GERAIS P/ GOLS',
    expandable: 'closed',
    items: [
      ...goalTendencyFields((name) => name),
      number('GOLS APOS MINUTO 35', 'pre_goal_after_35', '###'),
      number('GOLS APOS MINUTO 80', 'pre_goal_after_80', '###'),
    ],
  },
  {
    title: 'TENDÊNCIAS GERAIS P/ ESCANTEIOS',
    expandable: 'closed',
    items: [
      ...cornerAfterFields((name) => name),
      number('MAIS DE 0.5 ESCANTEIOS ENTRE 0-10', 'cantos_0_10', '###'),
      number('MAIS DE 0.5 ESCANTEIOS ENTRE 10-20', 'cantos_10_20', '###'),
      number('MAIS DE 0.5 ESCANTEIOS ENTRE 20-30', 'cantos_20_30', '###'),
      number('MAIS DE 0.5 ESCANTEIOS ENTRE 30-40', 'cantos_30_40', '###'),
      number('MAIS DE 0.5 ESCANTEIOS ENTRE 60-70', 'cantos_60_70', '###'),
      number('MAIS DE 0.5 ESCANTEIOS ENTRE 70-80', 'cantos_70_80', '###'),
      number('MAIS DE 0.5 ESCANTEIOS ENTRE 80-90', 'cantos_80_90', '###'),
    ],
  },
];
