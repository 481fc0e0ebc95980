import { numberText } from '../utils/json_reader';
import type { ScenarioModel } from '../../models/bot/scenario_model';
import { copyOptions, labelOf, MISSING_LABEL, type DropdownItem, type Option } from './dropdown_item';

// Display order: "Equipe perdendo ou empatando" (8) sits before "Equipe ganhando" (7).
const TARGETS: readonly Option[] = [
  { code: 0, label: 'Mandante' },
  { code: 1, label: 'Visitante' },
  { code: 2, label: 'Soma de Ambos' },
  { code: 3, label: 'Favorito' },
  { code: 4, label: 'Zebra' },
  { code: 5, label: 'Mandante ou Visitante' },
  { code: 6, label: 'Equipe perdendo' },
  { code: 8, label: 'Equipe perdendo ou empatando' },
  { code: 7, label: 'Equipe ganhando' },
];

// The backtest knows only the sides that do not depend on the live score: the first six.
const TARGETS_TEST: readonly Option[] = TARGETS.filter((t) => t.code <= 5);

const KINDS: readonly Option[] = [
  { code: 0, label: 'Qtd. Ataques Perigosos' },
  { code: 24, label: 'Qtd. Ataques' },
  { code: 1, label: 'APPM na Partida' },
  { code: 2, label: 'APPM dos últ. 10 minutos' },
  { code: 3, label: 'APPM dos últ. 5 minutos' },
  { code: 29, label: 'APPM dos últ. 3 minutos' },
  { code: 4, label: '(CG) Chances de Gols Partida' },
  { code: 5, label: '(CG) Chances de Gols últ. 10 minutos' },
  { code: 6, label: '(CG) Chances de Gols últ. 5 minutos' },
  { code: 25, label: 'Qtd. Finalizações na partida' },
  { code: 7, label: 'Chutes no alvo na partida' },
  { code: 8, label: 'Chutes no alvo últ. 10 minutos' },
  { code: 9, label: 'Chutes no alvo últ. 5 minutos' },
  { code: 10, label: 'Cantos na partida' },
  { code: 11, label: 'Cantos últ. 10 minutos' },
  { code: 12, label: 'Cantos últ. 5 minutos' },
  { code: 13, label: 'Posse de Bola' },
  { code: 14, label: 'xG - Expectativa de Gols' },
  { code: 15, label: 'xC - Expectativa de Cantos' },
  { code: 16, label: 'Superioridade' },
  { code: 17, label: 'Cartões Vermelho' },
  { code: 18, label: 'Diferença de Gols' },
  { code: 19, label: 'PI 1' },
  { code: 28, label: 'PI 2' },
  { code: 30, label: 'PI 1 + PI 2' },
  { code: 26, label: 'Gols últ. 10 minutos' },
  { code: 27, label: 'Cruzamentos' },
  { code: 31, label: 'Posição Diferença (Casa - Fora)' },
  { code: 20, label: 'Perdendo' },
  { code: 21, label: 'Empatando' },
  { code: 22, label: 'Ganhando' },
  { code: 23, label: 'Perdendo ou Empatando' },
];

// A share (possession, superiority) has no sum of both sides; a score state cannot be asked of the sum,
// nor of a side that the score itself picks.
const SCORE_STATE_FORBIDDEN: ReadonlySet<number> = new Set([2, 6, 7, 8]);
const FORBIDDEN_TARGETS: ReadonlyMap<number, ReadonlySet<number>> = new Map([
  [13, new Set([2])],
  [16, new Set([2])],
  [20, SCORE_STATE_FORBIDDEN],
  [21, SCORE_STATE_FORBIDDEN],
  [22, SCORE_STATE_FORBIDDEN],
  [23, SCORE_STATE_FORBIDDEN],
]);

// Sides named with a feminine noun ("Soma", "Zebra", "Equipe") take "da".
const FEMININE_TARGETS: ReadonlySet<number> = new Set([2, 4, 6, 7, 8]);

function isForbidden(kind: number | null | undefined, target: number): boolean {
  return kind != null && (FORBIDDEN_TARGETS.get(kind)?.has(target) ?? false);
}

// 20 to 23 are score states; the kinds added later (24 to 31) are figures again.
function isScoreStateKind(kind: number): boolean {
  return kind > 19 && !(kind >= 24 && kind <= 31);
}

function allowedItems(table: readonly Option[], kind: number): DropdownItem<number>[] {
  return table.filter((o) => !isForbidden(kind, o.code)).map((o) => ({ value: o.code, label: o.label }));
}

export const ScenarioHelper = {
  /** The side codes of scenarios and conditions, in display order. */
  target(): Option[] {
    return copyOptions(TARGETS);
  },

  targetTest(): Option[] {
    return copyOptions(TARGETS_TEST);
  },

  /** The 32 scenario kinds in display order. */
  conditions(): Option[] {
    return copyOptions(KINDS);
  },

  getFilteredDropdownItems(kind: number): DropdownItem<number>[] {
    return allowedItems(TARGETS, kind);
  },

  getFilteredDropdownItemsTest(kind: number): DropdownItem<number>[] {
    return allowedItems(TARGETS_TEST, kind);
  },

  /** Moves a target the scenario's kind forbids back to "Mandante"; returns the target, 0 when unset. */
  adjustScenarioTarget(scenario: ScenarioModel): number {
    if (scenario.target != null && isForbidden(scenario.condition, scenario.target)) scenario.target = 0;
    return scenario.target ?? 0;
  },

  /** The sentence of a scenario card. */
  treatScenario(scenario: ScenarioModel): string {
    const target = labelOf(TARGETS, scenario.target) ?? MISSING_LABEL;
    const kind = labelOf(KINDS, scenario.condition) ?? MISSING_LABEL;
    if (isScoreStateKind(scenario.condition ?? 0)) return `Se a ${target} estiver ${kind}`;
    const article = scenario.target != null && FEMININE_TARGETS.has(scenario.target) ? 'da' : 'do';
    const comparison = (scenario.consider ?? 0) === 0 ? 'Maior ou Igual' : 'Menor ou Igual';
    const value = scenario.value === null ? MISSING_LABEL : numberText(scenario.value);
    return `Se ${kind} ${article} ${target} for ${comparison} a ${value}`;
  },
};

/** An item of the kind list of the scenario editors. */
export function scenarioOptionDropdownItem(option: Option): DropdownItem<number> {
  return { value: option.code, label: option.label, labelStyle: { italic: true, fontSize: 11 } };
}
