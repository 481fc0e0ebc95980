import {
  choiceItems,
  numberField,
  wholeField,
  type NumberFieldDef,
} from '../../../common_widgets/filter_fields/filter_field_table';

// Texts, items and fields that the tabs show alike.

export const APPM_HELP = 'APPM = (Ataques Perigosos / Tempo de Jogos)';
export const APPM10_HELP = 'APPM10 = Últ. 10m (Ataques Perigosos / 10)';
export const APPM5_HELP = 'APPM5 = Últ. 5m (Ataques Perigosos / 5)';
export const CG_HELP = 'CG = (Chutes no alvo + Chutes fora + Escanteios)';

export const ACTIVE_ITEMS = choiceItems([0, 'DESATIVADO'], [1, 'ATIVADO']);
// The comparison applied to the corner total beside it.
export const COMPARISON_ITEMS = choiceItems([0, '>='], [1, '<=']);

type NumberKey = NumberFieldDef['key'];
type GoalTendency =
  | 'both_score_ht'
  | 'both_score'
  | 'over_05_ht'
  | 'over_15_ht'
  | 'over_05_total'
  | 'over_15_total'
  | 'over_25_total';
type CornerAfter =
  | 'pre_corner_after_32'
  | 'pre_corner_after_38'
  | 'pre_corner_after_75'
  | 'pre_corner_after_80'
  | 'pre_corner_after_88';

/** The goal tendencies (%), of the match or of one side: both scoring as whole numbers, the overs as numbers. */
export function goalTendencyFields(key: (name: GoalTendency) => NumberKey): NumberFieldDef[] {
  return [
    wholeField('AMBAS MARCAM 1º TEMPO', key('both_score_ht'), '###'),
    wholeField('AMBAS EQUIPE MARCAM', key('both_score'), '###'),
    numberField('MAIS DE 0.5 GOLS NO 1ª TEMPO', key('over_05_ht'), '###'),
    numberField('MAIS DE 1.5 GOLS NO 1ª TEMPO', key('over_15_ht'), '###'),
    numberField('MAIS DE 0.5 GOLS NA PARTIDA', key('over_05_total'), '###'),
    numberField('MAIS DE 1.5 GOLS NA PARTIDA', key('over_15_total'), '###'),
    numberField('MAIS DE 2.5 GOLS NA PARTIDA', key('over_25_total'), '###'),
  ];
}

/** The tendencies (%) of a corner after a minute, of the match or of one side. */
export function cornerAfterFields(key: (name: CornerAfter) => NumberKey): NumberFieldDef[] {
  return [
    // The labels name the minutes the users know; the service's keys keep older ones (35 on _32, 82 on _80).
    numberField('ESCANTEIO APOS MINUTO 35', key('pre_corner_after_32'), '###'),
    numberField('ESCANTEIO APOS MINUTO 38', key('pre_corner_after_38'), '###'),
    numberField('ESCANTEIO APOS MINUTO 75', key('pre_corner_after_75'), '###'),
    numberField('ESCANTEIO APOS MINUTO 82', key('pre_corner_after_80'), '###'),
    numberField('ESCANTEIO APOS MINUTO 88', key('pre_corner_after_88'), '###'),
  ];
}
