// Small match builders for the strategy engine's tests: every figure 0 unless a test says otherwise.
import { DtModel } from '../../models/check/dt_model';
import { Last10Model, type Last10Fields } from '../../models/pressure/last10_model';
import { LastAtpmModel, type LastAtpmFields } from '../../models/pressure/last_atpm_model';
import { PressureModel } from '../../models/pressure/pressure_model';
import { ExtraModel } from '../../models/v2/lives/extra_model';
import { MatchModel, type MatchFields } from '../../models/v2/lives/match_model';
import { MatchStats, type MatchStatsFields } from '../../models/v2/lives/match_stats';
import { OddLiveModel } from '../../models/v2/lives/odd_live_model';
import { TimerModel } from '../../models/v2/lives/timer_model';
import { AnalyzerModel } from '../../models/v2/matches/analyzer_model';
import { H2hModel } from '../../models/v2/matches/h2h_model';
import { StatsModel, type StatsFields } from '../../models/v2/matches/stats_model';
import { requiredStatsMap } from '../../models/v2/lives/match_fixture';
import type { JsonObject } from '../utils/json_reader';

/**
 * Figure names come from the profile's own fields, so a misspelt key in a test fails type checking
 * instead of quietly measuring 0.
 */
export type StatsKey = keyof StatsFields;

/** A profile with every figure 0 but the given ones. */
export function profile(values: Partial<Record<StatsKey, number>> = {}): StatsModel {
  // The required keys at 0; the profile's own defaults give the optional ones 0 too.
  const zeros: JsonObject = {};
  for (const key of Object.keys(requiredStatsMap())) zeros[key] = 0;
  // The later spread wins, so the given figures replace their zeros: `{ goal_avg: 2 }` gives 2
  // there and 0 elsewhere.
  return StatsModel.fromMap({ ...zeros, ...values });
}

/** An analysis whose home, away and summary profiles hold `home`, `away` and `resume` for one key. */
export function analysisOf(
  key: StatsKey,
  home: number,
  away: number,
  resume: number,
  h2h: H2hModel | null = null,
): AnalyzerModel {
  // The summary figure is taken as given and not worked out from the two sides, so a test has to
  // pass a fitting one itself, such as 1.8, 0.9 and 2.7.
  return new AnalyzerModel(
    profile({ [key]: home }),
    profile({ [key]: away }),
    profile({ [key]: resume }),
    h2h,
  );
}

/**
 * Uses the same home, away, summary order as `analysisOf`, whose last argument takes the result.
 */
export function h2hOf(key: StatsKey, home: number, away: number, resume: number): H2hModel {
  return new H2hModel(profile({ [key]: home }), profile({ [key]: away }), profile({ [key]: resume }));
}

/**
 * Pairs are [home, away], and an override replaces the whole pair. `goals` and `crosses` start as
 * null and `appm` as an empty list, so a test that needs them must supply them.
 */
export function liveStats(values: Partial<MatchStatsFields> = {}): MatchStats {
  return new MatchStats({
    attacks: [0, 0],
    dangerous_attacks: [0, 0],
    corner: [0, 0],
    off_target: [0, 0],
    on_target: [0, 0],
    redcards: [0, 0],
    yellowcards: [0, 0],
    possession_rt: [0, 0],
    goals: null,
    crosses: null,
    xg: [0, 0],
    appm: [],
    ...values,
  });
}

/**
 * Base for the ten-minute record; `pressureOf` spreads it into a new object, so overrides never
 * reach this constant.
 */
const LAST10_ZERO: Last10Fields = {
  home_appm: 0,
  home_exg: 0,
  home_exc: 0,
  home_temperature: 0,
  home_kicks: 0,
  home_kicks_target: 0,
  home_corners: 0,
  home_goals: 0,
  away_appm: 0,
  away_temperature: 0,
  away_exg: 0,
  away_exc: 0,
  away_kicks: 0,
  away_kicks_target: 0,
  away_corners: 0,
  away_goals: 0,
};

/**
 * Base for the three shorter records. `last1` receives this very object without a spread, so it
 * must be treated as read-only.
 */
const LAST_ZERO: LastAtpmFields = {
  home_appm: 0,
  home_kicks: 0,
  home_kicks_target: 0,
  home_corners: 0,
  away_appm: 0,
  away_kicks: 0,
  away_corners: 0,
  away_kicks_target: 0,
};

/**
 * Records may be given in part and are filled up with zeros, while lists replace the empty default
 * whole. There is no entry for `last1`, which stays at zero.
 */
export interface PressureValues {
  last10?: Partial<Last10Fields>;
  last5?: Partial<LastAtpmFields>;
  last3?: Partial<LastAtpmFields>;
  pressureIndexHome?: number[];
  pressureIndexAway?: number[];
  pi2Home?: number[];
  pi2Away?: number[];
}

/**
 * Spreading an absent record adds nothing, so its zeros remain: `{ last10: { home_goals: 2 } }`
 * gives one figure of 2 and leaves the other fifteen at 0.
 */
export function pressureOf(v: PressureValues = {}): PressureModel {
  return new PressureModel({
    last10: new Last10Model({ ...LAST10_ZERO, ...v.last10 }),
    last5: new LastAtpmModel({ ...LAST_ZERO, ...v.last5 }),
    last3: new LastAtpmModel({ ...LAST_ZERO, ...v.last3 }),
    last1: new LastAtpmModel(LAST_ZERO),
    pressureIndexHome: v.pressureIndexHome ?? [],
    pressureIndexAway: v.pressureIndexAway ?? [],
    pi2Home: v.pi2Home ?? [],
    pi2Away: v.pi2Away ?? [],
    match: null,
    events: null,
    appm: null,
  });
}

/**
 * Only `tm`, the minute that the strategy window compares, varies between tests.
 */
export function clock(tm: number): TimerModel {
  return new TimerModel(tm, 0, 45, 1);
}

/**
 * Odds are texts, so a test can also pass unreadable ones such as 'x' or ''.
 */
export function odds(home: string, draw: string, away: string): OddLiveModel {
  return new OddLiveModel(home, draw, away);
}

export function positions(home: string | null, away: string | null): ExtraModel {
  return new ExtraModel(home, away, null);
}

/** A match in play without any records unless a test gives them. */
export function matchOf(values: Partial<MatchFields> = {}): MatchModel {
  // The spread comes last, so a given value wins, null included. With clock, score and statistics
  // null, the strategy check skips the steps that need them; setting only `ss` therefore does not
  // turn on the allowed-scores test, which needs a clock too.
  return new MatchModel({
    id: 1,
    timer: null,
    league_id: 155,
    league: 'Brasileirão Série A',
    match_time: '1716501600',
    match_start: '1716501600',
    ss: null,
    home_id: 10,
    home: 'Casa',
    home_image: 'casa.png',
    away_id: 20,
    away: 'Fora',
    away_image: 'fora.png',
    analyzer: null,
    extra: null,
    stats: null,
    prognosis: null,
    odd: null,
    home_halftime_score: null,
    away_halftime_score: null,
    home_final_score: null,
    away_final_score: null,
    home_corner_f: null,
    pressure: null,
    ...values,
  });
}

/**
 * The total is not derived from the sides, so `dt(3, 8, 20)` can show that a comparison ignores
 * it.
 */
export function dt(home: number, away: number, total: number): DtModel {
  return new DtModel(home, away, total);
}

/** An analysis in which every figure of every profile is `value`, with or without head-to-head part. */
export function uniformAnalysis(value: number, h2h: H2hModel | null = null): AnalyzerModel {
  // Every field of a profile, the optional ones included.
  const all: Record<string, number> = {};
  // Names are read from a built profile and go back in as map keys, which relies on both using the
  // same names.
  for (const key of Object.keys(profile())) all[key] = value;
  return new AnalyzerModel(profile(all), profile(all), profile(all), h2h);
}
