import type { DropdownItem } from '../../core/helpers/dropdown_item';
import { ScenarioHelper } from '../../core/helpers/scenario_helper';
import type { ScenarioModel } from '../../models/bot/scenario_model';
import { StrategyIcons } from './strategy_icons';
import type { ValueFieldShape } from './strategy_value';

/** What sets one scenario form apart from another: its sides, its value field per kind and its save rule. */
export interface ScenarioFormTable {
  /** The sides offered for a kind. */
  sides(kind: number): DropdownItem<number>[];
  /** The value field of a kind, or null where the kind has neither "+/-" nor "VALOR" (a score state). */
  valueField(kind: number): ValueFieldShape | null;
  /**
   * For a kind without value field: true saves "consider" and "value" unset, false leaves them as they were
   * (a comparison chosen before the kind changed stays).
   */
  unsetsHiddenOnSave: boolean;
}

const TWO_DECIMALS: ReadonlySet<number> = new Set([1, 2, 3, 14, 15, 29]);
const SHARES: ReadonlySet<number> = new Set([13, 16]);

/** The value field of a live scenario kind; none for the score states 20 to 23. */
export function scenarioValueField(kind: number): ValueFieldShape | null {
  if (kind >= 20 && kind <= 23) return null;
  if (TWO_DECIMALS.has(kind)) return { pattern: '#.##', icon: StrategyIcons.balance };
  if (SHARES.has(kind)) return { pattern: '###', icon: StrategyIcons.percent };
  return { pattern: '###', icon: StrategyIcons.numbers };
}

/** The live strategy editor's scenario form. */
export const liveScenarioTable: ScenarioFormTable = {
  sides: (kind) => ScenarioHelper.getFilteredDropdownItems(kind),
  valueField: scenarioValueField,
  unsetsHiddenOnSave: false,
};

/** The bot editor's scenario form: a score state goes out without comparison and value, whatever was chosen. */
export const botScenarioTable: ScenarioFormTable = { ...liveScenarioTable, unsetsHiddenOnSave: true };

// The backtest asks no comparison of the goals of the last ten minutes.
const NO_VALUE_IN_BACKTEST = 26;

/**
 * The bot backtest's scenario form: the six sides that do not follow the score, and a kind without value field
 * goes out without comparison and value.
 */
export const backtestScenarioTable: ScenarioFormTable = {
  sides: (kind) => ScenarioHelper.getFilteredDropdownItemsTest(kind),
  valueField: (kind) => (kind === NO_VALUE_IN_BACKTEST ? null : scenarioValueField(kind)),
  unsetsHiddenOnSave: true,
};

/** A change of kind: the record takes the kind, and a side the new kind forbids goes back to 0. */
export function changeScenarioKind(scenario: ScenarioModel, kind: number): void {
  scenario.condition = kind;
  scenario.target = ScenarioHelper.adjustScenarioTarget(scenario);
}
