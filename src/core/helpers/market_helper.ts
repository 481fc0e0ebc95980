// The line and score texts the strategy editors offer; the stored strategy keeps these exact texts.

const HANDICAP: readonly string[] = ['-1', '-0.75', '-0.5', '-0.25', '0', '+0.25', '+0.5', '+0.75', '+1'];

// 0.5 to 7 in steps of 0.25.
// prettier-ignore
const GOALS: readonly string[] = [
  '0.5', '0.75', '1', '1.25', '1.5', '1.75', '2', '2.25', '2.5', '2.75', '3', '3.25', '3.5', '3.75',
  '4', '4.25', '4.5', '4.75', '5', '5.25', '5.5', '5.75', '6', '6.25', '6.5', '6.75', '7',
];

// 0.5 to 14.5 in steps of 0.5.
// prettier-ignore
const CORNERS: readonly string[] = [
  '0.5', '1', '1.5', '2', '2.5', '3', '3.5', '4', '4.5', '5', '5.5', '6', '6.5', '7', '7.5',
  '8', '8.5', '9', '9.5', '10', '10.5', '11', '11.5', '12', '12.5', '13', '13.5', '14', '14.5',
];

// Home goals first; each mixed pair home-ahead before away-ahead.
// prettier-ignore
const LEADERBOARDS: readonly string[] = [
  '0-0', '1-0', '0-1', '1-1', '2-0', '0-2', '2-1', '1-2', '2-2', '3-0', '0-3', '3-1', '1-3',
  '3-2', '2-3', '3-3', '4-0', '0-4', '4-1', '1-4', '4-2', '2-4', '4-3', '3-4', '4-4',
];

// Market codes whose line is a goal total or a corner total; every other market is a handicap.
const GOAL_MARKETS: ReadonlySet<number> = new Set([2, 3]);
const CORNER_MARKETS: ReadonlySet<number> = new Set([4, 5]);

export const MarketHelper = {
  handicap(): string[] {
    return [...HANDICAP];
  },

  goals(): string[] {
    return [...GOALS];
  },

  corners(): string[] {
    return [...CORNERS];
  },

  leaderboards(): string[] {
    return [...LEADERBOARDS];
  },

  /** The market lines offered for a market code; callers pass an unset market as 0. */
  market(code: number): string[] {
    if (GOAL_MARKETS.has(code)) return MarketHelper.goals();
    if (CORNER_MARKETS.has(code)) return MarketHelper.corners();
    return MarketHelper.handicap();
  },
};
