// What the condition and scenario checks share: reading the score and the odds, the favourite and underdog
// rules, picking a side's figure and comparing it with the item's threshold.
import type { JsonNumber } from '../utils/json_reader';
import type { MatchModel } from '../../models/v2/lives/match_model';
import { DtModel } from '../../models/check/dt_model';

/** The three fields the side picking and the comparison read; conditions and scenarios both have them. */
export interface CheckItem {
  readonly target: number | null;
  readonly consider: number | null;
  readonly value: JsonNumber | null;
}

/** What a side pick yields: one figure, the whole triple (side code 5), or none. */
export type Picked = number | DtModel | null;

export interface Sides {
  readonly home: boolean;
  readonly away: boolean;
}

export function num(v: JsonNumber | null | undefined): number {
  return v === null || v === undefined ? 0 : typeof v === 'number' ? v : v.value;
}

/** A whole number of digits, optionally padded with blanks; -1 when the text is anything else. */
function digitsValue(text: string, from: number, to: number): number {
  while (from < to && text.charCodeAt(from) === 32) from++;
  while (to > from && text.charCodeAt(to - 1) === 32) to--;
  if (from === to) return -1;
  let n = 0;
  for (let i = from; i < to; i++) {
    const c = text.charCodeAt(i) - 48;
    if (c < 0 || c > 9) return -1;
    n = n * 10 + c;
  }
  return n;
}

/**
 * The home side's goals of a score text such as "2-1". An unset score is "0-0", and so is a text that is not
 * two whole numbers joined by "-": the feed does send such texts, and a check must not fail on them.
 */
export function homeGoals(ss: string | null): number {
  return scorePart(ss, true);
}

export function awayGoals(ss: string | null): number {
  return scorePart(ss, false);
}

function scorePart(ss: string | null, home: boolean): number {
  if (ss === null) return 0;
  const dash = ss.indexOf('-');
  if (dash < 0 || ss.indexOf('-', dash + 1) >= 0) return 0;
  const h = digitsValue(ss, 0, dash);
  const a = digitsValue(ss, dash + 1, ss.length);
  if (h < 0 || a < 0) return 0;
  return home ? h : a;
}

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A decimal text as a number, or `unreadable` when it is not one (an empty text included). */
export function parseDecimal(text: string, unreadable: number): number {
  if (!DECIMAL.test(text)) return unreadable;
  const v = Number(text);
  return Number.isFinite(v) ? v : unreadable;
}

/** An integer text as a number, or 0 when it is not one. */
export function parseInteger(text: string | null): number {
  if (text === null) return 0;
  const t = text.trim();
  let i = t.charCodeAt(0) === 43 || t.charCodeAt(0) === 45 ? 1 : 0;
  if (i === t.length) return 0;
  for (; i < t.length; i++) {
    const c = t.charCodeAt(i);
    if (c < 48 || c > 57) return 0;
  }
  return Number(t);
}

// For the favourite and underdog rules a missing odd counts as 0.1, like an unreadable one.
function homeProbability(match: MatchModel): number {
  return 100 / (match.odd === null ? 0.1 : parseDecimal(match.odd.home_win, 0.1));
}

function awayProbability(match: MatchModel): number {
  return 100 / (match.odd === null ? 0.1 : parseDecimal(match.odd.away_win, 0.1));
}

/** Which sides are favourite: an implied probability above 51 %. Both can be, e.g. with no odds at all. */
export function fav(match: MatchModel): Sides {
  return { home: homeProbability(match) > 51, away: awayProbability(match) > 51 };
}

/** Which sides are the underdog: at most 34 % while the other side is above 48 %. */
export function zebra(match: MatchModel): Sides {
  const ph = homeProbability(match);
  const pa = awayProbability(match);
  return { home: ph <= 34 && pa > 48, away: pa <= 34 && ph > 48 };
}

/** The favourite side (0 home, 1 away), the home side first; -1 when neither is. */
export function favouriteSide(match: MatchModel): number {
  if (homeProbability(match) > 51) return 0;
  return awayProbability(match) > 51 ? 1 : -1;
}

/** The underdog side (0 home, 1 away), the home side first; -1 when neither is. */
export function underdogSide(match: MatchModel): number {
  const ph = homeProbability(match);
  const pa = awayProbability(match);
  if (ph <= 34 && pa > 48) return 0;
  return pa <= 34 && ph > 48 ? 1 : -1;
}

/**
 * Picks the figure of `side` (a side code) from the triple. An unset or unknown code, and 8, which is only
 * evaluated jointly, pick as "Equipe ganhando".
 */
export function pickSide(side: number | null, dt: DtModel, match: MatchModel): Picked {
  switch (side) {
    case 0:
      return dt.home;
    case 1:
      return dt.away;
    case 2:
      return dt.total;
    case 3:
      return figureOf(favouriteSide(match), dt);
    case 4:
      return figureOf(underdogSide(match), dt);
    case 5:
      return dt;
    case 6: {
      const h = homeGoals(match.ss);
      const a = awayGoals(match.ss);
      return h < a ? dt.home : a < h ? dt.away : null;
    }
    default: {
      const h = homeGoals(match.ss);
      const a = awayGoals(match.ss);
      return h > a ? dt.home : a > h ? dt.away : null;
    }
  }
}

function figureOf(side: number, dt: DtModel): number | null {
  return side === 0 ? dt.home : side === 1 ? dt.away : null;
}

/** The figure that the item's side code picks from its triple. */
export function target(item: CheckItem, dt: DtModel, match: MatchModel): Picked {
  return pickSide(item.target, dt, match);
}

/**
 * Whether the picked figure passes the item's comparison: `consider` 0 or unset is "at least", anything else
 * "at most", both inclusive. A missing pick reads -100 or 100, so it fails every ordinary threshold.
 */
export function operator(picked: Picked, item: CheckItem): boolean {
  const threshold = num(item.value);
  const atLeast = item.consider === null || item.consider === 0;
  if (picked instanceof DtModel) {
    return atLeast
      ? picked.home >= threshold || picked.away >= threshold
      : picked.home <= threshold || picked.away <= threshold;
  }
  const figure = picked ?? (atLeast ? -100 : 100);
  return atLeast ? figure >= threshold : figure <= threshold;
}
