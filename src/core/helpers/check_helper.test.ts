/*
 * Runs whole strategies against matches through `CheckHelper.check` and looks at the yes or no
 * that comes back. The groups follow the order in which the check decides: minute window, allowed
 * scores, scenarios, conditions, and then side code 8, which joins items of one list. A bare
 * fixture match has no clock, score, statistics or analysis, so each test adds just the records
 * its step needs and the other steps stay out of the way. The last group feeds damaged seed
 * matches and random strategies through the same entry point to show that none of them throws.
 */
import { describe, expect, it } from 'vitest';
import { seedMatches } from '../../../dev-service/seed/matches';
import { Random } from '../../../dev-service/seed/random';
import { BotModel, type BotFields } from '../../models/bot/bot_model';
import { ConditionModel, type ConditionFields } from '../../models/bot/condition_model';
import { ScenarioModel, type ScenarioFields } from '../../models/bot/scenario_model';
import { MatchModel } from '../../models/v2/lives/match_model';
import { isJsonObject, readJson, type JsonObject, type JsonValue } from '../utils/json_reader';
import { AnalyzerModel } from '../../models/v2/matches/analyzer_model';
import { analysisOf, clock, liveStats, matchOf, odds, profile } from './check_fixtures';
import { CheckHelper } from './check_helper';

/**
 * Both comparisons include the threshold itself: 30 passes "at least 30" and "at most 30".
 */
const AT_LEAST = 0;
const AT_MOST = 1;

/**
 * An end has to be given because an unset one counts as minute 0 and would reject every later
 * clock. Fields are spread last, so an explicit null still replaces a default, which the
 * unset-bound cases depend on.
 */
function bot(fields: Partial<BotFields>): BotModel {
  return new BotModel({ start: 0, end: 90, ...fields });
}

/**
 * `condition` selects what is measured, `target` the side, and `value` the threshold.
 */
function scenario(fields: Partial<ScenarioFields>): ScenarioModel {
  return new ScenarioModel({ consider: AT_LEAST, ...fields });
}

/**
 * Here `type` selects the measure; 0 is the goal average, 2 the corner average and 16 the odds.
 */
function condition(fields: Partial<ConditionFields>): ConditionModel {
  return new ConditionModel({ analysis: 0, modality: 0, consider: AT_LEAST, ...fields });
}

// Dangerous attacks 30 at home and 12 away; scenario kind 0 reads them.
const withStats = { stats: liveStats({ dangerous_attacks: [30, 12] }) };
/**
 * With 30 and 12 in the match, `daAtLeast(0, 30)` holds exactly on the bound and `daAtLeast(1,
 * 13)` fails by one.
 */
const daAtLeast = (target: number, value: number) => scenario({ condition: 0, target, value });

describe('the minute window', () => {
  // A null `tm` stands for a match without a clock, while a null `start` or `end` is an unset
  // bound.
  const cases: [name: string, tm: number | null, start: number | null, end: number | null, ok: boolean][] = [
    ['inside', 30, 0, 45, true],
    ['on the end bound', 45, 0, 45, true],
    ['after the end', 46, 0, 45, false],
    ['on the start bound', 10, 10, 45, true],
    ['before the start', 9, 10, 45, false],
    // An unset bound is 0, so a strategy without an end accepts only minute 0.
    ['unset end, minute above 0', 1, 0, null, false],
    ['unset end, minute 0', 0, 0, null, true],
    ['unset start', 0, null, 45, true],
    ['no clock skips the window', null, 50, 60, true],
  ];
  it.each(cases)('%s', (_name, tm, start, end, ok) => {
    // A missing clock differs from minute 0: against a window of 50 to 60, minute 0 would be
    // rejected, but no clock skips the window.
    const match = matchOf({ timer: tm === null ? null : clock(tm) });
    expect(CheckHelper.check(match, bot({ start, end }))).toBe(ok);
  });
});

describe('the allowed scores', () => {
  const allowed = ['1-0', '0-0'];
  // The test applies only when the match has both a score and a clock and the list is not empty;
  // `clocked` and the null entries remove these one at a time.
  const cases: [name: string, ss: string | null, clocked: boolean, list: string[] | null, ok: boolean][] = [
    ['an allowed score', '1-0', true, allowed, true],
    ['another score', '0-1', true, allowed, false],
    ['the text must match exactly', '1 - 0', true, allowed, false],
    ['no score skips the test', null, true, allowed, true],
    ['no clock skips the test', '0-1', false, allowed, true],
    ['an empty list allows any score', '0-1', true, [], true],
    ['an unset list allows any score', '0-1', true, null, true],
  ];
  it.each(cases)('%s', (_name, ss, clocked, leaderboards, ok) => {
    // Minute 30 lies inside the default window of 0 to 90, so the window never decides these
    // cases.
    const match = matchOf({ ss, timer: clocked ? clock(30) : null });
    expect(CheckHelper.check(match, bot({ leaderboards }))).toBe(ok);
  });
});

describe('the scenarios', () => {
  it('are measured only when the match has live statistics', () => {
    // Neither item can hold on the figures 30 and 12, so acceptance of the bare match proves that
    // the list was skipped, the code-8 item included.
    const strategy = bot({ scenarios: [daAtLeast(0, 50), scenario({ condition: 0, target: 8, value: 50 })] });
    expect(CheckHelper.check(matchOf(), strategy)).toBe(true);
    expect(CheckHelper.check(matchOf(withStats), strategy)).toBe(false);
  });

  it('must all hold', () => {
    const match = matchOf(withStats);
    expect(CheckHelper.check(match, bot({ scenarios: [daAtLeast(0, 30), daAtLeast(1, 12)] }))).toBe(true);
    expect(CheckHelper.check(match, bot({ scenarios: [daAtLeast(0, 30), daAtLeast(1, 13)] }))).toBe(false);
    // An empty list has no item that could fail, so it accepts.
    expect(CheckHelper.check(match, bot({ scenarios: [] }))).toBe(true);
  });

  it('stop at the first that fails, before any later item is read', () => {
    let reads = 0;
    // Replaces `target` with a counting getter. It is the first field the list walk reads on an
    // item, so a count of 0 proves that the item was never reached.
    const watched = <T extends object>(item: T): T => {
      Object.defineProperty(item, 'target', {
        get: () => {
          reads++;
          return 0;
        },
      });
      return item;
    };
    // The home figure 30 misses 31, so the walk ends before the second scenario and the check
    // returns before it looks at the conditions.
    const strategy = bot({
      scenarios: [daAtLeast(0, 31), watched(daAtLeast(0, 0))],
      conditions: [watched(condition({ type: 16 }))],
    });
    expect(CheckHelper.check(matchOf(withStats), strategy)).toBe(false);
    expect(reads).toBe(0);
  });
});

describe('the conditions', () => {
  const goalAverage = condition({ type: 0, target: 0, value: 1.5 });
  const homeOdd = condition({ type: 16, target: 0, value: 1.8 });

  it('do not need live statistics', () => {
    // The match has no statistics, yet the home goal average of 1.8 is still compared with 1.5.
    const match = matchOf({ analyzer: analysisOf('goal_avg', 1.8, 0.9, 2.7) });
    expect(CheckHelper.check(match, bot({ conditions: [goalAverage] }))).toBe(true);
  });

  it('fail on a match without analysis, except the odds condition', () => {
    // Without an analysis the goal average has no triple, and an item without a triple fails. The
    // odds condition reads the match odds instead: 1.85 reaches 1.8 but not 1.9.
    const match = matchOf({ odd: odds('1.85', '3.40', '4.20') });
    expect(CheckHelper.check(match, bot({ conditions: [goalAverage] }))).toBe(false);
    expect(CheckHelper.check(match, bot({ conditions: [homeOdd] }))).toBe(true);
    expect(
      CheckHelper.check(match, bot({ conditions: [condition({ type: 16, target: 0, value: 1.9 })] })),
    ).toBe(false);
  });

  it('fail when the scenarios do, and run when those are skipped', () => {
    const match = matchOf({ odd: odds('1.85', '3.40', '4.20') });
    // The scenario needs 100 and the match has 30. Without statistics it is skipped and the odds
    // decide; with them it rejects the match although the odds condition would hold.
    const strategy = bot({ scenarios: [daAtLeast(0, 100)], conditions: [homeOdd] });
    expect(CheckHelper.check(match, strategy)).toBe(true);
    expect(CheckHelper.check(matchOf({ ...withStats, odd: match.odd }), strategy)).toBe(false);
  });

  it('the odds condition compares the draw for the sum and the favourite’s own odd', () => {
    const match = matchOf({ odd: odds('1.85', '3.40', '4.20') });
    // For odds the third figure is the draw, so side code 2 compares 3.40 and not 1.85 + 4.20. At
    // 1.85 the home side is the favourite (about 54 %), so code 3 picks 1.85 and code 4 picks
    // 4.20.
    const at = (target: number, consider: number, value: number) =>
      CheckHelper.check(match, bot({ conditions: [condition({ type: 16, target, consider, value })] }));
    expect(at(2, AT_LEAST, 3.4)).toBe(true);
    expect(at(2, AT_LEAST, 3.41)).toBe(false);
    expect(at(3, AT_MOST, 1.85)).toBe(true);
    expect(at(4, AT_LEAST, 4.2)).toBe(true);
  });
});

describe('side code 8: jointly for a side that is not ahead', () => {
  // Goal average: home 2, away 1. Corner average: home 3, away 6.
  const analyzer = new AnalyzerModel(
    profile({ goal_avg: 2, corner_avg: 3 }),
    profile({ goal_avg: 1, corner_avg: 6 }),
    profile(),
  );
  const joint = (type: number, consider: number, value: number) =>
    condition({ type, target: 8, consider, value });
  // A side that is ahead is ruled out before its figures count. On 1-0 only the away side remains:
  // goals 1 ≤ 1 and corners 6 ≥ 6 hold. In the case "one side must hold them all", home meets
  // goals 2 ≥ 2 but has corners 3 < 6, and away meets the corners but not the goals, so the list
  // fails although each item holds for some side.
  const cases: [name: string, ss: string | null, items: ConditionModel[], ok: boolean][] = [
    ['on a draw the home side may hold them all', '1-1', [joint(0, AT_LEAST, 2), joint(2, AT_MOST, 3)], true],
    ['on a draw the away side may hold them all', '1-1', [joint(0, AT_MOST, 1), joint(2, AT_LEAST, 6)], true],
    ['one side must hold them all', '1-1', [joint(0, AT_LEAST, 2), joint(2, AT_LEAST, 6)], false],
    ['the home side ahead leaves the away side', '1-0', [joint(0, AT_MOST, 1), joint(2, AT_LEAST, 6)], true],
    ['the home side ahead cannot hold them', '1-0', [joint(0, AT_LEAST, 2), joint(2, AT_MOST, 3)], false],
    ['the away side ahead cannot hold them', '0-1', [joint(0, AT_MOST, 1), joint(2, AT_LEAST, 6)], false],
    ['the away side ahead leaves the home side', '0-1', [joint(0, AT_LEAST, 2), joint(2, AT_MOST, 3)], true],
    ['without a score both sides are level', null, [joint(2, AT_LEAST, 6)], true],
  ];
  it.each(cases)('%s', (_name, ss, conditions, ok) => {
    const match = matchOf({ ss, analyzer });
    expect(CheckHelper.check(match, bot({ conditions }))).toBe(ok);
    // With nothing but code-8 items in the list, the joint step alone has to give the same answer
    // as the whole check.
    expect(CheckHelper.multipleConditions(conditions, match)).toBe(ok);
  });

  it('other items are checked on their own first', () => {
    const match = matchOf({ ss: '1-1', analyzer });
    // The second item asks the away side for a goal average of 2, and it has 1. The full check
    // stops there, while `multipleConditions` passes over items with another side code and sees
    // only home 2 ≥ 2.
    const conditions = [joint(0, AT_LEAST, 2), condition({ type: 0, target: 1, value: 2 })];
    expect(CheckHelper.check(match, bot({ conditions }))).toBe(false);
    expect(CheckHelper.multipleConditions(conditions, match)).toBe(true);
  });

  it('works the same for scenarios', () => {
    // Home leads 1-0, so only the away figure 12 counts; the home figure 30 would have met both
    // thresholds.
    const match = matchOf({ ...withStats, ss: '1-0' });
    const atLeast = (value: number) => scenario({ condition: 0, target: 8, value });
    expect(CheckHelper.check(match, bot({ scenarios: [atLeast(12)] }))).toBe(true);
    expect(CheckHelper.check(match, bot({ scenarios: [atLeast(13)] }))).toBe(false);
    expect(CheckHelper.multipleScenario([atLeast(12), atLeast(13)], match)).toBe(false);
  });

  it('a state scenario is measured for the underdog and read for the side of the pass', () => {
    // Odds of 1.40 against 8.00 make the away side the underdog. On 2-1 the home side is ahead, so
    // the pass for the away side decides, and that side is losing: condition 23 holds and 22 does
    // not.
    const awayUnderdog = { ...withStats, odd: odds('1.40', '4.00', '8.00') };
    const losingOrDrawing = scenario({ condition: 23, target: 8 });
    expect(
      CheckHelper.check(matchOf({ ...awayUnderdog, ss: '2-1' }), bot({ scenarios: [losingOrDrawing] })),
    ).toBe(true);
    const winning = scenario({ condition: 22, target: 8 });
    expect(CheckHelper.check(matchOf({ ...awayUnderdog, ss: '2-1' }), bot({ scenarios: [winning] }))).toBe(
      false,
    );
    // The home side is not ahead on 1-2, but the flag belongs to the underdog, which is.
    expect(
      CheckHelper.check(matchOf({ ...awayUnderdog, ss: '1-2' }), bot({ scenarios: [losingOrDrawing] })),
    ).toBe(false);
  });

  it('the items still read side code 8 afterwards', () => {
    const conditions = [joint(0, AT_LEAST, 9), joint(2, AT_LEAST, 0)];
    const scenarios = [scenario({ condition: 0, target: 8, value: 99 })];
    const strategy = bot({ conditions, scenarios });
    for (const ss of ['1-0', '0-1', '1-1', null]) {
      CheckHelper.check(matchOf({ ...withStats, ss, analyzer }), strategy);
    }
    // One strategy is checked against many matches, so a 0 or 1 left behind in an item would turn
    // it into a plain home or away item for the next match.
    expect([...conditions, ...scenarios].map((i) => i.target)).toEqual([8, 8, 8]);
  });
});

describe('any match the records accept', () => {
  // Matches and strategies draw from this one generator with a fixed seed, so adding or moving a
  // draw changes the cases that follow it.
  const rng = new Random(20240523);
  const pick = <T>(items: readonly T[]): T => rng.pick(items);
  // Mixes readable odds with empty, non-numeric, zero, negative, overflowing, comma-separated and
  // padded texts.
  const odd = ['1.85', '', 'abc', '0', '-2', '1e400', '3,10', ' 2.5 '];
  const scores = ['1-0', '', 'x', '1-', '-', '2-1-0', ' 10 - 2 ', '01-00', null];

  function perturb(map: JsonObject): JsonObject {
    // The copy is shallow, so nested records are replaced by new objects below and never edited in
    // place.
    const m: JsonObject = { ...map };
    if (rng.chance(0.5)) m.ss = pick(scores);
    for (const key of ['timer', 'stats', 'pressure', 'analyzer', 'odd', 'extra'])
      if (rng.chance(0.15)) m[key] = null;
    // `?? null` turns an absent key into null for the type test. A record set to null above stays
    // null here.
    if (isJsonObject(m.odd ?? null) && rng.chance(0.5))
      m.odd = { home_win: pick(odd), draw_od: pick(odd), away_win: pick(odd) };
    if (isJsonObject(m.extra ?? null) && rng.chance(0.5))
      m.extra = { home_pos: pick(['4', '4º', '', null]), away_pos: pick(['x', '12', null]) };
    const stats = m.stats ?? null;
    if (isJsonObject(stats) && rng.chance(0.5)) {
      const short: JsonObject = { ...stats };
      for (const key of Object.keys(short)) {
        const list = short[key];
        // Leaves at most one entry, so code that reads the away half of a pair meets a missing
        // value.
        if (Array.isArray(list) && rng.chance(0.4)) short[key] = list.slice(0, rng.int(0, 1));
      }
      // Removes the key altogether, which is a different input from a key holding null.
      if (rng.chance(0.3)) delete short.crosses;
      m.stats = short;
    }
    const pressure = m.pressure ?? null;
    if (isJsonObject(pressure) && rng.chance(0.5)) {
      // The lists are empty or of unequal length, with a negative entry on one side only.
      m.pressure = { ...pressure, pressureIndex: { home: [], away: [] }, pi2: { home: [], away: [-3.5] } };
    }
    return m;
  }

  function randomStrategy(): BotModel {
    // The argument is drawn before this call, so a value uses up its draw even when null replaces
    // it.
    const maybe = <T>(v: T): T | null => (rng.chance(0.1) ? null : v);
    const scenarios: ScenarioModel[] = [];
    const conditions: ConditionModel[] = [];
    // The count is drawn once, when the loop starts. Side codes run from -1 to 9 to reach past
    // both ends of the known 0 to 8.
    for (let i = rng.int(0, 4); i > 0; i--) {
      scenarios.push(
        new ScenarioModel({
          condition: maybe(rng.int(-1, 33)),
          target: maybe(rng.int(-1, 9)),
          consider: maybe(rng.int(0, 2)),
          value: maybe(rng.int(-5, 60)),
        }),
      );
    }
    // The condition code is now and then 1.5, so a code that is not a whole number is tried as
    // well.
    for (let i = rng.int(0, 4); i > 0; i--) {
      conditions.push(
        new ConditionModel({
          analysis: maybe(rng.int(0, 1)),
          type: maybe(rng.int(-1, 19)),
          target: maybe(rng.int(-1, 9)),
          modality: maybe(rng.int(0, 1)),
          condition: maybe(rng.chance(0.1) ? 1.5 : rng.int(-1, 12)),
          value: maybe(rng.between(-5, 90)),
          consider: maybe(rng.int(0, 1)),
        }),
      );
    }
    // Start is at most 30 and end at least 30, so a window with both bounds set is never reversed.
    return new BotModel({
      start: maybe(rng.int(0, 30)),
      end: maybe(rng.int(30, 95)),
      leaderboards: rng.chance(0.3) ? ['0-0', '1-0', '1-1'] : null,
      scenarios: maybe(scenarios),
      conditions: maybe(conditions),
    });
  }

  it('is checked without an exception', () => {
    const matches: MatchModel[] = [];
    for (const seed of seedMatches(150, 7)) {
      // The round trip through text gives `fromMap` values as the JSON reader produces them, not
      // the seed objects themselves.
      const map: JsonValue = readJson(JSON.stringify(seed));
      if (!isJsonObject(map)) throw new Error('a seed match is not an object');
      matches.push(MatchModel.fromMap(perturb(map)));
    }
    // Collects the distinct answers; one of each is enough. The final sort compares them as texts,
    // which puts false before true.
    const outcomes = new Set<boolean>();
    for (let round = 0; round < 200; round++) {
      const strategy = randomStrategy();
      for (const match of matches) outcomes.add(CheckHelper.check(match, strategy));
    }
    // Realistic strategies both accept and reject some of the matches.
    expect([...outcomes].sort()).toEqual([false, true]);
  });
});
