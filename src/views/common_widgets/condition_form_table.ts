import type { DropdownItem, Option } from '../../core/helpers/dropdown_item';
import { ScenarioHelper } from '../../core/helpers/scenario_helper';
import { StrategyIcons } from './strategy_icons';
import type { ValueFieldShape } from './strategy_value';

/** Which of the optional rows a condition type shows; "+/-" and "VALOR" always show. */
export interface ConditionFormRows {
  readonly analysis: boolean;
  readonly moment: boolean;
  readonly target: boolean;
  readonly line: boolean;
}

/** What sets one condition form apart from another. */
export interface ConditionFormTable {
  rows(type: number): ConditionFormRows;
  valueField(type: number): ValueFieldShape;
  sides(type: number): DropdownItem<number>[];
  /** The side a type is always added with (league averages measure both sides together), or null. */
  forcedTarget(type: number): number | null;
}

const NO_MOMENT: ReadonlySet<number> = new Set([7, 8, 9, 17]);
const LEAGUE_AVERAGES: ReadonlySet<number> = new Set([14, 15]);
const WITH_LINE: ReadonlySet<number> = new Set([1, 3, 7, 8, 9, 17]);
const AVERAGES: ReadonlySet<number> = new Set([0, 2, 7, 10, 11, 12, 13, 14, 15, 16]);
// A win rate and the match odds belong to one side; they have no sum of both.
const NO_SUM: ReadonlySet<number> = new Set([4, 16]);
const SUM_OF_BOTH = 2;

export function conditionRows(type: number): ConditionFormRows {
  return {
    analysis: type !== 16,
    moment: !NO_MOMENT.has(type),
    target: !LEAGUE_AVERAGES.has(type),
    line: WITH_LINE.has(type),
  };
}

export function conditionValueField(type: number): ValueFieldShape {
  return AVERAGES.has(type)
    ? { pattern: '#.##', icon: StrategyIcons.balance }
    : { pattern: '###.##', icon: StrategyIcons.percent };
}

export function conditionForcedTarget(type: number): number | null {
  return LEAGUE_AVERAGES.has(type) ? SUM_OF_BOTH : null;
}

/** The sides of a condition type out of a side list: a type without a sum of both does not offer it at all. */
function sidesOf(sides: readonly Option[], type: number): DropdownItem<number>[] {
  return sides
    .filter((o) => !(NO_SUM.has(type) && o.code === SUM_OF_BOTH))
    .map((o) => ({ value: o.code, label: o.label }));
}

/** The live strategy editor's condition form, over every side. */
export const liveConditionTable: ConditionFormTable = {
  rows: conditionRows,
  valueField: conditionValueField,
  sides: (type) => sidesOf(ScenarioHelper.target(), type),
  forcedTarget: conditionForcedTarget,
};

/** The bot backtest's condition form: the backtest knows only the six sides that do not follow the score. */
export const backtestConditionTable: ConditionFormTable = {
  ...liveConditionTable,
  sides: (type) => sidesOf(ScenarioHelper.targetTest(), type),
};

/** The bot editor's condition form: there the sum of both keeps its place as a blank entry that cannot be chosen. */
export const botConditionTable: ConditionFormTable = {
  ...liveConditionTable,
  sides: (type) =>
    ScenarioHelper.target().map((o) =>
      NO_SUM.has(type) && o.code === SUM_OF_BOTH
        ? { value: o.code, label: '', disabled: true }
        : { value: o.code, label: o.label },
    ),
};
