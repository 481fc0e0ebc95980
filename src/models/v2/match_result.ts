import type { OddLiveModel } from './lives/odd_live_model';

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

// A missing, unreadable or non-positive odd counts as 0.01, so no share divides by zero.
function oddValue(text: string | undefined): number {
  const value = text !== undefined && DECIMAL.test(text) ? Number(text) : 0;
  return value > 0 ? value : 0.01;
}

/** The home and away win shares, in percent, worked out from a match's odds. */
export class MatchResult {
  constructor(
    readonly home: number,
    readonly away: number,
  ) {}

  /** The 1X2 odds' implied shares, normalised over the three outcomes. */
  static ofOdds(odd: OddLiveModel | null | undefined): MatchResult {
    const home = 1 / oddValue(odd?.home_win);
    const draw = 1 / oddValue(odd?.draw_od);
    const away = 1 / oddValue(odd?.away_win);
    const sum = home + draw + away;
    return new MatchResult((home / sum) * 100, (away / sum) * 100);
  }
}
