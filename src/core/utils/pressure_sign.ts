import { num } from '../helpers/check_target';
import type { MatchModel } from '../../models/v2/lives/match_model';

/** What the live card's pressure badge shows: a side attacking hard enough for a goal, a hot match, or nothing. */
export type PressureSign = 'goal' | 'hot' | null;

/** Decides the pressure badge of a live match; every missing figure counts as 0. */
export function pressureSign(match: MatchModel): PressureSign {
  const m = match.timer?.tm ?? 0;
  // Quiet minutes: the first five, around half time and the last ones.
  if ((m >= 1 && m <= 5) || (m >= 41 && m <= 53) || m >= 88) return null;

  const stats = match.stats;
  const hg = stats?.goals?.[0] ?? 0;
  const ag = stats?.goals?.[1] ?? 0;
  const hA = num(stats?.appm[0]);
  const aA = num(stats?.appm[1]);
  const last10 = match.pressure?.last10;
  const h10 = num(last10?.home_appm);
  const a10 = num(last10?.away_appm);
  const hT = num(last10?.home_temperature);
  const aT = num(last10?.away_temperature);
  const d = Math.abs(hg - ag);
  const homePushing = hA >= 1 || h10 >= 1.3;
  const awayPushing = aA >= 1 || a10 >= 1.3;

  if (hg < ag && d === 1 && homePushing) return 'goal';
  if (ag < hg && d === 1 && awayPushing) return 'goal';
  if (d === 0 && num(match.analyzer?.resume.goal_over_05) >= 100 && (homePushing || awayPushing))
    return 'goal';
  if ((h10 >= 1.3 && hT > 35) || (a10 >= 1.3 && aT > 35) || hA > 1.4 || aA > 1.4) return 'hot';
  return null;
}
