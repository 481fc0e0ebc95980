import { Random, round2 } from './random';

/** A team statistics profile in the service's JSON form: 85 figures, integers where a share comes out whole. */
export type StatsProfile = Record<string, number>;

const over = (mean: number, k: number): number => {
  // P(X > k) for a Poisson count of the given mean.
  let term = Math.exp(-mean);
  let cdf = term;
  for (let i = 1; i <= k; i += 1) {
    term *= mean / i;
    cdf += term;
  }
  return Math.max(0, 1 - cdf);
};

const atLeastOne = (mean: number): number => 1 - Math.exp(-mean);

const GOAL_WINDOWS = [
  'goal_ht0min',
  'goal_ht10min',
  'goal_ht20min',
  'goal_ht30min',
  'goal_ht40min',
  'goal_ft50min',
  'goal_ft60min',
  'goal_ft70min',
  'goal_ft80min',
];
const CORNER_WINDOWS = [
  'corner_ht0min',
  'corner_ht10min',
  'corner_ht20min',
  'corner_ht30min',
  'corner_ht40min',
  'corner_ft50min',
  'corner_ft60min',
  'corner_ft70min',
  'corner_ft80min',
];
const CORNER_WINDOW_AVERAGES = [
  'corner_avg_ht0min',
  'corner_avg_ht10min',
  'corner_avg_ht20min',
  'corner_avg_ht30min',
  'corner_avg_ht40min',
  'corner_avg_ht50min',
  'corner_avg_ht60min',
  'corner_avg_ht70min',
  'corner_avg_ht80min',
];
// The last window runs past 90 with added time, so it sees a little more play.
const WINDOW_WEIGHT = [1, 1, 1, 1, 1.05, 1, 1, 1, 1.25].map((w) => w / 9.3);

const range = (prefix: string, from: number, to: number, suffix = ''): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}${suffix}`);

// A higher line is never reached more often than a lower one.
const DECREASING: readonly string[][] = [
  ['goal_over_05', 'goal_over_15', 'goal_over_25', 'goal_over_35'],
  ['goal_percent_ht', 'goal_percent_15_ht'],
  range('corner_over', 1, 12),
  range('corner_over', 1, 7, 'ht'),
  ['corner_after_ht35', 'corner_after_ht38'],
  ['corner_after_ft75', 'corner_after_ft82', 'corner_after_ft88'],
];

/** Keys an older profile lacks; the record reads them as 0. */
const SPARSE_KEYS = [
  'goal_cv_ht',
  'goal_cv',
  'corner_cv_ht',
  'corner_cv',
  'corner_race3',
  'corner_race5',
  'corner_race7',
  'corner_race9',
  'win_ap_ht',
  'goal_percent_15_ht',
];

/**
 * A profile for a team whose matches see `goals` goals and `corners` corners on average, over `sample` past matches:
 * shares are counts out of the sample in percent (60, 66.67), averages are reals with two decimals.
 */
export function statsProfile(
  rng: Random,
  goals: number,
  corners: number,
  sparse = false,
  sample = 9,
): StatsProfile {
  const share = (p: number): number => {
    const count = Math.min(sample, Math.max(0, Math.round(p * sample + rng.between(-0.8, 0.8))));
    return round2((count / sample) * 100);
  };
  const avg = (mean: number): number => round2(mean * rng.between(0.85, 1.15));
  const g = goals;
  const gHt = goals * 0.44;
  const c = corners;
  const cHt = corners * 0.47;

  const p: StatsProfile = {};
  p.win_ap = share(rng.between(0.15, 0.7));
  p.win_ap_ht = share(rng.between(0.1, 0.5));
  p.both_score = share(over(g * 0.45, 0) ** 2);
  p.both_score_ht = share(over(gHt * 0.45, 0) ** 2);
  p.goal_ht_avg_league = round2(rng.between(1.0, 1.3));
  p.goal_avg_league = round2(rng.between(2.2, 2.9));
  p.goal_avg_ht = avg(gHt);
  p.goal_avg_ft = avg(g - gHt);
  p.goal_avg = avg(g);
  p.goal_avg_conceded_ht = avg(gHt * 0.45);
  p.goal_avg_conceded_ft = avg(g * 0.45);
  p.goal_over_05 = share(over(g, 0));
  p.goal_over_15 = share(over(g, 1));
  p.goal_over_25 = share(over(g, 2));
  p.goal_over_35 = share(over(g, 3));
  p.goal_percent_ht = share(over(gHt, 0));
  p.goal_percent_15_ht = share(over(gHt, 1));
  GOAL_WINDOWS.forEach((key, i) => (p[key] = share(atLeastOne(g * (WINDOW_WEIGHT[i] ?? 0.1)))));
  p.goal_after_35 = share(atLeastOne(gHt * 0.25));
  p.goal_after_80 = share(atLeastOne(g * 0.14));
  p.corner_avg_league = round2(rng.between(9.2, 10.9));
  p.corner_ht_avg_league = round2(rng.between(4.2, 5.2));
  p.corner_avg_conceded_ht = avg(cHt * 0.45);
  p.corner_avg_conceded_ft = avg(c * 0.45);
  p.corner_avg_ht = avg(cHt);
  p.corner_avg_ft = avg(c - cHt);
  p.corner_avg = avg(c);
  for (let k = 1; k <= 7; k += 1) p[`corner_over${k}ht`] = share(over(cHt, k - 1));
  for (let k = 1; k <= 12; k += 1) p[`corner_over${k}`] = share(over(c, k - 1));
  CORNER_WINDOWS.forEach((key, i) => (p[key] = share(atLeastOne(c * (WINDOW_WEIGHT[i] ?? 0.1)))));
  CORNER_WINDOW_AVERAGES.forEach((key, i) => (p[key] = avg(c * (WINDOW_WEIGHT[i] ?? 0.1))));
  p.corner_after_ht35 = share(atLeastOne(cHt * 0.25));
  p.corner_after_ht38 = share(atLeastOne(cHt * 0.18));
  p.corner_after_ft75 = share(atLeastOne(c * 0.2));
  p.corner_after_ft82 = share(atLeastOne(c * 0.13));
  p.corner_after_ft88 = share(atLeastOne(c * 0.07));
  p.goal_cv_ht = round2(rng.between(0.6, 1.4));
  p.goal_cv = round2(rng.between(0.35, 0.9));
  p.corner_cv_ht = round2(rng.between(0.4, 0.9));
  p.corner_cv = round2(rng.between(0.2, 0.6));
  p.corner_race3 = share(rng.between(0.3, 0.7));
  p.corner_race5 = share(rng.between(0.3, 0.7));
  p.corner_race7 = share(rng.between(0.25, 0.7));
  p.corner_race9 = share(rng.between(0.2, 0.65));
  for (const chain of DECREASING) {
    for (let i = 1; i < chain.length; i += 1) {
      const before = p[chain[i - 1] ?? ''] ?? 0;
      const key = chain[i] ?? '';
      p[key] = Math.min(p[key] ?? 0, before);
    }
  }
  if (sparse) for (const key of SPARSE_KEYS) delete p[key];
  return p;
}

/** The summary of two profiles: the mean of each figure both carry. */
export function summaryProfile(home: StatsProfile, away: StatsProfile): StatsProfile {
  const summary: StatsProfile = {};
  for (const key of Object.keys(home)) {
    const a = home[key];
    const b = away[key];
    if (a !== undefined && b !== undefined) summary[key] = round2((a + b) / 2);
  }
  return summary;
}
