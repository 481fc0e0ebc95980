import {
  numberField as number,
  wholeField as whole,
  type FilterCardDef,
  type FilterTabDef,
} from '../../../common_widgets/filter_fields/filter_field_table';
import {
  ACTIVE_ITEMS,
  APPM10_HELP,
  APPM5_HELP,
  APPM_HELP,
  CG_HELP,
  COMPARISON_ITEMS,
} from './shared_filter_rows';

/** The notice over the in-play criteria of both teams together, closed at first. */
export const INLIVE_NOTICE_CARD: FilterCardDef = {
  title: 'IMPORTANTE',
  expandable: 'closed',
  warningIcon: true,
  items: [
    {
      type: 'text',
      look: 'body',
      text: 'É importante compreender que nesse cenário o sinal é determinado pela soma das pontuações de ambas as equipes.',
    },
  ],
};

/** The corner total of both teams with its comparison, on one line. */
export const INLIVE_CORNERS_CARD: FilterCardDef = {
  title: 'Escanteios na partida',
  items: [
    {
      type: 'row',
      cells: [
        {
          parts: 1,
          item: { type: 'choice', key: 'overall_equals_corners', items: COMPARISON_ITEMS, unset: 0 },
        },
        { parts: 3, item: number('TOTAL DE CANTOS', 'overall_total_corners', '##') },
      ],
    },
  ],
};

/** "GERAL (M+V)": the criteria set judged on both teams' figures together. */
export const INLIVE_TAB: FilterTabDef = [
  INLIVE_NOTICE_CARD,
  {
    title: 'Informações sobre a partida',
    items: [
      { type: 'choice', key: 'overall_geral', items: ACTIVE_ITEMS, unset: 0 },
      number('APPM (ATAQUES PERIGOSOS POR MINUTO)', 'overall_appm', '#.##', APPM_HELP),
      number('APPM 10 (ATAQUES PERIGOSOS POR MINUTO ULT. 10 MIN)', 'overall_appm10', '#.##', APPM10_HELP),
      number('APPM 5 (ATAQUES PERIGOSOS POR MINUTO ULT. 5 MIN)', 'overall_appm5', '#.##', APPM5_HELP),
      whole('CG (CHANCE DE GOL)', 'overall_cg', '##', CG_HELP),
      whole('CG ÚTL. 10 MINUTOS', 'overall_cg10', '##', CG_HELP),
      whole('CG ÚTL. 5 MINUTOS', 'overall_cg5', '##', CG_HELP),
    ],
  },
  {
    title: 'Finalizações na partida',
    items: [
      number('CHUTES NO ALVO', 'overall_shots_on_target', '##'),
      number('CHUTES NO ALVO ÚLT. 10 MIN.', 'overall_shots_on_target10', '##'),
      number('CHUTES NO ALVO ÚLT. 5 MIN.', 'overall_shots_on_target5', '##'),
    ],
  },
  INLIVE_CORNERS_CARD,
];
