import type { Option } from '../../../core/helpers/dropdown_item';
import type { FilterModel } from '../../../models/filter_model';
import { valueOfText } from '../strategy_value';
import type { FilterKeyOf } from './filter_field_values';

/** The halves of `timer`. */
export const HALVES: readonly Option[] = [
  { code: 1, label: '1ª TEMPO' },
  { code: 2, label: '2ª TEMPO' },
  { code: 3, label: 'TEMPO TOTAL' },
];

/**
 * "INICIO" and "FIM" against the half: read when the form is validated, an unset half counting as the first.
 * The upper ends of the second half and the whole match are left open, the two-digit mask stops at 99.
 */
export function minuteCheck(text: string | null | undefined, timer: number | null): string | undefined {
  if (text === null || text === undefined || text === '') return 'Digite um valor';
  const value = valueOfText(text);
  if (value === null) return 'Numero não é valido';
  const minute = Number(value);
  const half = timer ?? 1;
  if (half === 3 && minute < 0) return '0 a 90min';
  if (half === 1 && minute > 45) return '0 a 45min';
  if (half === 2 && minute <= 44) return '45 a 90min';
  return undefined;
}

/** The accepted scorelines of `leaderbooards`, in code order. */
export const SCORELINES: readonly Option[] = [
  '0 X 0',
  '1 X 0',
  '0 X 1',
  '1 X 1',
  '2 X 0',
  '2 X 1',
  '0 X 2',
  '1 X 2',
  '2 X 2',
  '3 X 0',
  '3 X 1',
  '3 X 2',
  '0 X 3',
  '1 X 3',
  '2 X 3',
  '3 X 3',
].map((label, code) => ({ code, label }));

/** Markets of `market`. */
export const MARKETS: readonly Option[] = [
  { code: 0, label: 'MERCADO DE GOLS' },
  { code: 1, label: 'MERCADO DE ESCANTEIO LIMITE' },
  { code: 2, label: 'MERCADO DE ESCANTEIO ASIATICO +1' },
  { code: 3, label: 'MERCADO DE MINUTOS 0-10' },
  { code: 4, label: 'MERCADO VENCEDOR (CASA)' },
  { code: 5, label: 'MERCADO VENCEDOR (FORA)' },
];

/** Goal validations of `validation_for_goal`. */
export const GOAL_VALIDATIONS: readonly Option[] = [
  { code: 1, label: 'OVER 0.5 GOLS (PADRÃO)' },
  { code: 2, label: 'OVER 1.5 GOLS' },
  { code: 3, label: 'AMBAS MARCAM' },
];

export const BOTH_SCORE = 3;
export const MINUTES_0_10 = 3;

/** The goal validation shows for the goal market only; the minimum odd hides for both teams scoring and 0-10. */
export function showsGoalValidation(filter: FilterModel): boolean {
  return (filter.market ?? 0) === 0;
}

export function showsMinimumQuote(filter: FilterModel): boolean {
  return filter.validation_for_goal !== BOTH_SCORE && filter.market !== MINUTES_0_10;
}

/** Another market than goals takes the default goal validation. */
export function chooseMarket(filter: FilterModel, market: number): void {
  filter.market = market;
  if (market > 0) filter.validation_for_goal = 1;
}

type ScenarioKey = FilterKeyOf<'integer'> &
  (
    | 'super_favorite_losing'
    | 'super_favorite_losing_draw'
    | 'favorite_losing'
    | 'favorite_losing_draw'
    | 'favorite_winning'
    | 'team_losing'
    | 'tied_game'
    | 'goalless_draw'
  );

interface Scenario extends Option {
  readonly flag: ScenarioKey;
}

/** The live scenarios, in the order the dialog shows them. */
export const SCENARIOS: readonly Scenario[] = [
  { code: 0, label: 'SUPER FAVORITO PERDENDO', flag: 'super_favorite_losing' },
  { code: 6, label: 'SUPER FAVORITO PERDENDO OU EMPATANDO', flag: 'super_favorite_losing_draw' },
  { code: 1, label: 'FAVORITO PERDENDO', flag: 'favorite_losing' },
  { code: 5, label: 'FAVORITO PERDENDO OU EMPATANDO', flag: 'favorite_losing_draw' },
  { code: 2, label: 'EQUIPE PERDENDO', flag: 'team_losing' },
  { code: 3, label: 'PARTIDA EMPATADA', flag: 'tied_game' },
  { code: 4, label: 'EMPATE SEM GOLS', flag: 'goalless_draw' },
  { code: 7, label: 'FAVORITO VENCENDO', flag: 'favorite_winning' },
];

/** Stands in the starting selection for a flag that is not set; it matches no chip. */
export const NO_SCENARIO = -1;

// The order in which the starting selection lists the flags.
const STARTING_ORDER: readonly ScenarioKey[] = [
  'super_favorite_losing',
  'favorite_losing',
  'favorite_winning',
  'team_losing',
  'goalless_draw',
  'tied_game',
  'favorite_losing_draw',
  'super_favorite_losing_draw',
];

const CODE_OF = new Map(SCENARIOS.map((s) => [s.flag, s.code]));
const FLAG_OF = new Map(SCENARIOS.map((s) => [s.code, s.flag]));

/** One entry per flag: the scenario's code when the flag is 1, else -1. */
export function startingScenarios(filter: FilterModel): number[] {
  return STARTING_ORDER.map((flag) =>
    filter[flag] === 1 ? (CODE_OF.get(flag) ?? NO_SCENARIO) : NO_SCENARIO,
  );
}

/** A confirmed choice: every flag unset, then each chosen scenario's flag set to 1; other values are skipped. */
export function applyScenarios(filter: FilterModel, selection: readonly number[]): void {
  filter.cleanScenarios();
  for (const code of selection) {
    const flag = FLAG_OF.get(code);
    if (flag !== undefined) filter[flag] = 1;
  }
}

export function scenarioCheck(selection: readonly number[] | null | undefined): string | undefined {
  const chosen = (selection ?? []).some((code) => FLAG_OF.has(code));
  return chosen ? undefined : 'Necessário informar no min. 1 cenário';
}
