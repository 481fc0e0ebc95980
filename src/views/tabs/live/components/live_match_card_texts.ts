import { numberText, numberValue, type JsonNumber } from '../../../../core/utils/json_reader';
import type { MatchModel } from '../../../../models/v2/lives/match_model';
import type { StatsModel } from '../../../../models/v2/matches/stats_model';

/** The profile figures that are numbers. */
export type FigureKey = {
  [K in keyof StatsModel]: StatsModel[K] extends JsonNumber ? K : never;
}[keyof StatsModel];

export interface AnalysisBadge {
  label: string;
  key: FigureKey;
  // Whether the share text has a line for it.
  shared: boolean;
}

export const CORNER_BADGES: readonly AnalysisBadge[] = [
  { label: 'HT10', key: 'corner_ht0min', shared: true },
  { label: 'HT35', key: 'corner_after_ht35', shared: true },
  { label: 'HT38', key: 'corner_after_ht38', shared: true },
  { label: 'FT75', key: 'corner_after_ft75', shared: true },
  { label: 'FT82', key: 'corner_after_ft82', shared: true },
  { label: 'FT88', key: 'corner_after_ft88', shared: true },
];

export const GOAL_BADGES: readonly AnalysisBadge[] = [
  { label: 'BTS', key: 'both_score', shared: true },
  { label: 'HT05', key: 'goal_percent_ht', shared: true },
  { label: 'HT35', key: 'goal_after_35', shared: false },
  { label: 'OVER 0.5', key: 'goal_over_05', shared: true },
  { label: 'OVER 1.5', key: 'goal_over_15', shared: true },
  { label: 'OVER 2.5', key: 'goal_over_25', shared: true },
];

/** A figure of the match's analysis profile as sent, or 0 when the match has no analysis. */
export function analysisFigure(match: MatchModel, key: FigureKey): JsonNumber {
  return match.analyzer?.resume[key] ?? 0;
}

export interface StatusLabels {
  notStarted: boolean;
  fullTime: boolean;
  halfTime: boolean;
  // The running clock: minute and added minutes; null while it is stopped.
  running: { minute: number; added: number } | null;
}

/** Each label shows on its own condition, so two can show at once. */
export function statusLabels(match: MatchModel): StatusLabels {
  const t = match.timer;
  const hasScore = match.ss !== null;
  // Without a clock only the missing score decides anything.
  if (t === null) return { notStarted: !hasScore, fullTime: false, halfTime: false, running: null };
  const stopped = t.tt === 0;
  return {
    notStarted: !hasScore || (stopped && t.md === 0 && t.tm < 2),
    fullTime: stopped && t.md === 1 && t.tm > 50,
    halfTime: stopped && t.tm <= 45 && hasScore,
    running: stopped ? null : { minute: t.tm, added: t.ta },
  };
}

/** The text handed to the share sheet; every line ends with a line break. */
export function shareText(match: MatchModel, makerWebAddress: string): string {
  const figure = (b: AnalysisBadge) => ` ${b.label}: ${numberText(analysisFigure(match, b.key))}%`;
  const odd = match.odd;
  const lines = [
    `🏆Liga: ${match.league}`,
    `⚽Jogo: ${match.home} ${match.ss ?? '- : -'} ${match.away}`,
    `⏰Tempo: ${match.timer?.tm ?? 0}M`,
    odd === null ? '📊 - | - | -' : `📊 ${odd.home_win} | ${odd.draw_od} | ${odd.away_win}`,
    '',
    '🚩 Linha de Cantos ',
    ...CORNER_BADGES.filter((b) => b.shared).map(figure),
    '',
    '⚽ Linha de Gols',
    ...GOAL_BADGES.filter((b) => b.shared).map(figure),
    '',
    'Detalhes: ',
    `${makerWebAddress}/zelkora?id=${match.id}`,
  ];
  return lines.map((line) => `${line}\n`).join('');
}

/** A logo address the card may load: http(s) only; anything else shows as a logo that failed. */
export function safeImageUrl(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

const sameList = (a: readonly (number | JsonNumber)[] | null | undefined, b: typeof a) =>
  a === b ||
  (a != null &&
    b != null &&
    a.length === b.length &&
    a.every((v, i) => numberValue(v) === numberValue(b[i]!)));

const STAT_KEYS = [
  'attacks',
  'dangerous_attacks',
  'possession_rt',
  'off_target',
  'on_target',
  'corner',
  'redcards',
  'yellowcards',
  'goals',
  'appm',
] as const;

const LAST10_KEYS = ['home_appm', 'away_appm', 'home_temperature', 'away_temperature'] as const;

const BADGE_KEYS: readonly FigureKey[] = [...CORNER_BADGES, ...GOAL_BADGES].map((b) => b.key);

/**
 * Whether two records of one match draw the same card. Every frame brings new records of every match; a card
 * is drawn again only when something it shows (or its pressure sign reads) has changed.
 */
export function sameCardContent(a: MatchModel, b: MatchModel): boolean {
  if (a === b) return true;
  if (
    a.id !== b.id ||
    a.ss !== b.ss ||
    a.league !== b.league ||
    a.home !== b.home ||
    a.away !== b.away ||
    a.home_image !== b.home_image ||
    a.away_image !== b.away_image
  ) {
    return false;
  }
  const [ta, tb] = [a.timer, b.timer];
  if (
    ta !== tb &&
    (ta === null || tb === null || ta.tm !== tb.tm || ta.ta !== tb.ta || ta.tt !== tb.tt || ta.md !== tb.md)
  ) {
    return false;
  }
  const [oa, ob] = [a.odd, b.odd];
  if (
    oa !== ob &&
    (oa === null ||
      ob === null ||
      oa.home_win !== ob.home_win ||
      oa.draw_od !== ob.draw_od ||
      oa.away_win !== ob.away_win)
  ) {
    return false;
  }
  const [sa, sb] = [a.stats, b.stats];
  if (sa !== sb && (sa === null || sb === null || !STAT_KEYS.every((k) => sameList(sa[k], sb[k]))))
    return false;
  const [la, lb] = [a.pressure?.last10, b.pressure?.last10];
  if (
    la !== lb &&
    (la === undefined ||
      lb === undefined ||
      !LAST10_KEYS.every((k) => numberValue(la[k]) === numberValue(lb[k])))
  ) {
    return false;
  }
  const [ra, rb] = [a.analyzer?.resume, b.analyzer?.resume];
  if (ra === rb) return true;
  if (ra === undefined || rb === undefined) return false;
  // The badges print the figure as sent, so 2 and 2.0 differ.
  return BADGE_KEYS.every((k) => numberText(ra[k]) === numberText(rb[k]));
}
