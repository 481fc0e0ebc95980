/*
 * Checks the pure functions behind the live match view: the bar series, the statistics rows, the
 * header labels and the name cut. The cases build their matches through match(), which passes its
 * overrides to the shared matchMap fixture. Several inputs sit right on a limit, where a change by
 * one would show.
 */
import { describe, expect, it } from 'vitest';
import { numberText, type JsonObject } from '../../../core/utils/json_reader';
import { SuperiorityIndicator } from '../../../models/indicator/superiority_indicator';
import { MatchModel } from '../../../models/v2/lives/match_model';
import { matchMap } from '../../../models/v2/lives/match_fixture';
import { cutName, headerStatus, pressureSeries, statisticRows } from './live_view_data';

const match = (overrides: JsonObject = {}) => MatchModel.fromMap(matchMap(overrides));
const ones = (n: number) => Array.from({ length: n }, () => 1);

describe('the bar series', () => {
  it('uses only the first 96 of 120 values', () => {
    // Each index adds 1 + 1, so a 2 in all 96 places also shows that no point kept its initial 0.
    const series = pressureSeries(ones(120), ones(120));
    expect(series).toHaveLength(96);
    expect(series.every((v) => v === 2)).toBe(true);
  });

  it('stops where the shorter series ends, the rest staying 0', () => {
    // Two indexes are shared: 1.5 + 0.5 = 2 and -2 + 1 = -1. The 3 and the 4 have no partner and
    // add nothing.
    const series = pressureSeries([1.5, -2, 3, 4], [0.5, 1]);
    expect(series.slice(0, 4)).toEqual([2, -1, 0, 0]);
    expect(series).toHaveLength(96);
  });
});

describe('the statistics card', () => {
  // Keys the rows by title and prints both sides with numberText, so a real such as 57.0 stays
  // distinct from the integer 57.
  const shown = (m: MatchModel, s: SuperiorityIndicator) =>
    Object.fromEntries(
      statisticRows(m, s).map((r) => [r.title, `${numberText(r.home)} / ${numberText(r.away)}`]),
    );

  it('adds both kinds of shots and rounds the superiority shares up, as reals', () => {
    const rows = shown(match(), new SuperiorityIndicator(8, 4, 0.57, 0.07));
    expect(rows['CHUTES TOTAIS']).toBe('7 / 4');
    // 0.07 x 100 is slightly above 7 in double precision.
    expect(rows['ÍNDICE DE SUPERIORIDADE']).toBe('57.0 / 8.0');
    expect(rows['XG(365) TOTAL']).toBe('1.24 / 0.0');
  });

  it('counts every missing figure as 0', () => {
    const rows = shown(match({ stats: null, pressure: null }), new SuperiorityIndicator(0, 0, 0, 0));
    // Rows with equal titles would merge in the object, so 12 keys also prove that the titles are
    // distinct.
    expect(Object.keys(rows)).toHaveLength(12);
    expect(new Set(Object.values(rows))).toEqual(new Set(['0 / 0', '0.0 / 0.0']));
    expect(rows['ÍNDICE DE SUPERIORIDADE']).toBe('0.0 / 0.0');
  });
});

describe('the header', () => {
  // The first two cases differ by one minute: stopped in half 1, the clock is not yet at full time
  // at 50 but is at 51.
  it.each([
    { timer: { tm: 50, ta: 0, tt: 0, md: 1 }, ss: '1-0', ft: false, ht: false },
    { timer: { tm: 51, ta: 0, tt: 0, md: 1 }, ss: '1-0', ft: true, ht: false },
    { timer: { tm: 45, ta: 2, tt: 0, md: 0 }, ss: '0-0', ft: false, ht: true },
  ])('a stopped clock at $timer.tm, half $timer.md', ({ timer, ss, ft, ht }) => {
    const s = headerStatus(match({ timer, ss }));
    expect([s.fullTime, s.halfTime, s.running]).toEqual([ft, ht, null]);
  });

  it('shows "Não iniciado" beside a running clock while there is no score, and only then', () => {
    expect(headerStatus(match({ timer: { tm: 3, ta: 0, tt: 1, md: 0 }, ss: null }))).toMatchObject({
      notStarted: true,
      running: { minute: 3, added: 0 },
    });
    // A clock stopped at 0 is not enough for the label once a score exists.
    expect(headerStatus(match({ timer: { tm: 0, ta: 0, tt: 0, md: 0 }, ss: '0-0' })).notStarted).toBe(false);
  });

  // Each limit is tried with a name of exactly that length, which stays whole, and with one a
  // character longer, which loses its last letter.
  it.each([
    { name: 'Abcdefghijklmno', max: 15, shown: 'Abcdefghijklmno' },
    { name: 'Abcdefghijklmnop', max: 15, shown: 'Abcdefghijklmno' },
    { name: 'Abcdefg', max: 7, shown: 'Abcdefg' },
    { name: 'Abcdefgh', max: 7, shown: 'Abcdefg' },
  ])('$name cut at $max', ({ name, max, shown }) => {
    expect(cutName(name, max)).toBe(shown);
  });
});
