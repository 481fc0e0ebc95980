/*
 * Checks the counts and percentages drawn from report rows, the grouping of rows by league, and
 * the market line text. Rows come from one builder, so each test names just the fields it depends
 * on. The pie and the league rate divide differently: the pie leaves out rows of other statuses,
 * while the league rate counts them.
 */
import { describe, expect, it } from 'vitest';
import { Reports, type ReportsFields } from '../../models/v2/reports';
import { groupByLeague, leagueFigures, pieFigures } from './report_figures';
import { UtilHelper } from './util_helper';

/**
 * The overrides are spread last so that they win over the defaults. A row built with no overrides
 * counts as green, since its status is 1.
 */
const row = (f: Partial<ReportsFields>): Reports =>
  new Reports({
    league_id: 1,
    league_name: 'Liga',
    target_corner: 0,
    target_goal: 0,
    status: 1,
    home_name: 'A',
    away_name: 'B',
    home_halftime_score: 0,
    away_halftime_score: 0,
    home_final_score: 0,
    away_final_score: 0,
    home_corner_h: 0,
    away_corner_h: 0,
    home_corner_f: 0,
    away_corner_f: 0,
    timer: 1,
    market: 0,
    validation_for_goal: 1,
    ...f,
  });
const statuses = (...s: number[]) => s.map((status) => row({ status }));

describe('the pie figures', () => {
  // The five numbers are greens, reds, total, green percent and red percent. With no rows the
  // total is 1, which avoids dividing 0 by 0.
  const cases: Array<[string, Reports[], [number, number, number, number, number]]> = [
    ['three greens and one red', statuses(1, 1, 2, 1), [3, 1, 4, 75, 25]],
    ['equal counts', statuses(1, 2), [1, 1, 2, 50, 50]],
    ['no rows: a total of 1 and no shares', [], [0, 0, 1, 0, 0]],
    ['another status counts in neither', statuses(1, 3, 0), [1, 0, 1, 100, 0]],
  ];
  it.each(cases)('%s', (_, rows, [greens, reds, total, green, red]) => {
    expect({ ...pieFigures(rows) }).toEqual({
      greens,
      reds,
      total,
      greenPercent: green,
      redPercent: red,
    });
  });
});

describe('the leagues of a report', () => {
  it('keeps leagues in order of first appearance and rows in report order, refilling the given map', () => {
    const rows = [1, 2, 1, 3, 2].map((league_id, i) => row({ league_id, home_name: `t${i}` }));
    const map = new Map([[9, [row({})]]]);
    // The same map object must come back, and its old league 9 must be gone, because the map is
    // cleared before filling.
    expect(groupByLeague(rows, map)).toBe(map);
    expect([...map].map(([id, list]) => [id, list.map((r) => r.home_name)])).toEqual([
      [1, ['t0', 't2']],
      [2, ['t1', 't4']],
      [3, ['t3']],
    ]);
  });

  it('rates greens over every row of the league and cuts its name to 15 characters', () => {
    // Two greens over four rows give 50; the pie would leave out the status 3 row and give 2 of 3.
    const rows = [1, 2, 3, 1].map((status) => row({ status, league_name: 'Campeonato Brasileiro' }));
    expect(leagueFigures(rows)).toEqual({ name: 'Campeonato Bras', greens: 2, count: 4, rate: 50 });
  });
});

describe('the market line', () => {
  // Validation 1 expects the goal count plus a half and validation 2 one more, so 2 goals give 2.5
  // and 3.5; 0 and 3 expect "BTS".
  const cases: Array<[market: number, validation: number, goal: number, corner: number, line: string]> = [
    [0, 1, 2, 0, '2.5'],
    [0, 2, 2, 0, '3.5'],
    [0, 0, 2, 0, 'BTS'],
    [0, 3, 2, 0, 'BTS'],
    [1, 1, 0, 9, '9.5'],
    [2, 1, 0, 9, '10.5'],
    [5, 0, 0, 0, '1.5'],
  ];
  it.each(cases)('market %i, validation %i, goals %i, corners %i: %s', (m, v, g, c, line) => {
    expect(UtilHelper.target(m, v, g, c)).toBe(line);
  });
});
