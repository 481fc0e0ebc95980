/*
 * Pins the arithmetic behind the live card's indicators: bar shares, ring arcs, and the badges and
 * weights of the finishes rows. The functions are called directly and nothing is rendered, with
 * zero on one side or both as the recurring edge case.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../../core/utils/json_reader';
import { SuperiorityIndicator } from '../../../../models/indicator/superiority_indicator';
import { matchMap } from '../../../../models/v2/lives/match_fixture';
import { MatchModel } from '../../../../models/v2/lives/match_model';
import {
  doughnutArcs,
  doughnutSections,
  dualBarShares,
  HOME_COLOR,
  shotsRow,
  superiorityRow,
} from './live_indicators';

describe('two-sided bars', () => {
  it.each<[number, number, [number, number]]>([
    [3, 1, [0.75, 0.25]],
    [0, 0, [0, 0]],
    [0, 5, [0, 1]],
  ])('%s and %s fill %j', (home, away, shares) => {
    expect(dualBarShares(home, away)).toEqual(shares);
  });
});

describe('doughnut sections', () => {
  it('leaves out a side at 0, so two zeros draw no ring', () => {
    expect(doughnutSections(7, 0)).toEqual([{ value: 7, color: HOME_COLOR }]);
    expect(doughnutSections(0, 0)).toEqual([]);
    expect(doughnutSections(3, 4).map((s) => s.value)).toEqual([3, 4]);
  });

  // Each arc is key, start and sweep in degrees, with 90 pointing straight down. For 1 and 3, home
  // takes a quarter (90) and ends at 180, where away starts with its 270. A lone side gets the
  // full 360.
  it.each<[number, number, [string, number, number][]]>([
    [
      1,
      3,
      [
        ['home', 90, 90],
        ['away', 180, 270],
      ],
    ],
    [7, 0, [['home', 90, 360]]],
    [0, 2, [['away', 90, 360]]],
    [0, 0, []],
  ])('%s and %s lie on the ring from straight down, clockwise', (home, away, arcs) => {
    expect(doughnutArcs(home, away).map((a) => [a.key, a.start, a.sweep])).toEqual(arcs);
  });
});

describe('finishes bar rows', () => {
  // Takes [all shots, shots on target] per side and derives the off-target count: [6, 2] becomes 2
  // on and 4 off, which `shotsRow` must add up to "6/2" again.
  const shots = (home: [number, number], away: [number, number]) => {
    const stats = {
      ...(matchMap().stats as JsonObject),
      on_target: [home[1], away[1]],
      off_target: [home[0] - home[1], away[0] - away[1]],
    };
    return shotsRow(MatchModel.fromMap(matchMap({ stats })));
  };

  // Expected are both badges, then both weights. Three of four shots weigh 7500 of 10000, and
  // superiority values of 8 and 4 weigh 800 and 400. A side at zero still weighs 1, so two zeros
  // split the bar evenly.
  it.each([
    { name: 'shots only at home', row: shots([6, 2], [0, 0]), expected: ['6/2', '0/0', 10000, 1] },
    { name: 'shared shots', row: shots([3, 1], [1, 1]), expected: ['3/1', '1/1', 7500, 2500] },
    { name: 'no shots: equal halves', row: shots([0, 0], [0, 0]), expected: ['0/0', '0/0', 1, 1] },
    {
      name: 'no statistics at all',
      row: shotsRow(MatchModel.fromMap(matchMap({ stats: null }))),
      expected: ['0/0', '0/0', 1, 1],
    },
    {
      name: 'superiority',
      row: superiorityRow(new SuperiorityIndicator(8, 4, 0.57, 0.43)),
      expected: ['57%', '43%', 800, 400],
    },
    {
      name: 'small share',
      row: superiorityRow(new SuperiorityIndicator(1, 13, 0.07, 0.93)),
      expected: ['7%', '93%', 100, 1300],
    },
    {
      name: 'no superiority',
      row: superiorityRow(new SuperiorityIndicator(0, 0, 0, 0)),
      expected: ['0%', '0%', 1, 1],
    },
  ])('$name', ({ row, expected }) => {
    expect([row.homeBadge, row.awayBadge, row.homeWeight, row.awayWeight]).toEqual(expected);
  });
});
