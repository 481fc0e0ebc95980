/*
 * Checks the pure helpers behind the pressure bar chart: the axis range with its ticks, labels and
 * line colours, the event bands above and below the bars, and the texts of the value boxes. Most
 * cases pass plain numbers or small event lists straight to a helper. The box rows start from a
 * fixture map decoded by PressureModel, so those cases also depend on how that model reads its
 * input.
 */
import { describe, expect, it } from 'vitest';
import { Colors } from '../../../../config/colors';
import type { JsonObject } from '../../../../core/utils/json_reader';
import { EventsModel } from '../../../../models/pressure/events_model';
import { PressureModel } from '../../../../models/pressure/pressure_model';
import { pressureMap } from '../../../../models/v2/lives/match_fixture';
import {
  bandEntries,
  barColor,
  gridLineColor,
  pressureAxisLimit,
  pressureLabel,
  pressureTicks,
  valueBoxRows,
  valueBoxText,
} from './pressure_chart_data';

/**
 * Ticks that carry a text. For a limit of 58 the ticks are -58, -55, -50 and so on to 55 and 58,
 * and only multiples of 25 inside the ends survive the filter.
 */
const labelsOf = (limit: number) => pressureTicks(limit).filter((v) => pressureLabel(v, limit) !== '');

describe('the bar chart axis', () => {
  it.each([
    { home: [3, -37.2], away: [10], limit: 58, labels: [-50, -25, 0, 25, 50] },
    { home: [1], away: [-55], limit: 75, labels: [-50, -25, 0, 25, 50] },
    { home: [0, 0], away: [0, 0], limit: 20, labels: [0] },
    { home: [], away: [80], limit: 100, labels: [-75, -50, -25, 0, 25, 50, 75] },
  ])('largest |value| of $home and $away gives ±$limit', ({ home, away, limit, labels }) => {
    // The limit comes from the largest magnitude on either side, rounded up before 20 is added:
    // -37.2 gives 38 + 20 = 58. All-zero series still get an axis, from -20 to 20.
    expect(pressureAxisLimit(home, away)).toBe(limit);
    // With a limit of 75 the ends are themselves multiples of 25, yet they stay unlabelled, so the
    // labels stop at 50.
    expect(labelsOf(limit)).toEqual(labels);
    // The ends always have a tick, and never a label.
    expect(pressureTicks(limit)).toEqual(expect.arrayContaining([-limit, limit]));
  });

  it.each([
    { v: 60, color: Colors.red600 },
    { v: -60, color: Colors.red600 },
    { v: 80, color: Colors.blue600 },
    { v: -80, color: Colors.green600 },
    { v: 40, color: Colors.white },
    { v: -20, color: Colors.white },
    { v: 0, color: Colors.white },
    { v: 25, color: null },
  ])('the line at $v', ({ v, color }) => {
    // Only multiples of 20 have a line, so 25 gives null. 60 falls in the red range above 55 and
    // up to 70, 80 is past 75, and the negative side mirrors this with green in place of blue.
    expect(gridLineColor(v)).toBe(color);
  });

  it('draws bars blue above 0 and green at or below it', () => {
    expect([5, 0, -5].map(barColor)).toEqual([Colors.blue, Colors.green, Colors.green]);
  });
});

describe('the event bands', () => {
  const e = (minute: number, team: number, event: string) => new EventsModel(minute, team, 1, 0, event);
  const events = [
    e(30, 0, 'goal'),
    e(30, 0, 'corners'),
    e(45, 1, 'on_target'),
    e(100, 0, 'goal'),
    e(7, 2, 'goal'),
  ];
  // Both bands have 96 entries, indexes 0 to 95, so the goal at minute 100 has no slot in either.
  const top = bandEntries(events, 0, 96);
  const bottom = bandEntries(events, 1, 96);

  it('marks the first event of the side in a minute, in place of the minute label', () => {
    // The goal and the corner share minute 30 and side 0. The goal wins because it comes first in
    // the list, not because of its kind.
    expect(top[30]).toMatchObject({ kind: 'mark', icon: { icon: 'football', color: Colors.blue } });
    expect(bottom[45]).toMatchObject({ kind: 'mark', icon: { icon: 'checkCircle', color: Colors.green } });
  });

  it('labels every fifth minute, 45 in bold, and leaves the others empty', () => {
    // The event at 45 belongs to side 1, so the top band keeps its minute label there.
    expect(top[45]).toEqual({ kind: 'minute', text: '45', bold: true });
    expect(bottom[30]).toEqual({ kind: 'minute', text: '30', bold: false });
    expect(top[31]).toBeNull();
  });

  it('marks neither a minute beyond the series nor a side other than 0 and 1', () => {
    expect(top).toHaveLength(96);
    // Minute 7 is not a multiple of 5, so an event wrongly accepted from team 2 would show up here
    // as a mark instead of null.
    expect([top[7], bottom[7]]).toEqual([null, null]);
  });
});

describe('the value boxes', () => {
  it.each([
    ['1', '1.0'],
    ['-45.3', '45.3'],
    ['0.75', '0.75'],
    ['-12.3', '12.3'],
    ['abc', 'abc'],
  ])('%j shows %j', (text, shown) => {
    // The sign is dropped and a whole number gains ".0", while 0.75 keeps both its decimals. Text
    // that is not a decimal number passes through.
    expect(valueBoxText(text)).toBe(shown);
  });

  it('shows the windows in real form and the latest index values with one decimal', () => {
    const map = pressureMap() as JsonObject;
    // The keys after the spread replace the fixture's own. The AP10, AP3 and AP1 figures expected
    // below therefore still come from the fixture.
    const pressure = PressureModel.fromMap({
      ...map,
      last5: { home_appm: 1, away_appm: 0.6 },
      pressureIndex: { home: [3, 7.25], away: [1, -12.34] },
      pi2: { home: [], away: [4] },
    });
    const rows = valueBoxRows(pressure);
    expect(rows.homeAppm.map((b) => `${b.label} ${b.value}`)).toEqual([
      'AP10 1.2',
      'AP5 1.0',
      'AP3 1.0',
      'AP1 2.0',
    ]);
    expect(rows.awayAppm.map((b) => b.value)).toEqual(['0.9', '0.6', '0.33', '0.0']);
    // An empty series gives a plain "0".
    expect(rows.homeIndex.map((b) => b.value)).toEqual(['7.3', '0']);
    expect(rows.awayIndex.map((b) => b.value)).toEqual(['12.3', '4.0']);
  });

  it('shows "0" in every box without a pressure record', () => {
    const rows = valueBoxRows(null);
    const all = [...rows.homeAppm, ...rows.awayAppm, ...rows.homeIndex, ...rows.awayIndex];
    // Two rows of four windows and two rows of two indexes make the 12 boxes.
    expect(all.map((b) => b.value)).toEqual(Array(12).fill('0'));
  });
});
