/*
 * Tests the small steps from which a strategy item gets its verdict, each on its own. The score
 * text and the odds decide which side is ahead, favourite or underdog; `target` uses that to pick
 * a figure from a triple by side code, and `operator` compares the pick with the item's threshold.
 * A pick can be a number, the whole triple or null, so the comparison cases feed all three in
 * directly. Most groups are tables in which each row is independent and names the rule it covers.
 */
import { describe, expect, it } from 'vitest';
import { ConditionModel } from '../../models/bot/condition_model';
import { ScenarioModel } from '../../models/bot/scenario_model';
import { DtModel } from '../../models/check/dt_model';
import { JsonReal } from '../utils/json_reader';
import { dt, matchOf, odds } from './check_fixtures';
import {
  awayGoals,
  fav,
  homeGoals,
  operator,
  parseDecimal,
  target,
  zebra,
  type Picked,
} from './check_target';

/**
 * The three figures differ, so the picked number alone tells which side was chosen: 3 home, 8
 * away, 11 the sum.
 */
const triple = dt(3, 8, 11);

describe('reading the score', () => {
  const cases: { ss: string | null; home: number; away: number }[] = [
    { ss: '2-1', home: 2, away: 1 },
    { ss: '0-3', home: 0, away: 3 },
    { ss: '10-11', home: 10, away: 11 },
    { ss: ' 1 - 0 ', home: 1, away: 0 },
    { ss: null, home: 0, away: 0 },
    // Texts that are not two whole numbers joined by "-" read as an unset score.
    { ss: '', home: 0, away: 0 },
    { ss: '2', home: 0, away: 0 },
    { ss: '2-', home: 0, away: 0 },
    { ss: '-1', home: 0, away: 0 },
    { ss: '1-1-1', home: 0, away: 0 },
    { ss: 'a-b', home: 0, away: 0 },
    { ss: '1.5-0', home: 0, away: 0 },
    { ss: '2:1', home: 0, away: 0 },
  ];
  it.each(cases)('$ss gives $home and $away', ({ ss, home, away }) => {
    // Both halves are read from the same text, so a malformed one must give 0 for both: '2-' does
    // not keep its readable 2.
    expect([homeGoals(ss), awayGoals(ss)]).toEqual([home, away]);
  });
});

describe('favourite and underdog', () => {
  // Pairs are [home, away]. An odd counts as the percentage 100 / odd: 1.50 is about 67 % and 6.00
  // about 17 %. The long decimals are 1 / 0.51, 1 / 0.34 and 1 / 0.48, which put a side right on a
  // bound. A missing odd counts 0.1, or 1000 %, so without odds both sides are favourites and
  // neither is an underdog.
  const cases: {
    name: string;
    odd: [string, string] | null;
    fav: [boolean, boolean];
    zebra: [boolean, boolean];
  }[] = [
    { name: 'a clear home favourite', odd: ['1.50', '6.00'], fav: [true, false], zebra: [false, true] },
    { name: 'a clear away favourite', odd: ['6.00', '1.50'], fav: [false, true], zebra: [true, false] },
    { name: 'even odds', odd: ['2.00', '2.00'], fav: [false, false], zebra: [false, false] },
    // 51 % is no favourite; 34 % is an underdog while the other side is above 48 %, and 48 % is not above.
    {
      name: 'favourite and underdog bounds',
      odd: ['1.9607843137254901', '2.9411764705882355'],
      fav: [false, false],
      zebra: [false, true],
    },
    {
      name: 'the other side at 48 %',
      odd: ['2.0833333333333335', '2.9411764705882355'],
      fav: [false, false],
      zebra: [false, false],
    },
    { name: 'no odds at all: both count 0.1', odd: null, fav: [true, true], zebra: [false, false] },
    { name: 'an unreadable odd counts 0.1', odd: ['x', '4.00'], fav: [true, false], zebra: [false, true] },
    { name: 'an empty odd counts 0.1', odd: ['', '4.00'], fav: [true, false], zebra: [false, true] },
    { name: 'an odd of 0 is certain', odd: ['0', '3.00'], fav: [true, false], zebra: [false, true] },
  ];
  it.each(cases)('$name', (c) => {
    // The draw odd stays at 3.00 in every row that has odds; only the two sides vary.
    const match = matchOf({ odd: c.odd === null ? null : odds(c.odd[0], '3.00', c.odd[1]) });
    expect(fav(match)).toEqual({ home: c.fav[0], away: c.fav[1] });
    expect(zebra(match)).toEqual({ home: c.zebra[0], away: c.zebra[1] });
  });
});

describe('side picking', () => {
  const homeFav = odds('1.50', '3.00', '6.00');
  const awayFav = odds('6.00', '3.00', '1.50');
  // At 2.00 each side stands at 50 %, too low for a favourite and too high for an underdog.
  const even = odds('2.00', '3.00', '2.00');
  // Codes 3 and 4 depend on the odds, 6 and 7 on the score, and 0, 1, 2 and 5 on neither. Without
  // odds both sides count as favourite and code 3 settles on home.
  const cases: {
    name: string;
    side: number | null;
    ss?: string;
    odd?: typeof even | null;
    picked: Picked;
  }[] = [
    { name: 'home', side: 0, picked: 3 },
    { name: 'away', side: 1, picked: 8 },
    { name: 'sum', side: 2, picked: 11 },
    { name: 'favourite at home', side: 3, odd: homeFav, picked: 3 },
    { name: 'favourite away', side: 3, odd: awayFav, picked: 8 },
    { name: 'no favourite', side: 3, odd: even, picked: null },
    { name: 'favourite without odds takes home', side: 3, odd: null, picked: 3 },
    { name: 'underdog away', side: 4, odd: homeFav, picked: 8 },
    { name: 'underdog at home', side: 4, odd: awayFav, picked: 3 },
    { name: 'no underdog without odds', side: 4, odd: null, picked: null },
    { name: 'either side', side: 5, picked: triple },
    { name: 'losing side at home', side: 6, ss: '0-1', picked: 3 },
    { name: 'losing side away', side: 6, ss: '2-1', picked: 8 },
    { name: 'no losing side on a draw', side: 6, ss: '1-1', picked: null },
    { name: 'winning side at home', side: 7, ss: '2-1', picked: 3 },
    { name: 'winning side away', side: 7, ss: '0-1', picked: 8 },
    { name: 'no winning side without a score', side: 7, picked: null },
    // Unknown codes pick as the winning side.
    { name: 'unset code', side: null, ss: '2-1', picked: 3 },
    { name: 'code 9', side: 9, ss: '0-1', picked: 8 },
    { name: 'code -1', side: -1, ss: '1-1', picked: null },
    { name: 'a malformed score is a draw', side: 7, ss: '3-x', picked: null },
  ];
  it.each(cases)('$name', (c) => {
    // An omitted `odd` means even odds, while null means a match without odds, so `??` would
    // wrongly merge the two. For the score, omitted and null are the same.
    const match = matchOf({ ss: c.ss ?? null, odd: c.odd === undefined ? even : c.odd });
    // Needs `toEqual` because code 5 returns the triple itself and the other codes a number or
    // null.
    expect(target(new ScenarioModel({ target: c.side }), triple, match)).toEqual(c.picked);
  });

  it('reads the side code of a condition the same way', () => {
    // The away side is the favourite at 1.50, so code 3 picks 8 from a condition just as it does
    // from a scenario.
    const match = matchOf({ odd: awayFav });
    expect(target(new ConditionModel({ target: 3 }), triple, match)).toBe(8);
  });
});

describe('comparison', () => {
  const cases: {
    name: string;
    picked: Picked;
    consider: number | null;
    value: number | JsonReal | null;
    ok: boolean;
  }[] = [
    { name: 'at least, inclusive', picked: 5, consider: 0, value: 5, ok: true },
    { name: 'at least, below', picked: 4.99, consider: 0, value: 5, ok: false },
    { name: 'unset comparison is at least', picked: 5, consider: null, value: 6, ok: false },
    { name: 'at most, inclusive', picked: 5, consider: 1, value: 5, ok: true },
    { name: 'any other comparison is at most', picked: 5, consider: 7, value: 4, ok: false },
    { name: 'unset threshold is 0', picked: 0, consider: 0, value: null, ok: true },
    { name: 'negative figure against unset threshold', picked: -1, consider: 0, value: null, ok: false },
    { name: 'a real threshold sent as 2.0', picked: 2, consider: 1, value: new JsonReal(2), ok: true },
    // No pick reads -100 for "at least" and 100 for "at most".
    { name: 'no pick fails at least 0', picked: null, consider: 0, value: 0, ok: false },
    { name: 'no pick fails at most 0', picked: null, consider: 1, value: 0, ok: false },
    { name: 'no pick passes at least -100', picked: null, consider: 0, value: -100, ok: true },
    { name: 'no pick passes at most 100', picked: null, consider: 1, value: 100, ok: true },
    // Side code 5: home first, then away.
    { name: 'either side, away passes', picked: dt(3, 8, 0), consider: 0, value: 5, ok: true },
    { name: 'either side, home passes', picked: dt(3, 8, 0), consider: 1, value: 5, ok: true },
    { name: 'either side, neither passes', picked: dt(3, 8, 0), consider: 0, value: 9, ok: false },
    { name: 'either side ignores the total', picked: dt(3, 8, 20), consider: 0, value: 15, ok: false },
  ];
  it.each(cases)('$name', ({ picked, consider, value, ok }) => {
    // The side is already picked here, so the item carries only its comparison and threshold.
    expect(operator(picked, new ScenarioModel({ consider, value }))).toBe(ok);
  });
});

describe('decimal texts', () => {
  // The whole text has to be a finite decimal number, or the second argument comes back: '1,85' is
  // not cut down to 1, and '0x10' and 'Infinity' are refused although `Number` would accept them.
  it.each([
    ['1.85', 1.85],
    [' 2 ', 2],
    ['.5', 0.5],
    ['1e1', 10],
    ['', 0.1],
    ['1,85', 0.1],
    ['NaN', 0.1],
    ['Infinity', 0.1],
    ['0x10', 0.1],
  ])('%j reads %d', (text, value) => {
    expect(parseDecimal(text, 0.1)).toBe(value);
  });
});

it('a no-figure triple is three integer zeros', () => {
  // Zeros are still a triple, not null: an item measured this way goes on to its comparison and
  // passes "at least 0", whereas a null measure fails the item outright.
  expect(DtModel.none).toEqual(dt(0, 0, 0));
});
