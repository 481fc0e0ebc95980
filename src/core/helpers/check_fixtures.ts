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

export type StatsKey = keyof StatsFields;

const STATS_KEYS = [
  'win_ap',
  'win_ap_ht',
  'both_score',
  'both_score_ht',
  'goal_ht_avg_league',
  'goal_avg_league',
  'goal_avg_ht',
  'goal_avg_ft',
  'goal_avg',
  'goal_avg_conceded_ht',
  'goal_avg_conceded_ft',
  'goal_over_05',
  'goal_over_15',
  'goal_over_25',
  'goal_over_35',
  'goal_percent_ht',
  'goal_percent_15_ht',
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
  'corner_avg_league',
  'corner_ht_avg_league',
  'corner_avg_conceded_ht',
  'corner_avg_conceded_ft',
  'corner_avg_ht',
  'corner_avg_ft',
  'corner_avg',
  'corner_over1ht',
  'corner_over2ht',
  'corner_over3ht',
  'corner_over4ht',
  'corner_over5ht',
  'corner_over6ht',
  'corner_over7ht',
  'corner_over1',
  'corner_over2',
  'corner_over3',
  'corner_over4',
  'corner_over5',
  'corner_over6',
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
  'corner_avg_ht0min',
  'corner_avg_ht10min',
  'corner_avg_ht20min',
  'corner_avg_ht30min',
  'corner_avg_ht40min',
  'corner_avg_ht50min',
  'corner_avg_ht60min',
  'corner_avg_ht70min',
  'corner_avg_ht80min',
  'corner_after_ht35',
  'corner_after_ht38',
  'corner_after_ft75',
  'corner_after_ft82',
  'corner_after_ft88',
  'goal_cv_ht',
  'goal_cv',
  'corner_cv_ht',
  'corner_cv',
  'corner_race3',
  'corner_race5',
  'corner_race7',
  'corner_race9',
] as const satisfies readonly StatsKey[];

/** A profile with every figure 0 but the given ones. */
export function profile(values: Partial<Record<StatsKey, number>> = {}): StatsModel {
  const fields: Record<string, number> = {};
  for (const key of STATS_KEYS) fields[key] = values[key] ?? 0;
  const full: StatsFields = { ...(fields as Record<(typeof STATS_KEYS)[number], number>) };
  return new StatsModel(full);
}

/** An analysis whose home, away and summary profiles hold `home`, `away` and `resume` for one key. */
export function analysisOf(
  key: StatsKey,
  home: number,
  away: number,
  resume: number,
  h2h: H2hModel | null = null,
): AnalyzerModel {
  return new AnalyzerModel(
    profile({ [key]: home }),
    profile({ [key]: away }),
    profile({ [key]: resume }),
    h2h,
  );
}

export function h2hOf(key: StatsKey, home: number, away: number, resume: number): H2hModel {
  return new H2hModel(profile({ [key]: home }), profile({ [key]: away }), profile({ [key]: resume }));
}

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

export interface PressureValues {
  last10?: Partial<Last10Fields>;
  last5?: Partial<LastAtpmFields>;
  last3?: Partial<LastAtpmFields>;
  pressureIndexHome?: number[];
  pressureIndexAway?: number[];
  pi2Home?: number[];
  pi2Away?: number[];
}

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

export function clock(tm: number): TimerModel {
  return new TimerModel(tm, 0, 45, 1);
}

export function odds(home: string, draw: string, away: string): OddLiveModel {
  return new OddLiveModel(home, draw, away);
}

export function positions(home: string | null, away: string | null): ExtraModel {
  return new ExtraModel(home, away, null);
}

/** A match in play without any records unless a test gives them. */
export function matchOf(values: Partial<MatchFields> = {}): MatchModel {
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

export function dt(home: number, away: number, total: number): DtModel {
  return new DtModel(home, away, total);
}

/** An analysis in which every figure of every profile is `value`, with or without head-to-head part. */
export function uniformAnalysis(value: number, h2h: H2hModel | null = null): AnalyzerModel {
  const all: Partial<Record<StatsKey, number>> = {};
  for (const key of STATS_KEYS) all[key] = value;
  return new AnalyzerModel(profile(all), profile(all), profile(all), h2h);
}
