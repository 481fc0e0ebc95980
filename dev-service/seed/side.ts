import { round2 } from './random';

/** One side's running figures and its per-minute history (for the last-N-minutes windows). */
export class Side {
  goals = 0;
  attacks = 0;
  dangerous = 0;
  corners = 0;
  onTarget = 0;
  offTarget = 0;
  yellow = 0;
  red = 0;
  crosses = 0;
  xg = 0;
  goalsAtHalf = 0;
  cornersAtHalf = 0;
  // One entry per minute played.
  readonly dangerousByMinute: number[] = [];
  readonly shotsByMinute: number[] = [];
  readonly onTargetByMinute: number[] = [];
  readonly cornersByMinute: number[] = [];
  readonly goalsByMinute: number[] = [];
  readonly xgByMinute: number[] = [];
  readonly pi1: number[] = [];
  readonly pi2: number[] = [];

  constructor(readonly rate: number) {}

  window(series: number[], minutes: number): number {
    let sum = 0;
    for (let i = Math.max(0, series.length - minutes); i < series.length; i += 1) sum += series[i] ?? 0;
    return sum;
  }
}

/** The figures of the last `minutes` minutes of both sides, as the pressure record's short windows hold them. */
export interface ShortWindow {
  home_appm: number;
  home_kicks: number;
  home_kicks_target: number;
  home_corners: number;
  away_appm: number;
  away_kicks: number;
  away_corners: number;
  away_kicks_target: number;
}

export function lastMinutes(h: Side, a: Side, minutes: number): ShortWindow {
  return {
    home_appm: round2(h.window(h.dangerousByMinute, minutes) / minutes),
    home_kicks: h.window(h.shotsByMinute, minutes),
    home_kicks_target: h.window(h.onTargetByMinute, minutes),
    home_corners: h.window(h.cornersByMinute, minutes),
    away_appm: round2(a.window(a.dangerousByMinute, minutes) / minutes),
    away_kicks: a.window(a.shotsByMinute, minutes),
    away_corners: a.window(a.cornersByMinute, minutes),
    away_kicks_target: a.window(a.onTargetByMinute, minutes),
  };
}

// Hot when a side keeps attacking and shooting; the live card flags above 35.
const temperature = (s: Side): number =>
  round2(Math.min(100, (s.window(s.dangerousByMinute, 10) / 10) * 22 + s.window(s.shotsByMinute, 10) * 4));

/** The last-10-minutes record: the short-window figures plus expected goals and corners and the temperature. */
export function last10(h: Side, a: Side): Record<string, number> {
  const w = lastMinutes(h, a, 10);
  return {
    home_appm: w.home_appm,
    home_exg: round2(h.window(h.xgByMinute, 10)),
    home_exc: round2(h.window(h.dangerousByMinute, 10) * 0.055),
    home_temperature: temperature(h),
    home_kicks: w.home_kicks,
    home_kicks_target: w.home_kicks_target,
    home_corners: w.home_corners,
    home_goals: h.window(h.goalsByMinute, 10),
    away_appm: w.away_appm,
    away_temperature: temperature(a),
    away_exg: round2(a.window(a.xgByMinute, 10)),
    away_exc: round2(a.window(a.dangerousByMinute, 10) * 0.055),
    away_kicks: w.away_kicks,
    away_kicks_target: w.away_kicks_target,
    away_corners: w.away_corners,
    away_goals: a.window(a.goalsByMinute, 10),
  };
}
