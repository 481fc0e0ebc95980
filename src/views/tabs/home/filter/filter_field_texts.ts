import { choiceItems } from '../../../common_widgets/filter_fields/filter_field_table';

// Texts and items the in-live tab and the team tabs show alike.

export const APPM_HELP = 'APPM = (Ataques Perigosos / Tempo de Jogos)';
export const APPM10_HELP = 'APPM10 = Últ. 10m (Ataques Perigosos / 10)';
export const APPM5_HELP = 'APPM5 = Últ. 5m (Ataques Perigosos / 5)';
export const CG_HELP = 'CG = (Chutes no alvo + Chutes fora + Escanteios)';

export const ACTIVE_ITEMS = choiceItems([0, 'DESATIVADO'], [1, 'ATIVADO']);
// The comparison applied to the corner total beside it.
export const COMPARISON_ITEMS = choiceItems([0, '>='], [1, '<=']);
