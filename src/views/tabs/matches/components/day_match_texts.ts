// What a card of the day's list shows, worked out apart from drawing it.
import { numberText, type JsonNumber } from '../../../../core/utils/json_reader';
import type { MatchModel } from '../../../../models/v2/lives/match_model';
import { UtilsServices } from '../../../../services/utils_services';

export const LEAGUE_NAME_LIMIT = 19;

/** The group title: the whole name up to 19 characters, else its first 19 and "...". */
export function groupTitle(name: string): string {
  const chars = [...name];
  return chars.length <= LEAGUE_NAME_LIMIT ? name : `${chars.slice(0, LEAGUE_NAME_LIMIT).join('')}...`;
}

const utils = new UtilsServices();

/** An epoch-seconds text as "dd/MM HH:mm"; a text that is no epoch-second count shows "-" instead of failing. */
export function epochText(epochSeconds: string, formatter: UtilsServices = utils): string {
  return formatter.formatDateOrDash(epochSeconds);
}

/** The kick-off from `match_start` (the cards) or `match_time` (the match centre). */
export function kickOffText(match: MatchModel, field: 'match_start' | 'match_time' = 'match_start'): string {
  return epochText(match[field]);
}

export type ScoreDisplay =
  { kind: 'scores'; halfTime: string; fullTime: string } | { kind: 'separator' } | { kind: 'none' };

const score = (n: JsonNumber | null) => (n === null ? '-' : numberText(n));

/** Both final scores: the HT and FT badges; neither: the " : " between the teams; only one: nothing. */
export function scoreDisplay(match: MatchModel): ScoreDisplay {
  const home = match.home_final_score;
  const away = match.away_final_score;
  if (home !== null && away !== null) {
    return {
      kind: 'scores',
      halfTime: `HT: ${score(match.home_halftime_score)}:${score(match.away_halftime_score)}`,
      fullTime: `FT: ${numberText(home)}:${numberText(away)}`,
    };
  }
  return home === null && away === null ? { kind: 'separator' } : { kind: 'none' };
}
