import { Colors } from '../../../../config/colors';
import { numberText, type JsonNumber } from '../../../../core/utils/json_reader';
import type { SuperiorityIndicator } from '../../../../models/indicator/superiority_indicator';
import type { MatchModel } from '../../../../models/v2/lives/match_model';

// Home is blue and away green in every live indicator.
export const HOME_COLOR = Colors.blue;
export const AWAY_COLOR = Colors.green;

/** The shortest text of a figure: 12, 0.75, and 57.0 for a real the service sent as 57.0. */
export function plainText(n: JsonNumber): string {
  return numberText(n);
}

/** How full each bar of a two-sided bar is (0 to 1); a sum of 0 leaves both empty. */
export function dualBarShares(home: number, away: number): [number, number] {
  const sum = home + away;
  const total = sum > 0 ? sum : 1;
  return [home / total, away / total];
}

/** A bar's flex weight from a figure scaled by 100: cut to a whole number, at least 1. */
export function barWeight(scaled: number): number {
  return Math.max(1, Math.trunc(scaled));
}

export interface DoughnutSection {
  value: number;
  color: number;
}

/** The doughnut's sections, home first; a side at 0 has none, so two zeros draw no ring. */
export function doughnutSections(home: number, away: number): DoughnutSection[] {
  return [
    { value: home, color: HOME_COLOR },
    { value: away, color: AWAY_COLOR },
  ].filter((s) => s.value > 0);
}

export interface DoughnutArc {
  // The side, so that a side's arc moves from where it was.
  key: 'home' | 'away';
  color: number;
  // Degrees clockwise from 3 o'clock.
  start: number;
  sweep: number;
}

/** The sections as arcs of a ring, the first from straight down (90 degrees), clockwise. */
export function doughnutArcs(home: number, away: number): DoughnutArc[] {
  const sections = doughnutSections(home, away);
  const total = sections.reduce((sum, s) => sum + s.value, 0);
  let start = 90;
  return sections.map((s) => {
    const sweep = (s.value / total) * 360;
    const arc: DoughnutArc = { key: s.color === HOME_COLOR ? 'home' : 'away', color: s.color, start, sweep };
    start += sweep;
    return arc;
  });
}

export interface BarRow {
  homeBadge: string;
  awayBadge: string;
  homeWeight: number;
  awayWeight: number;
}

/** The shots row: "shots/on target" per side, bars in the ratio of the shots. */
export function shotsRow(match: MatchModel): BarRow {
  const s = match.stats;
  const homeOn = s?.on_target[0] ?? 0;
  const awayOn = s?.on_target[1] ?? 0;
  const homeShots = (s?.off_target[0] ?? 0) + homeOn;
  const awayShots = (s?.off_target[1] ?? 0) + awayOn;
  const sum = homeShots + awayShots;
  const total = sum === 0 ? 1 : sum;
  return {
    homeBadge: `${homeShots}/${homeOn}`,
    awayBadge: `${awayShots}/${awayOn}`,
    homeWeight: barWeight((homeShots / total) * 100 * 100),
    awayWeight: barWeight((awayShots / total) * 100 * 100),
  };
}

/** The superiority row: each side's share in whole percent, bars in the ratio of the scores. */
export function superiorityRow(indicator: SuperiorityIndicator): BarRow {
  return {
    homeBadge: `${(indicator.homeShare * 100).toFixed(0)}%`,
    awayBadge: `${(indicator.awayShare * 100).toFixed(0)}%`,
    homeWeight: barWeight(indicator.homeScore * 100),
    awayWeight: barWeight(indicator.awayScore * 100),
  };
}
