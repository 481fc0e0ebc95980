import { Colors } from '../../../../config/colors';
import { numberText, numberValue, type JsonNumber } from '../../../../core/utils/json_reader';
import type { EventsModel } from '../../../../models/pressure/events_model';
import type { PressureModel } from '../../../../models/pressure/pressure_model';
import type { EventAxisIcon } from '../../../../services/match_event_rows';
import { UtilsServices } from '../../../../services/utils_services';
import { AWAY_COLOR, HOME_COLOR } from './live_indicators';

const utils = new UtilsServices();

function largestAbsolute(series: readonly number[]): number {
  let m = 0.0;
  for (const v of series) if (Math.abs(v) > m) m = Math.abs(v);
  return m;
}

/** The bar chart's vertical axis runs from -limit to limit: 20 above the ceiling of the largest |value|. */
export function pressureAxisLimit(home: readonly number[], away: readonly number[]): number {
  return Math.ceil(Math.max(largestAbsolute(home), largestAbsolute(away))) + 20;
}

/** The values that get a tick: every multiple of 5 inside the axis and its two ends. */
export function pressureTicks(limit: number): number[] {
  const ticks = [-limit];
  for (let v = Math.floor(-limit / 5) * 5 + 5; v < limit; v += 5) if (v > -limit) ticks.push(v);
  ticks.push(limit);
  return ticks;
}

/** The left label of a tick: every 25 units, none at the axis's ends. */
export function pressureLabel(value: number, limit: number): string {
  return value % 25 === 0 && Math.abs(value) !== limit ? String(value) : '';
}

/** The colour of the horizontal line at a value, drawn every 20 units; null where there is no line. */
export function gridLineColor(value: number): number | null {
  if (value % 20 !== 0) return null;
  if (value > 55 && value <= 70) return Colors.red600;
  if (value > 75) return Colors.blue600;
  if (value > -75 && value <= -55) return Colors.red600;
  if (value <= -75) return Colors.green600;
  return Colors.white;
}

/** A bar is blue above 0 and green otherwise, on either side. */
export function barColor(value: number): number {
  return value > 0 ? HOME_COLOR : AWAY_COLOR;
}

export type BandEntry =
  { kind: 'mark'; icon: EventAxisIcon | null } | { kind: 'minute'; text: string; bold: boolean } | null;

/**
 * One entry per bar group of a side's band (team 0 the top, team 1 the bottom): the mark of the first event of
 * that side in the minute, else the minute every 5, else nothing.
 */
export function bandEntries(events: readonly EventsModel[], team: 0 | 1, length: number): BandEntry[] {
  const side = team === 0 ? 0 : 1;
  const first = new Map<number, EventsModel>();
  for (const e of events) {
    const minute = numberValue(e.minute);
    if (numberValue(e.team) === team && !first.has(minute)) first.set(minute, e);
  }
  const entries: BandEntry[] = [];
  for (let x = 0; x < length; x++) {
    const event = first.get(x);
    if (event !== undefined) entries.push({ kind: 'mark', icon: utils.eventIconReturn(event, side) });
    else if (x % 5 === 0) entries.push({ kind: 'minute', text: String(x), bold: x === 45 });
    else entries.push(null);
  }
  return entries;
}

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

/** A value box's text: a number as its absolute value in real form (1 gives 1.0), anything else unchanged. */
export function valueBoxText(text: string): string {
  if (!DECIMAL.test(text)) return text;
  const v = Math.abs(Number(text));
  return Number.isInteger(v) && Math.abs(v) < 1e21 ? `${v}.0` : String(v);
}

export interface ValueBox {
  label: string;
  value: string;
}

export interface ValueBoxRows {
  homeAppm: ValueBox[];
  awayAppm: ValueBox[];
  homeIndex: ValueBox[];
  awayIndex: ValueBox[];
}

// What stands in a box when there is no figure: a plain "0", not a real.
const MISSING = '0';

const lastWithOneDecimal = (series: readonly JsonNumber[] | undefined): string | null => {
  const last = series?.at(-1);
  return last === undefined ? null : numberValue(last).toFixed(1);
};

/** The four rows of value boxes; without a pressure record every box reads "0". */
export function valueBoxRows(pressure: PressureModel | null): ValueBoxRows {
  const windows = [
    ['AP10', pressure?.last10],
    ['AP5', pressure?.last5],
    ['AP3', pressure?.last3],
    ['AP1', pressure?.last1],
  ] as const;
  const box = (label: string, raw: string | null): ValueBox => ({
    label,
    value: raw === null ? MISSING : valueBoxText(raw),
  });
  const appm = (side: 'home_appm' | 'away_appm') =>
    windows.map(([label, w]) => box(label, w === undefined ? null : numberText(w[side])));
  const index = (pi1: readonly JsonNumber[] | undefined, pi2: readonly JsonNumber[] | undefined) => [
    box('P1', lastWithOneDecimal(pi1)),
    box('P2', lastWithOneDecimal(pi2)),
  ];
  return {
    homeAppm: appm('home_appm'),
    awayAppm: appm('away_appm'),
    homeIndex: index(pressure?.pressureIndexHome, pressure?.pi2Home),
    awayIndex: index(pressure?.pressureIndexAway, pressure?.pi2Away),
  };
}
