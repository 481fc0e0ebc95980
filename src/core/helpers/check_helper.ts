// The on-device strategy check: whether a strategy accepts a match. The live list runs it for every match
// on every feed frame while a strategy filter is set, so it allocates only its small triples.
import type { BotModel } from '../../models/bot/bot_model';
import type { ConditionModel } from '../../models/bot/condition_model';
import type { ScenarioModel } from '../../models/bot/scenario_model';
import type { DtModel } from '../../models/check/dt_model';
import type { MatchModel } from '../../models/v2/lives/match_model';
import { awayGoals, fav, homeGoals, operator, pickSide, target, zebra, type CheckItem } from './check_target';
import * as conditions from './condition_measures';
import * as scenarios from './scenario_measures';

/** Side code 8: every such item of a list is evaluated jointly for one side while it is not ahead. */
const JOINT = 8;

type Measure<T> = (item: T, match: MatchModel) => DtModel | null;

/** An item passes when it has a triple and the figure its side code picks passes its comparison. */
function passes<T extends CheckItem>(
  item: T,
  match: MatchModel,
  measure: Measure<T>,
  side: number | null,
): boolean {
  const dt = measure(item, match);
  return dt !== null && operator(pickSide(side, dt, match), item);
}

/**
 * The code-8 items all hold for the home side while it is not ahead, or else all for the away side while
 * it is not ahead. The substituted side lives only in this call; the items keep reading 8.
 */
function joint<T extends CheckItem>(items: readonly T[], match: MatchModel, measure: Measure<T>): boolean {
  const h = homeGoals(match.ss);
  const a = awayGoals(match.ss);
  return jointPass(items, match, measure, 0, h > a) || jointPass(items, match, measure, 1, a > h);
}

function jointPass<T extends CheckItem>(
  items: readonly T[],
  match: MatchModel,
  measure: Measure<T>,
  side: number,
  ahead: boolean,
): boolean {
  for (const item of items) {
    if (item.target !== JOINT) continue;
    if (ahead || !passes(item, match, measure, side)) return false;
  }
  return true;
}

/** Every item but the code-8 ones on its own, in order, then the code-8 ones jointly. */
function allHold<T extends CheckItem>(items: readonly T[], match: MatchModel, measure: Measure<T>): boolean {
  let hasJoint = false;
  for (const item of items) {
    if (item.target === JOINT) hasJoint = true;
    else if (!passes(item, match, measure, item.target)) return false;
  }
  return !hasJoint || joint(items, match, measure);
}

function check(match: MatchModel, bot: BotModel): boolean {
  const timer = match.timer;
  if (timer !== null && (timer.tm < (bot.start ?? 0) || timer.tm > (bot.end ?? 0))) return false;

  const scores = bot.leaderboards;
  const ss = match.ss;
  if (ss !== null && timer !== null && scores !== null && scores.length > 0 && !scores.includes(ss))
    return false;

  // Scenarios need the live statistics; a match without them skips the step.
  if (bot.scenarios !== null && match.stats !== null && !allHold(bot.scenarios, match, scenarios.condition)) {
    return false;
  }
  return bot.conditions === null || allHold(bot.conditions, match, conditions.types);
}

/** The strategy engine. Every operation is a pure function of its arguments. */
export const CheckHelper = {
  /** Whether the strategy accepts the match: minute window, allowed scores, scenarios, conditions. */
  check,
  /** A condition's triple, or null when the match has no analysis to measure it on. */
  types: conditions.types,
  /** A scenario's triple. */
  condition: scenarios.condition,
  target,
  operator,
  fav,
  zebra,
  multipleConditions: (items: readonly ConditionModel[], match: MatchModel): boolean =>
    joint(items, match, conditions.types),
  multipleScenario: (items: readonly ScenarioModel[], match: MatchModel): boolean =>
    joint(items, match, scenarios.condition),

  goalAverage: conditions.goalAverage,
  goalLine: conditions.goalLine,
  cornerAverage: conditions.cornerAverage,
  cornerLine: conditions.cornerLine,
  apWins: conditions.apWins,
  bothScore: conditions.bothScore,
  minuteAverage: conditions.minuteAverage,
  minutePercent: conditions.minutePercent,
  afterCorner: conditions.afterCorner,
  averageCornersConceded: conditions.averageCornersConceded,
  averageGoalsConceded: conditions.averageGoalsConceded,
  cvCorners: conditions.cvCorners,
  cvGoals: conditions.cvGoals,
  leagueCorners: conditions.leagueCorners,
  leagueGoals: conditions.leagueGoals,
  matchOdds: conditions.matchOdds,
  cornerRace: conditions.cornerRace,

  appm: scenarios.appm,
  chances: scenarios.chances,
  kicks: scenarios.kicks,
  corners: scenarios.corners,
  losing: scenarios.losing,
  winning: scenarios.winning,
  losingOrDrawing: scenarios.losingOrDrawing,
  ballPossession: scenarios.ballPossession,
  xG: scenarios.xG,
  xC: scenarios.xC,
  superiority: scenarios.superiority,
  redCards: scenarios.redCards,
  difference: scenarios.difference,
  indicator: scenarios.indicator,
  indicator2: scenarios.indicator2,
  p1SumP2: scenarios.p1SumP2,
  tying: scenarios.tying,
  totalKicks: scenarios.totalKicks,
  goalsLast10: scenarios.goalsLast10,
  crosses: scenarios.crosses,
  positionDiff: scenarios.positionDiff,
};
