/*
 * Checks the hand-written line and score tables by rebuilding or analysing them, then checks which
 * table each market code gets. The tables are compared as exact texts, so a "1.0" in place of "1"
 * fails.
 */
import { describe, expect, it } from 'vitest';
import { MarketHelper } from './market_helper';

// Shortest decimal form of an ascending sequence, to check the written tables against.
function steps(from: number, to: number, step: number): string[] {
  const out: string[] = [];
  // The small slack keeps the end value in the list if repeated adding overshoots it slightly.
  // Rounding to hundredths before String gives "1" and "1.25", without trailing zeros.
  for (let v = from; v <= to + 1e-9; v += step) out.push(String(Math.round(v * 100) / 100));
  return out;
}

describe('MarketHelper lists', () => {
  it('writes the goal and corner lines in shortest form, ascending by their step', () => {
    expect(MarketHelper.goals()).toEqual(steps(0.5, 7, 0.25));
    // Both ends count: (7 - 0.5) / 0.25 + 1 = 27.
    expect(MarketHelper.goals()).toHaveLength(27);
    expect(MarketHelper.corners()).toEqual(steps(0.5, 14.5, 0.5));
    expect(MarketHelper.corners()).toHaveLength(29);
  });

  it('signs the positive handicaps and writes zero bare', () => {
    expect(MarketHelper.handicap()).toEqual([
      '-1',
      '-0.75',
      '-0.5',
      '-0.25',
      '0',
      '+0.25',
      '+0.5',
      '+0.75',
      '+1',
    ]);
  });

  it('lists every score up to 4 goals a side once, home-ahead before away-ahead', () => {
    const scores = MarketHelper.leaderboards();
    expect(scores).toHaveLength(25);
    expect(new Set(scores).size).toBe(25);
    expect(scores.slice(0, 4)).toEqual(['0-0', '1-0', '0-1', '1-1']);
    expect(scores.at(-1)).toBe('4-4');
    for (const s of scores) {
      const [home, away] = s.split('-').map(Number);
      expect(home! <= 4 && away! <= 4, s).toBe(true);
      // An away-ahead score must directly follow its mirror: "2-1" is at index 6, so "1-2" must be
      // at 7.
      if (home! < away!) expect(scores.indexOf(`${away}-${home}`), s).toBe(scores.indexOf(s) - 1);
    }
  });

  it('gives a new list on every call', () => {
    const first = MarketHelper.leaderboards();
    // Without the copy in `leaderboards`, this pop would shorten the shared table to 24.
    first.pop();
    expect(MarketHelper.leaderboards()).toHaveLength(25);
  });
});

describe('MarketHelper.market', () => {
  // Codes 2 to 5 pick goals or corners; -1 and 99 are in neither set and fall through to the
  // handicaps.
  const cases: { code: number; list: string[] }[] = [
    { code: 0, list: MarketHelper.handicap() },
    { code: 1, list: MarketHelper.handicap() },
    { code: 2, list: MarketHelper.goals() },
    { code: 3, list: MarketHelper.goals() },
    { code: 4, list: MarketHelper.corners() },
    { code: 5, list: MarketHelper.corners() },
    { code: 6, list: MarketHelper.handicap() },
    { code: 7, list: MarketHelper.handicap() },
    { code: -1, list: MarketHelper.handicap() },
    { code: 99, list: MarketHelper.handicap() },
  ];
  it.each(cases)('market $code gives its line list', ({ code, list }) => {
    expect(MarketHelper.market(code)).toEqual(list);
  });
});
