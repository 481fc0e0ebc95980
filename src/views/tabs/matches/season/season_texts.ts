// What the season tab shows of the season data, worked out apart from drawing it.
import type { MatchModel } from '../../../../models/v2/lives/match_model';
import type { PositionModel } from '../../../../models/v2/extra/position_model';

export const TEAM_NAME_LIMIT = 12;
export const TOP_NAME_LIMIT = 15;

/** A whole number written as the service sends them ("12", "-3"); null for any other text. */
export function wholeNumber(text: string): number | null {
  return /^[+-]?\d+$/.test(text.trim()) ? Number(text) : null;
}

export interface SeasonProgress {
  // The bar's fill, 0 to 1.
  fill: number;
  // The share with two decimals and "%", not clamped; "-" when there is no share to give.
  text: string;
}

/** How far `now` (epoch seconds) is through a season; unreadable or equal bounds give "-" and an empty bar. */
export function seasonProgress(start: number | null, end: number | null, now: number): SeasonProgress {
  if (start === null || end === null || end === start) return { fill: 0, text: '-' };
  const progress = (now - start) / (end - start);
  return { fill: Math.min(1, Math.max(0, progress)), text: `${(progress * 100).toFixed(2)}%` };
}

/** "J" of a table row: wins, draws and losses summed; "-" when one is not a whole number. */
export function playedText(row: PositionModel): string {
  const parts = [row.win, row.draw, row.loss].map(wholeNumber);
  if (parts.some((p) => p === null)) return '-';
  return String(parts.reduce<number>((sum, p) => sum + (p ?? 0), 0));
}

/** A team name in a table row: its first 12 characters, without a mark. */
export function tableTeamName(name: string): string {
  return [...name].slice(0, TEAM_NAME_LIMIT).join('');
}

/** A row of one of the match's two teams; team ids are compared as decimal texts. */
export function isMatchTeam(row: PositionModel, match: MatchModel | undefined): boolean {
  if (match === undefined) return false;
  return row.team.id === String(match.home_id) || row.team.id === String(match.away_id);
}

const cutTop = (name: string) => {
  const chars = [...name];
  return chars.length > TOP_NAME_LIMIT ? `${chars.slice(0, TOP_NAME_LIMIT).join('')}...` : name;
};

/** A top-list title: player name + "(" + team name + ")", each over 15 characters cut to 15 and "...". */
export function topListTitle(player: string, team: string): string {
  return `${cutTop(player)}(${cutTop(team)})`;
}

/** Average minutes per match, rounded, halves away from zero; "-" for 0 matches or a figure not a whole number. */
export function averageMinutes(minutesPlayed: string, matches: string): string {
  const minutes = wholeNumber(minutesPlayed);
  const count = wholeNumber(matches);
  if (minutes === null || count === null || count === 0) return '-';
  const average = minutes / count;
  return String(Math.sign(average) * Math.round(Math.abs(average)));
}
