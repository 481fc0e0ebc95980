// The day lists' rules (the match list and the predictions) over `match_time`, read by the same reader as the kick-off reminders, so a kick-off the
// reminder understands is one the filters understand too.
import { parseMatchTime } from '../../../core/helpers/date_parse';
import type { MatchModel } from '../../../models/v2/lives/match_model';

/** The day sheet moves by whole days of this many seconds from now. */
export const DAY_SECONDS = 86_400;

/** `now` shifted by whole days (1 tomorrow, -1 yesterday), as the day sheet sends them. */
export function daysFrom(now: Date, days: number): Date {
  return new Date(now.getTime() + days * DAY_SECONDS * 1000);
}

/** Minutes after the kick-off from which a match counts as finished. */
export const FINISHED_AFTER_MINUTES = 90;

/** The kick-off's hour on the device's clock, or null when `match_time` cannot be read. */
export function kickOffHour(match: MatchModel): number | null {
  return parseMatchTime(match.match_time)?.getHours() ?? null;
}

/** Kicked off 90 or more whole minutes before `now`; an unreadable kick-off is not finished. */
export function isFinished(match: MatchModel, now: Date): boolean {
  const kickOff = parseMatchTime(match.match_time);
  if (kickOff === null) return false;
  return Math.trunc((now.getTime() - kickOff.getTime()) / 60_000) >= FINISHED_AFTER_MINUTES;
}
