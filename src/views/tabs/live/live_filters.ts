// The pure parts of the live list's filters; LiveController decides which one applies.
import { numberValue, type JsonNumber } from '../../../core/utils/json_reader';
import type { MatchModel } from '../../../models/v2/lives/match_model';

/** The strategy choice that stands for the user's favourites ("MEUS FAVORITOS"). */
export const FAVORITES_CHOICE = 15;

/** The matches of the list by league id, keys in order of first appearance, matches in list order. */
export function groupByLeague(matches: readonly MatchModel[]): Map<number, MatchModel[]> {
  const groups = new Map<number, MatchModel[]>();
  for (const match of matches) {
    const group = groups.get(match.league_id);
    if (group === undefined) groups.set(match.league_id, [match]);
    else group.push(match);
  }
  return groups;
}

/** Home, away or league name contains the text, both lower-cased; accents must match. */
export function searchMatches(matches: readonly MatchModel[], text: string): MatchModel[] {
  const wanted = text.toLowerCase();
  return matches.filter(
    (m) =>
      m.home.toLowerCase().includes(wanted) ||
      m.away.toLowerCase().includes(wanted) ||
      m.league.toLowerCase().includes(wanted),
  );
}

function figure(list: readonly JsonNumber[] | null | undefined, index: number): number {
  const value = list?.[index];
  return value === undefined ? 0 : numberValue(value);
}

/**
 * At most 2 goals apart, and one of the four APPM figures (match and last 10 minutes, either side) strictly
 * above the threshold. A missing figure counts as 0.
 */
export function passesPressure(match: MatchModel, threshold: number): boolean {
  const goals = match.stats?.goals;
  if (Math.abs(figure(goals, 0) - figure(goals, 1)) > 2) return false;
  const appm = match.stats?.appm;
  const last10 = match.pressure?.last10;
  return (
    figure(appm, 0) > threshold ||
    figure(appm, 1) > threshold ||
    (last10 !== undefined &&
      (numberValue(last10.home_appm) > threshold || numberValue(last10.away_appm) > threshold))
  );
}
