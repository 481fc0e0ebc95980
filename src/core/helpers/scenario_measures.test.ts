/*
 * Checks the home, away and total figures that `condition` gives for a scenario kind on a match.
 * One match filled with distinct numbers covers the figure kinds, and sparse matches cover missing
 * data. The score-state kinds are tested apart, because they answer with flags, 0 when the state
 * holds and -1 when it does not, instead of measured amounts. The total is not a plain sum for
 * every kind, so it is written out in each row.
 */
import { describe, expect, it } from 'vitest';
import { ScenarioModel } from '../../models/bot/scenario_model';
import type { DtModel } from '../../models/check/dt_model';
import type { OddLiveModel } from '../../models/v2/lives/odd_live_model';
import { clock, liveStats, matchOf, odds, positions, pressureOf } from './check_fixtures';
import { condition } from './scenario_measures';

/**
 * Closeness to nine decimals absorbs the rounding of divisions such as 20.6 / 29.3, where exact
 * equality could fail on the last digit.
 */
function expectTriple(actual: DtModel, [home, away, total]: [number, number, number]): void {
  expect(actual.home).toBeCloseTo(home, 9);
  expect(actual.away).toBeCloseTo(away, 9);
  expect(actual.total).toBeCloseTo(total, 9);
}

/**
 * The target defaults to 0, the home side; the flag cases pass their own, because there the side
 * decides the result.
 */
function kind(k: number | null, target: number | null = 0): ScenarioModel {
  return new ScenarioModel({ condition: k, target });
}

// Every figure differs from the others, so reading the wrong one shows.
const busy = matchOf({
  timer: clock(20),
  ss: '3-1',
  extra: positions('4', '15'),
  stats: liveStats({
    attacks: [60, 30],
    dangerous_attacks: [30, 12],
    corner: [5, 2],
    off_target: [3, 2],
    on_target: [4, 1],
    redcards: [1, 0],
    yellowcards: [3, 3],
    possession_rt: [62, 38],
    crosses: [9, 4],
  }),
  pressure: pressureOf({
    last10: {
      home_appm: 1.2,
      away_appm: 0.4,
      home_exg: 0.8,
      away_exg: 0.3,
      home_exc: 1.1,
      away_exc: 0.5,
      home_kicks: 6,
      away_kicks: 2,
      home_kicks_target: 3,
      away_kicks_target: 1,
      home_corners: 4,
      away_corners: 3,
      home_goals: 1,
      away_goals: 0,
    },
    last5: {
      home_appm: 1.6,
      away_appm: 0.2,
      home_kicks: 2,
      away_kicks: 1,
      home_kicks_target: 1,
      away_kicks_target: 0,
      home_corners: 2,
      away_corners: 1,
    },
    last3: { home_appm: 2.0, away_appm: 0.33 },
    pressureIndexHome: [10, -35.5],
    pressureIndexAway: [4, 20],
    pi2Home: [1, 3],
    pi2Away: [2, -7],
  }),
});

describe('scenario figures by kind', () => {
  // Kind 1 divides by the minute: 30 / 20 = 1.5. Kind 4 adds shots on and off target and corners:
  // 4 + 3 + 5 = 12. Kind 19 takes the size of the last entry, so -35.5 gives 35.5, and kind 30
  // adds the last of the second series: 35.5 + 3 = 38.5. Kinds 13 and 16 repeat the home share as
  // the total, and kinds 18 and 31 put one difference in all three places, such as 15 - 4 = 11.
  const rows: [k: number | null, expected: [number, number, number]][] = [
    [0, [30, 12, 42]],
    [1, [1.5, 0.6, 2.1]],
    [2, [1.2, 0.4, 1.6]],
    [3, [1.6, 0.2, 1.8]],
    [4, [12, 5, 17]],
    [5, [10, 5, 15]],
    [6, [4, 2, 6]],
    [7, [4, 1, 5]],
    [8, [3, 1, 4]],
    [9, [1, 0, 1]],
    [10, [5, 2, 7]],
    [11, [4, 3, 7]],
    [12, [2, 1, 3]],
    [13, [62, 38, 62]],
    [14, [0.8, 0.3, 1.1]],
    [15, [1.1, 0.5, 1.6]],
    [16, [(20.6 / 29.3) * 100, (8.7 / 29.3) * 100, (20.6 / 29.3) * 100]],
    [17, [1, 0, 1]],
    [18, [2, 2, 2]],
    [19, [35.5, 20, 55.5]],
    [21, [-1, -1, -1]],
    [24, [60, 30, 90]],
    [25, [7, 3, 10]],
    [26, [1, 0, 1]],
    [27, [9, 4, 13]],
    [28, [3, 7, 10]],
    [29, [2.0, 0.33, 2.33]],
    [30, [38.5, 27, 65.5]],
    [31, [11, 11, 11]],
    // Kinds outside the list, and an unset kind, measure the table positions.
    [45, [11, 11, 11]],
    [-1, [11, 11, 11]],
    [null, [11, 11, 11]],
  ];
  it.each(rows)('kind %j', (k, expected) => {
    expectTriple(condition(kind(k), busy), expected);
  });
});

describe('missing figures count as 0', () => {
  const bare = matchOf();
  const stateKinds = new Set([20, 21, 22, 23]);
  it('every figure kind gives (0, 0, 0) on a match without records', () => {
    for (let k = 0; k <= 31; k++) {
      // The state kinds are skipped because a 0 from them means that the state holds, not that a
      // figure is missing.
      if (stateKinds.has(k)) continue;
      // The message names the kind, since one test runs the whole loop and a bare failure would
      // not tell which kind broke.
      expect(condition(kind(k), bare), `kind ${k}`).toEqual({ home: 0, away: 0, total: 0 });
    }
  });

  it('a list with only the home entry and absent crosses', () => {
    // The three shapes of missing data are a list without its away entry, an empty list and a
    // null; each absent number counts as 0, so 7 and nothing total 7.
    const match = matchOf({ stats: liveStats({ dangerous_attacks: [7], corner: [], crosses: null }) });
    expect(condition(kind(0), match)).toEqual({ home: 7, away: 0, total: 7 });
    expect(condition(kind(10), match)).toEqual({ home: 0, away: 0, total: 0 });
    expect(condition(kind(27), match)).toEqual({ home: 0, away: 0, total: 0 });
  });

  it('empty pressure-index series', () => {
    expect(condition(kind(19), matchOf({ pressure: pressureOf() }))).toEqual({ home: 0, away: 0, total: 0 });
  });

  it('an unset or non-integer table position counts as 0', () => {
    // With the home position read as 0, the distance to 15 is 15. "4º" must not be read as 4,
    // which would give 11.
    expect(condition(kind(31), matchOf({ extra: positions(null, '15') })).home).toBe(15);
    expect(condition(kind(31), matchOf({ extra: positions('4º', '15') })).home).toBe(15);
  });
});

describe('dangerous attacks per minute', () => {
  // A minute of 0 or an absent clock would leave nothing to divide by, so 0.1 stands in: 30 / 0.1
  // = 300 and 12 / 0.1 = 120.
  const stats = liveStats({ dangerous_attacks: [30, 12] });
  it.each([
    ['minute 0', clock(0)],
    ['no clock', null],
  ])('%s divides by 0.1', (_name, timer) => {
    expectTriple(condition(kind(1), matchOf({ stats, timer })), [300, 120, 420]);
  });
});

describe('superiority', () => {
  it('gives each side its share in percent', () => {
    const stats = liveStats({
      dangerous_attacks: [40, 10],
      on_target: [4, 1],
      off_target: [3, 2],
      attacks: [60, 30],
    });
    const dt = condition(kind(16), matchOf({ stats }));
    // Each side's weighted sum is taken over both: 24.6 + 7.9 = 32.5, so home gets about 75.7
    // percent and away about 24.3.
    expect(dt.home).toBeCloseTo((24.6 / 32.5) * 100, 9);
    expect(dt.away).toBeCloseTo((7.9 / 32.5) * 100, 9);
    // The total repeats the home share; adding both shares would give 100 on each match.
    expect(dt.total).toBe(dt.home);
  });

  it('all statistics 0 give (0, 0, 0)', () => {
    // With both sums at 0 the shares would be 0 / 0, so plain zeros are expected in place of NaN.
    expect(condition(kind(16), matchOf({ stats: liveStats() }))).toEqual({ home: 0, away: 0, total: 0 });
  });
});

describe('state flags', () => {
  // The side with the lower odd is the favourite: here home at 1.40 against away at 8.00. Equal
  // odds of 2.00 leave no favourite.
  const homeFav = odds('1.40', '4.00', '8.00');
  // A flag of 0 sits in the place of the side that meets the state, not of the side code asked
  // for: the underdog losing 1-0 with home as favourite gives [-1, 0, -1]. The total stays -1
  // except for a tie, which sets all three to 0. An absent or malformed score reads as 0-0, so it
  // ties but nobody is losing.
  const rows: [
    name: string,
    k: number,
    side: number | null,
    ss: string | null,
    odd: OddLiveModel | null,
    expected: [number, number, number],
  ][] = [
    ['home losing', 20, 0, '0-1', null, [0, -1, -1]],
    ['home not losing on a draw', 20, 0, '1-1', null, [-1, -1, -1]],
    ['away losing', 20, 1, '1-0', null, [-1, 0, -1]],
    ['away losing or drawing on a draw', 23, 1, '1-1', null, [-1, 0, -1]],
    ['home ahead is not losing or drawing', 23, 0, '2-1', null, [-1, -1, -1]],
    ['the favourite winning', 22, 3, '2-0', homeFav, [0, -1, -1]],
    ['the away favourite winning', 22, 3, '0-2', odds('8.00', '4.00', '1.40'), [-1, 0, -1]],
    ['without odds the home side is the favourite', 22, 3, '0-2', null, [-1, -1, -1]],
    ['no favourite, no flag', 22, 3, '2-0', odds('2.00', '3.00', '2.00'), [-1, -1, -1]],
    ['the underdog losing', 20, 4, '1-0', homeFav, [-1, 0, -1]],
    ['the home underdog losing', 20, 4, '0-1', odds('8.00', '4.00', '1.40'), [0, -1, -1]],
    ['no underdog without odds', 20, 4, '1-0', null, [-1, -1, -1]],
    // Codes that name no single side flag the underdog, as code 4 does.
    ['either side: the underdog losing', 20, 5, '1-0', homeFav, [-1, 0, -1]],
    ['either side: the favourite losing flags nothing', 20, 5, '0-1', homeFav, [-1, -1, -1]],
    ['joint code: the underdog drawing', 23, 8, '1-1', homeFav, [-1, 0, -1]],
    ['unset side code: the underdog winning', 22, null, '0-1', homeFav, [-1, 0, -1]],
    ['tying on 0-0, any side code', 21, 4, '0-0', null, [0, 0, 0]],
    ['tying without a score', 21, 1, null, null, [0, 0, 0]],
    ['not tying', 21, 0, '2-1', null, [-1, -1, -1]],
    ['a malformed score reads 0-0', 20, 0, 'x', null, [-1, -1, -1]],
  ];
  it.each(rows)('%s', (_name, k, side, ss, odd, expected) => {
    expectTriple(condition(kind(k, side), matchOf({ ss, odd })), expected);
  });
});
