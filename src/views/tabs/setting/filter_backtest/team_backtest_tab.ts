/*
 * Describes the form of one team's backtest criteria as data: titled cards holding fields, each
 * bound to a filter key. Nothing is rendered or stored here; the returned definition names the
 * key, label, mask and hint of each control. One function serves both teams by building keys from
 * the side, while the few texts that differ come from a table. A control added to the list
 * therefore appears on both pages, and its key must exist for both sides.
 */
import {
  choiceItems,
  numberField,
  wholeField,
  type FilterTabDef,
} from '../../../common_widgets/filter_fields/filter_field_table';

/**
 * The value is also the prefix of the filter keys, so 'home' gives home_win_ini and 'away' gives
 * away_win_ini. Renaming a side would change the keys that are written.
 */
export type Side = 'home' | 'away';

/**
 * Mask for per-minute rates and averages: one place before the point and two after, as in 1.25.
 */
const AVERAGE = '#.##';
/**
 * Mask for counts such as shots, corners and red cards, up to two places.
 */
const TWO = '##';
/**
 * Three places, so that 100 fits. The mask limits the length only: 999 has the same shape, so it
 * sets no upper bound of 100.
 */
const PERCENT = '###';

// Where the away page's texts differ from the home page's.
const TEXTS = {
  home: {
    team: 'MANDANTE',
    title: 'Informações da equipe jogando em casa',
    winHint: '% Probabilidade mandante vencer',
    appm: 'APPM (ATAQUES PERIGOSOS POR MINUTO)',
    shots: 'Finalizações do mandante',
    cards: 'Cartões p/ Visitante',
    corners: 'Escanteios do mandante',
  },
  away: {
    team: 'VISITANTE',
    title: 'Informações da equipe jogando fora',
    winHint: '% Probabilidade visitante vencer',
    appm: 'APPM (AT. PERIGOSOS P/ MINUTO)',
    shots: 'Finalizações do visitante',
    cards: 'Cartões p/ Mandante',
    corners: 'Escanteios do visitante',
  },
} as const;

/**
 * One team's criteria, the same controls in the same order on both pages over that side's keys; the red-card
 * card edits the other team's key. Labels and keys are paired as the service names them (minute 35 writes
 * `…_pre_corner_after_32`, "% POSSE DE BOLA" writes `…_rt`).
 */
export function teamBacktestTab(side: Side): FilterTabDef {
  // Holds only the wording that differs by side; labels common to both pages are written in the
  // list below.
  const t = TEXTS[side];
  // Needed for the red-card field alone: the home page shows "Cartões p/ Visitante" and writes
  // away_card_red_min, and the away page does the reverse.
  const other: Side = side === 'home' ? 'away' : 'home';
  // Array order is the order of the cards and of the fields in them. wholeField and numberField
  // are not interchangeable: averages such as 1.25 need numberField, while wholeField is for whole
  // numbers. A null mask leaves the field without a fixed shape, as for the total goals average.
  // In the corners card the comparison and its count share a row in parts of 1 to 3, and the
  // comparison stores 0 for ">=" and 1 for "<=". The cards marked 'closed' hold pre-live averages
  // and trends.
  return [
    {
      title: t.title,
      items: [
        {
          type: 'text',
          text: `ATENÇÃO: Se optar por deixar todas as opções em branco do '${t.team}', é necessário desativá-lo. Do contrário, você não receberá notificações.`,
          look: 'warning',
        },
        {
          type: 'choice',
          key: `${side}_active`,
          items: choiceItems([0, 'DESATIVADO'], [1, 'ATIVADO']),
          unset: 1,
        },
        wholeField(`${t.team} VENCER (PRE-LIVE)`, `${side}_win_ini`, null, t.winHint),
        wholeField(
          'SUPERIORIDADE',
          `${side}_superiority`,
          null,
          'Índice de superioridade fornecido pela Zelkora',
        ),
        numberField(t.appm, `${side}_appm`, AVERAGE, 'APPM = (Ataques Perigosos / Tempo de Jogos)'),
        numberField('APPM ÚLT. 10 MINUTOS', `${side}_appm10`, AVERAGE),
        numberField('APPM ÚLT. 5 MINUTOS', `${side}_appm5`, AVERAGE),
        wholeField(
          'CG (CHANCE DE GOL)',
          `${side}_cg`,
          TWO,
          'CG = (Chutes no alvo + Chutes fora + Escanteios)',
        ),
        wholeField('CG ÚLT. 10 MINUTOS', `${side}_cg10`, TWO),
        wholeField('CG ÚLT. 5 MINUTOS', `${side}_cg5`, TWO),
        wholeField('% POSSE DE BOLA', `${side}_rt`, TWO),
      ],
    },
    { title: t.shots, items: [numberField('CHUTES NO ALVO', `${side}_total_on_target_shots`, TWO)] },
    { title: t.cards, items: [wholeField('CARTÃO VERMELHO', `${other}_card_red_min`, TWO)] },
    {
      title: t.corners,
      items: [
        {
          type: 'row',
          cells: [
            {
              parts: 1,
              item: {
                type: 'choice',
                key: `${side}_equals_corner`,
                items: choiceItems([0, '>='], [1, '<=']),
                unset: 0,
              },
            },
            { parts: 3, item: numberField('TOTAL DE CANTOS', `${side}_total_corners`, TWO) },
          ],
        },
        wholeField('MED. DE CANTOS (PRE-LIVE)', `${side}_race`, null),
        numberField('MÉDIA DE CANTOS NO 1º TEMPO (PRE-LIVE)', `${side}_avg_corners_ht`, AVERAGE),
        numberField('MÉDIA DE CANTOS NO 2º TEMPO (PRE-LIVE)', `${side}_avg_corners_ft`, AVERAGE),
      ],
    },
    {
      title: 'MÉDIAS P/ GOLS (PRE-LIVE)',
      expandable: 'closed',
      items: [
        numberField('MÉDIA DE GOLS NO 1ª TEMPO', `${side}_avg_goals_ht`, AVERAGE),
        numberField('MÉDIA DE GOLS NO 2ª TEMPO', `${side}_avg_goals_ft`, AVERAGE),
        numberField('MÉDIA TOTAL DE GOLS', `${side}_avg_total_goals`, null),
      ],
    },
    {
      title: 'TENDÊNCIAS P/ GOLS (PRE-LIVE)',
      expandable: 'closed',
      items: [
        // Whole numbers into keys that hold any number.
        wholeField('AMBAS MARCAM 1º TEMPO', `${side}_both_score_ht`, PERCENT),
        wholeField('AMBAS EQUIPE MARCAM', `${side}_both_score`, PERCENT),
        numberField('MAIS DE 0.5 GOLS NO 1ª TEMPO', `${side}_over_05_ht`, PERCENT),
        numberField('MAIS DE 1.5 GOLS NO 1ª TEMPO', `${side}_over_15_ht`, PERCENT),
        numberField('MAIS DE 0.5 GOLS NA PARTIDA', `${side}_over_05_total`, PERCENT),
        numberField('MAIS DE 1.5 GOLS NA PARTIDA', `${side}_over_15_total`, PERCENT),
        numberField('MAIS DE 2.5 GOLS NA PARTIDA', `${side}_over_25_total`, PERCENT),
      ],
    },
    {
      title: 'TENDÊNCIAS P/ ESCANTEIOS (PRE-LIVE)',
      expandable: 'closed',
      items: [
        numberField('ESCANTEIO APOS MINUTO 35', `${side}_pre_corner_after_32`, PERCENT),
        numberField('ESCANTEIO APOS MINUTO 38', `${side}_pre_corner_after_38`, PERCENT),
        numberField('ESCANTEIO APOS MINUTO 75', `${side}_pre_corner_after_75`, PERCENT),
        numberField('ESCANTEIO APOS MINUTO 82', `${side}_pre_corner_after_80`, PERCENT),
        numberField('ESCANTEIO APOS MINUTO 88', `${side}_pre_corner_after_88`, PERCENT),
      ],
    },
  ];
}
