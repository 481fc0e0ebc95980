// Pre-match condition measures: each turns a condition and a match into the triple (home, away, summary) of
// one key of the teams' statistics profiles, or of the live odds for the odds type. A measure answers null
// when the match has no analysis to read; the check then counts the condition as not met.
import { AnalyzerSelector } from '../../extensions/analyzer_selector';
import type { ConditionModel } from '../../models/bot/condition_model';
import { DtModel } from '../../models/check/dt_model';
import type { MatchModel } from '../../models/v2/lives/match_model';
import type { StatsFields } from '../../models/v2/matches/stats_model';
import { num, parseDecimal } from './check_target';

type StatsKey = keyof StatsFields;

/** The profile triple of one key; `DtModel.none` when the option has no key, null without an analysis. */
function profiles(c: ConditionModel, match: MatchModel, key: StatsKey | undefined): DtModel | null {
  const stats = AnalyzerSelector.getEffectiveStats(match, c.analysis ?? 0);
  if (stats === null) return null;
  if (key === undefined) return DtModel.none;
  return new DtModel(num(stats.home[key]), num(stats.away[key]), num(stats.resume[key]));
}

function fullMatch(c: ConditionModel): boolean {
  return c.modality === null || c.modality === 0;
}

/** The chosen option's index, compared by value (2.0 is option 2); -1 for a value that is no index. */
function option(c: ConditionModel): number {
  const v = num(c.condition);
  return Number.isInteger(v) ? v : -1;
}

function byModality(full: StatsKey, half: StatsKey) {
  return (c: ConditionModel, match: MatchModel): DtModel | null =>
    profiles(c, match, fullMatch(c) ? full : half);
}

function byOption(keys: readonly StatsKey[]) {
  return (c: ConditionModel, match: MatchModel): DtModel | null => profiles(c, match, keys[option(c)]);
}

// The full-match averages read goal_avg and corner_avg, not their "_ft" twins.
export const goalAverage = byModality('goal_avg', 'goal_avg_ht');
export const cornerAverage = byModality('corner_avg', 'corner_avg_ht');
export const apWins = byModality('win_ap', 'win_ap_ht');
// Reads the same figure for both the "yes" and the "no" option.
export const bothScore = byModality('both_score', 'both_score_ht');
export const averageCornersConceded = byModality('corner_avg_conceded_ft', 'corner_avg_conceded_ht');
export const averageGoalsConceded = byModality('goal_avg_conceded_ft', 'goal_avg_conceded_ht');
export const cvCorners = byModality('corner_cv', 'corner_cv_ht');
export const cvGoals = byModality('goal_cv', 'goal_cv_ht');
export const leagueCorners = byModality('corner_avg_league', 'corner_ht_avg_league');
export const leagueGoals = byModality('goal_avg_league', 'goal_ht_avg_league');

const GOAL_LINE_FULL: readonly StatsKey[] = ['goal_over_05', 'goal_over_15', 'goal_over_25', 'goal_over_35'];
// The profiles have first-half figures for the 0.5 and 1.5 lines only.
const GOAL_LINE_HALF: readonly StatsKey[] = ['goal_percent_ht', 'goal_percent_15_ht'];

export function goalLine(c: ConditionModel, match: MatchModel): DtModel | null {
  return profiles(c, match, (fullMatch(c) ? GOAL_LINE_FULL : GOAL_LINE_HALF)[option(c)]);
}

// Line "0.5" is "at least 1 corner": option i reads corner_over(i + 1); "11.5" reads corner_over12.
const CORNER_LINE_FULL: readonly StatsKey[] = [
  'corner_over1',
  'corner_over2',
  'corner_over3',
  'corner_over4',
  'corner_over5',
  'corner_over6',
  'corner_over7',
  'corner_over8',
  'corner_over9',
  'corner_over10',
  'corner_over11',
  'corner_over12',
];
const CORNER_LINE_HALF: readonly StatsKey[] = [
  'corner_over1ht',
  'corner_over2ht',
  'corner_over3ht',
  'corner_over4ht',
  'corner_over5ht',
  'corner_over6ht',
  'corner_over7ht',
];

export function cornerLine(c: ConditionModel, match: MatchModel): DtModel | null {
  return profiles(c, match, (fullMatch(c) ? CORNER_LINE_FULL : CORNER_LINE_HALF)[option(c)]);
}

// The window averages keep "ht" in their keys for the second-half windows too.
export const minuteAverage = byOption([
  'corner_avg_ht0min',
  'corner_avg_ht10min',
  'corner_avg_ht20min',
  'corner_avg_ht30min',
  'corner_avg_ht40min',
  'corner_avg_ht50min',
  'corner_avg_ht60min',
  'corner_avg_ht70min',
  'corner_avg_ht80min',
]);

export const minutePercent = byOption([
  'corner_ht0min',
  'corner_ht10min',
  'corner_ht20min',
  'corner_ht30min',
  'corner_ht40min',
  'corner_ft50min',
  'corner_ft60min',
  'corner_ft70min',
  'corner_ft80min',
]);

// The options read "os 77" and "os 85" but the profiles carry the minutes 75 and 82.
export const afterCorner = byOption([
  'corner_after_ht35',
  'corner_after_ht38',
  'corner_after_ft75',
  'corner_after_ft82',
  'corner_after_ft88',
]);

export const cornerRace = byOption(['corner_race3', 'corner_race5', 'corner_race7', 'corner_race9']);

/** The live 1X2 odds: home, away and, as the total, the draw. Unset gives 0, an unreadable text 0.1. */
export function matchOdds(match: MatchModel): DtModel {
  const odd = match.odd;
  if (odd === null) return DtModel.none;
  return new DtModel(
    parseDecimal(odd.home_win, 0.1),
    parseDecimal(odd.away_win, 0.1),
    parseDecimal(odd.draw_od, 0.1),
  );
}

type Measure = (c: ConditionModel, match: MatchModel) => DtModel | null;

const BY_TYPE: readonly Measure[] = [
  goalAverage,
  goalLine,
  cornerAverage,
  cornerLine,
  apWins,
  bothScore,
  cornerRace, // 6, the league list, has no measure of its own
  minuteAverage,
  minutePercent,
  afterCorner,
  averageCornersConceded,
  averageGoalsConceded,
  cvCorners,
  cvGoals,
  leagueCorners,
  leagueGoals,
  (_c, match) => matchOdds(match),
  cornerRace,
];

/** The condition's triple by its type; an unset or unknown type is measured as the corner race. */
export function types(c: ConditionModel, match: MatchModel): DtModel | null {
  const measure = c.type === null ? undefined : BY_TYPE[c.type];
  return (measure ?? cornerRace)(c, match);
}
