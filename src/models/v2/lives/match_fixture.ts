// Builders of valid service objects for tests and benchmarks; a case changes only what it is about.
import type { JsonObject, JsonValue } from '../../../core/utils/json_reader';
import { JsonReal } from '../../../core/utils/json_reader';

/**
 * The position in this list sets the figure a key gets in requiredStatsMap, so inserting a key in
 * the middle changes the values of all keys after it.
 */
const STATS_REQUIRED = [
  'both_score',
  'goal_avg_ht',
  'goal_avg_ft',
  'goal_avg',
  'goal_over_05',
  'goal_over_15',
  'goal_over_25',
  'goal_over_35',
  'goal_percent_ht',
  'goal_ht0min',
  'goal_ht10min',
  'goal_ht20min',
  'goal_ht30min',
  'goal_ht40min',
  'goal_ft50min',
  'goal_ft60min',
  'goal_ft70min',
  'goal_ft80min',
  'goal_after_35',
  'goal_after_80',
  'corner_avg_ht',
  'corner_avg_ft',
  'corner_avg',
  'corner_over7',
  'corner_over8',
  'corner_over9',
  'corner_over10',
  'corner_over11',
  'corner_over12',
  'corner_ht0min',
  'corner_ht10min',
  'corner_ht20min',
  'corner_ht30min',
  'corner_ht40min',
  'corner_ft50min',
  'corner_ft60min',
  'corner_ft70min',
  'corner_ft80min',
  'corner_after_ht35',
  'corner_after_ht38',
  'corner_after_ft75',
  'corner_after_ft82',
  'corner_after_ft88',
] as const;

/** A profile with only the keys the service must send, each a distinct figure. */
export function requiredStatsMap(seed = 1): JsonObject {
  // A new map is built on each call, so a test may delete or change keys without touching
  // another's data.
  const map: JsonObject = {};
  STATS_REQUIRED.forEach((key, i) => {
    // Gives figures from 0 to 99.9 with one decimal. With seed 1 the first key gets 31 * 0.1 = 3.1
    // and the second 48 * 0.1 = 4.8. Steps of 17 do not repeat within 1000 keys, so the figures
    // stay distinct; the rounding removes floating-point residue.
    map[key] = Math.round(((seed * 31 + i * 17) % 1000) * 0.1 * 100) / 100;
  });
  return map;
}

/**
 * Adds optional keys to the required ones. The extra entries are spread last, so they can replace
 * any figure as well as add new keys.
 */
export function statsMap(seed = 1, extra: JsonObject = {}): JsonObject {
  return {
    ...requiredStatsMap(seed),
    goal_cv: 0.35,
    corner_race5: 48,
    corner_over6: 71.4,
    win_ap: 40,
    ...extra,
  };
}

/**
 * Uses consecutive seeds, so each profile has its own figures and a mix-up of home, away and
 * resume shows in a test. With withH2h false the h2h key is absent, not null.
 */
export function analyzerMap(seed = 1, withH2h = true): JsonObject {
  const map: JsonObject = { home: statsMap(seed), away: statsMap(seed + 1), resume: statsMap(seed + 2) };
  if (withH2h) map.h2h = { home: statsMap(seed + 3), away: statsMap(seed + 4), resume: statsMap(seed + 5) };
  return map;
}

/**
 * One value per minute, from 0 to 63.7. Seed 1 starts with 1.3, 10.4 and 19.5, and the pattern
 * repeats after 50 minutes.
 */
function series(minutes: number, seed: number): JsonValue[] {
  const out: JsonValue[] = [];
  for (let i = 0; i < minutes; i++) out.push(Math.round(((seed + i * 7) % 50) * 1.3 * 100) / 100);
  return out;
}

/**
 * The minute sets the length of the four series and of appm, which has one entry per started five
 * minutes: 60 gives 12 entries, with times 0 to 55. The last-minute windows and the events are
 * fixed, so a small minute still comes with events at 33 and 51. Some windows leave out keys, as
 * last3 does with all but the two appm values.
 */
export function pressureMap(minute = 60, seed = 1): JsonObject {
  return {
    last10: {
      home_appm: 1.2,
      home_exg: 0.31,
      home_exc: 0.8,
      home_temperature: 55,
      home_kicks: 3,
      home_kicks_target: 1,
      home_corners: 2,
      home_goals: 0,
      away_appm: 0.9,
      away_temperature: 40,
      away_exg: 0.12,
      away_exc: 0.4,
      away_kicks: 1,
      away_kicks_target: 0,
      away_corners: 1,
      away_goals: 1,
    },
    last5: {
      home_appm: 1.4,
      home_kicks: 2,
      home_kicks_target: 1,
      home_corners: 1,
      away_appm: 0.6,
      away_kicks: 0,
    },
    last3: { home_appm: 1.0, away_appm: 0.33 },
    last1: { home_appm: 2, away_appm: 0 },
    pressureIndex: { home: series(minute, seed), away: series(minute, seed + 3) },
    pi2: { home: series(minute, seed + 5), away: series(minute, seed + 9) },
    events: [
      { minute: 12, team: 0, qty: 1, count: 1, event: 'corners' },
      { minute: 33, team: 2, qty: 1, event: 'goal' },
      { minute: 51, team: 0, qty: 2, count: 3, event: 'on_target' },
    ],
    appm: Array.from({ length: Math.ceil(minute / 5) }, (_, i) => ({
      time: i * 5,
      homePressure: Math.round(((seed + i) % 9) * 0.37 * 100) / 100,
      awayPressure: Math.round(((seed + 2 * i) % 7) * 0.41 * 100) / 100,
    })),
  };
}

/** A complete live match as the feed sends it. */
export function matchMap(overrides: JsonObject = {}, seed = 1): JsonObject {
  // Stays between 10 and 89: seed 1 gives 11, seed 79 gives 89 and seed 80 gives 10 again. From
  // seed 36 the minute passes 45 and md in the timer turns to 1.
  const minute = 10 + (seed % 80);
  // The same seed gives the same match, and seeds 12 apart share a league. Overrides replace whole
  // top-level keys and are not merged: passing stats with one entry drops all the others. The
  // second xg value is a JsonReal, so it stands for a zero sent as a real, not the integer 0.
  return {
    id: 9000 + seed,
    league_id: 100 + (seed % 12),
    league: `Liga ${seed % 12}`,
    match_start: '1716505200',
    time_status: 1,
    ss: '1-0',
    match_time: '1716505200',
    home_id: 500 + seed,
    home: `Time Casa ${seed}`,
    home_image: `${500 + seed}.png`,
    away_id: 700 + seed,
    away: `Time Fora ${seed}`,
    away_image: `${700 + seed}.png`,
    prognosis: 'Over 1.5 gols',
    extra: { home_pos: '3', away_pos: '11', round: '21' },
    analyzer: analyzerMap(seed),
    stats: {
      attacks: [45, 38],
      dangerous_attacks: [30, 21],
      corner: [5, 2],
      off_target: [4, 3],
      on_target: [3, 1],
      redcards: [0, 0],
      yellowcards: [1, 2],
      possession_rt: [55, 45],
      goals: [1, 0],
      crosses: [8, 5],
      xg: [1.24, new JsonReal(0)],
      appm: [1.1, 0.75],
    },
    timer: { tm: minute, ta: 0, tt: 1, md: minute > 45 ? 1 : 0, estado: 1 },
    odd: { home_win: '1.85', draw_od: '3.40', away_win: '4.20' },
    home_halftime_score: 1,
    home_final_score: 1,
    home_corner_h: 3,
    home_corner_f: 5,
    away_halftime_score: 0,
    away_final_score: 0,
    away_corner_h: 1,
    away_corner_f: 2,
    pressure: pressureMap(minute, seed),
    ...overrides,
  };
}
