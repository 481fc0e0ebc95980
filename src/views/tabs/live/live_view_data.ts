import { JsonReal, numberValue, type JsonNumber } from '../../../core/utils/json_reader';
import type { SuperiorityIndicator } from '../../../models/indicator/superiority_indicator';
import type { MatchModel } from '../../../models/v2/lives/match_model';
import { statusLabels, type FigureKey, type StatusLabels } from './components/live_match_card_texts';

/** The bar chart's points: one per minute index. */
export const PRESSURE_POINTS = 96;

/**
 * One side's bar series: PI 1 + PI 2 at each index both series reach, 0.0 everywhere else; always 96 points.
 */
export function pressureSeries(pi1: readonly JsonNumber[], pi2: readonly JsonNumber[]): number[] {
  const series = new Array<number>(PRESSURE_POINTS).fill(0.0);
  const n = Math.min(pi1.length, pi2.length, PRESSURE_POINTS);
  for (let i = 0; i < n; i++) series[i] = numberValue(pi1[i]!) + numberValue(pi2[i]!);
  return series;
}

/** The match of the selected id in the whole last frame, whatever the list's filter shows. */
export function findSelectedMatch(matches: readonly MatchModel[], id: number): MatchModel | undefined {
  return matches.find((m) => m.id === id);
}

/** The header's labels: "Não iniciado" here depends on the missing score alone. */
export function headerStatus(match: MatchModel): StatusLabels {
  return { ...statusLabels(match), notStarted: match.ss === null };
}

/** A name cut to its first `max` characters when longer. */
export function cutName(name: string, max: number): string {
  return name.length > max ? name.slice(0, max) : name;
}

export interface ProfileBadge {
  label: string;
  key: FigureKey;
}

export const GOAL_LINE: readonly ProfileBadge[] = [
  { label: 'BTS', key: 'both_score' },
  { label: 'HT05', key: 'goal_percent_ht' },
  { label: 'OVER 0.5', key: 'goal_over_05' },
  { label: 'OVER 1.5', key: 'goal_over_15' },
  { label: 'OVER 2.5', key: 'goal_over_25' },
];

export const CORNER_LINE: readonly ProfileBadge[] = [
  { label: 'HT35', key: 'corner_after_ht35' },
  { label: 'HT38', key: 'corner_after_ht38' },
  { label: 'FT75', key: 'corner_after_ft75' },
  { label: 'FT82', key: 'corner_after_ft82' },
  { label: 'FT88', key: 'corner_after_ft88' },
];

/** A side's profile figure as sent, or 0 when the match has no analysis. */
export function profileFigure(match: MatchModel, side: 'home' | 'away', key: FigureKey): JsonNumber {
  return match.analyzer?.[side][key] ?? 0;
}

export interface StatisticRow {
  title: string;
  home: JsonNumber;
  away: JsonNumber;
}

const pair = (list: readonly JsonNumber[] | null | undefined): [JsonNumber, JsonNumber] => [
  list?.[0] ?? 0,
  list?.[1] ?? 0,
];

// The share in whole percent, rounded up and kept a real: 0.57 reads 57.0.
const sharePercent = (share: number) => new JsonReal(Math.ceil(share * 100));

/** The twelve rows of the statistics card; a missing figure counts as 0. */
export function statisticRows(match: MatchModel, superiority: SuperiorityIndicator): StatisticRow[] {
  const s = match.stats;
  const row = (title: string, [home, away]: [JsonNumber, JsonNumber]): StatisticRow => ({
    title,
    home,
    away,
  });
  const [offH, offA] = pair(s?.off_target);
  const [onH, onA] = pair(s?.on_target);
  const last10 = match.pressure?.last10;
  return [
    row('POSSE DE BOLA', pair(s?.possession_rt)),
    row('CHUTES TOTAIS', [numberValue(offH) + numberValue(onH), numberValue(offA) + numberValue(onA)]),
    row('CHUTES AO LADO', [offH, offA]),
    row('CHUTES NO ALVO', [onH, onA]),
    row('ESCANTEIOS', pair(s?.corner)),
    row('ATAQUES', pair(s?.attacks)),
    row('ATAQUES PERIGOSOS', pair(s?.dangerous_attacks)),
    row('GOLS', pair(s?.goals)),
    row('ÍNDICE DE SUPERIORIDADE', [
      sharePercent(superiority.homeShare),
      sharePercent(superiority.awayShare),
    ]),
    row('XG(365) TOTAL', pair(s?.xg)),
    row('APPM TOTAL', pair(s?.appm)),
    row('APPM ULT. 10MIN', [last10?.home_appm ?? 0, last10?.away_appm ?? 0]),
  ];
}
