/*
 * Checks how a funnel point decodes its date and its two count texts, and which field a bad record
 * is blamed on. The expected times hold only in the zone set below, so that assignment must run
 * before any date is made.
 */
import { describe, expect, it } from 'vitest';
import { failedField } from '../core/utils/decode_test_support';
import { FunnelGraphModel } from './funnel_graph_model';

// The zone is fixed for the whole file: process.env.TZ is read when the first Date is made.
process.env.TZ = 'America/Sao_Paulo';

const point = (date: string, green = '1', red = '0') => FunnelGraphModel.fromMap({ date, green, red });

describe('FunnelGraphModel', () => {
  it('reads a date without a zone as a time of the device, and writes epoch milliseconds', () => {
    // São Paulo is three hours behind UTC on this date, so local midnight becomes 03:00 UTC and
    // local 19:00 becomes 22:00. The text ending in Z keeps its 19:00.
    const cases: [text: string, millis: number][] = [
      ['2024-05-23', Date.UTC(2024, 4, 23, 3)],
      ['2024-05-23 19:00:00', Date.UTC(2024, 4, 23, 22)],
      ['2024-05-23T19:00:00', Date.UTC(2024, 4, 23, 22)],
      ['2024-05-23T19:00:00Z', Date.UTC(2024, 4, 23, 19)],
    ];
    for (const [text, millis] of cases) expect(point(text).toMap().date, text).toBe(millis);
  });

  it('reads counts from number texts, 0 when not a number', () => {
    // The whole text must be a number: "3a" gives 0, not the leading 3.
    const cases: [text: string, count: number][] = [
      ['3', 3],
      ['2.5', 2.5],
      ['x', 0],
      ['', 0],
      ['3a', 0],
    ];
    for (const [text, count] of cases)
      expect(point('2024-05-23', text, text).toMap(), text).toMatchObject({ green: count, red: count });
  });

  it.each([
    ['a text that is not a date', { date: '23/05/2024', green: '1', red: '0' }, 'date'],
    ['a date as a number', { date: 1716501600, green: '1', red: '0' }, 'date'],
    ['green as a number', { date: '2024-05-23', green: 3, red: '0' }, 'green'],
    ['red missing', { date: '2024-05-23', green: '3' }, 'red'],
  ])('%s fails at %s', (_name, map, field) => {
    expect(failedField(() => FunnelGraphModel.fromMap(map))).toBe(field);
  });
});
