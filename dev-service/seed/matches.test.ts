/*
 * Checks that seeded matches and the live simulation give frames the app's own records can decode.
 * Most tests go from a count and a seed to frame text, then through decodeFrame to MatchModel; the
 * shape test reads the raw JSON objects instead, because it asks which keys are absent. Seeds and
 * clock values are fixed. A change in the order of random draws while seeding yields different
 * matches, which can shift what these tests find.
 */
import { describe, expect, it } from 'vitest';
import { isJsonObject, readJson } from '../../src/core/utils/json_reader';
import { MatchModel } from '../../src/models/v2/lives/match_model';
import { LiveSimulation } from '../live/simulation';
import { feedFrameText, seedMatches } from './matches';

/** Reads a frame the way the app does and decodes every match with the app's own records. */
function decodeFrame(text: string): MatchModel[] {
  const frame = readJson(text);
  // Throwing here makes a malformed frame fail at its cause instead of passing as an empty list.
  if (!isJsonObject(frame) || !Array.isArray(frame.result)) throw new Error('not a frame');
  return frame.result.map((match) => {
    if (!isJsonObject(match)) throw new Error('not a match');
    return MatchModel.fromMap(match);
  });
}

/** The value at a path of keys in a seeded match, or undefined. */
function at(value: unknown, ...keys: string[]): unknown {
  for (const key of keys) {
    // typeof null is 'object', so null needs its own test. A key missing halfway gives undefined,
    // and the next round returns here.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

describe('seed matches', () => {
  it.each([1, 2, 42])('decode with the app records, seed %i', (seed) => {
    const matches = decodeFrame(feedFrameText(300, seed));
    expect(matches).toHaveLength(300);
    expect(new Set(matches.map((m) => m.id)).size).toBe(300);
  });

  it('carry every shape the record allows: before kick-off, without statistics, analysis or head-to-head', () => {
    // The stage draw makes about 8% of matches wait for kick-off, 6% stand at half time and 4% be
    // finished: roughly 24, 18 and 12 of 300. A much smaller count could miss a shape.
    const matches = seedMatches(300, 5);
    const count = (test: (m: Record<string, unknown>) => boolean) => matches.filter(test).length;
    const shapes = {
      beforeKickOff: count((m) => m.ss === undefined && m.stats === undefined && m.pressure === undefined),
      liveWithoutStats: count((m) => m.ss !== undefined && m.stats === undefined),
      withoutAnalysis: count((m) => m.analyzer === undefined),
      withHeadToHead: count((m) => at(m, 'analyzer', 'h2h') !== undefined),
      withoutHeadToHead: count((m) => m.analyzer !== undefined && at(m, 'analyzer', 'h2h') === undefined),
      sparseProfile: count(
        (m) => m.analyzer !== undefined && at(m, 'analyzer', 'home', 'goal_cv') === undefined,
      ),
      withoutCrosses: count((m) => m.stats !== undefined && at(m, 'stats', 'crosses') === undefined),
      halfTime: count((m) => at(m, 'timer', 'tt') === 0 && at(m, 'timer', 'md') === 0 && m.ss !== undefined),
      fullTime: count((m) => at(m, 'timer', 'tt') === 0 && at(m, 'timer', 'md') === 1),
      brazilian: count((m) => String(m.league).startsWith('Brasil')),
      european: count((m) => !String(m.league).startsWith('Brasil')),
    };
    const missing = Object.entries(shapes).filter(([, n]) => n === 0);
    // Comparing names with an empty list makes a failure print the shapes that are missing.
    expect(missing.map(([shape]) => shape)).toEqual([]);
  });

  it('are the same for the same seed and differ for another', () => {
    expect(feedFrameText(20, 9)).toBe(feedFrameText(20, 9));
    expect(feedFrameText(20, 9)).not.toBe(feedFrameText(20, 10));
  });

  it('agree with themselves: the score, the goal events and the statistics tell the same story', () => {
    for (const match of decodeFrame(feedFrameText(200, 11))) {
      // Loose equality skips both a null and an undefined score; such matches have nothing to
      // compare.
      if (match.ss == null || !match.stats || !match.pressure) continue;
      const [home, away] = match.ss.split('-').map(Number);
      // Team 0 is home and 1 is away. Quantities are summed, so one event with qty 2 counts as two
      // goals.
      const goalsOf = (team: number) =>
        (match.pressure?.events ?? [])
          .filter((e) => e.event === 'goal' && Number(e.team) === team)
          .reduce((n, e) => n + Number(e.qty), 0);
      expect([goalsOf(0), goalsOf(1)], `match ${match.id}`).toEqual([home, away]);
      expect(match.stats.goals?.map(Number)).toEqual([home, away]);
      expect(Number(match.stats.possession_rt[0]) + Number(match.stats.possession_rt[1])).toBe(100);
      expect(match.pressure.pressureIndexHome.length).toBe(match.pressure.appm?.length);
      expect(match.pressure.pressureIndexAway.every((v) => Number(v) <= 0)).toBe(true);
      // An absent price becomes NaN or 0 and fails too.
      for (const odd of [match.odd?.home_win, match.odd?.draw_od, match.odd?.away_win])
        expect(Number(odd)).toBeGreaterThan(1);
    }
  });
});

describe('live play', () => {
  it('moves clocks on, replaces finished matches and keeps every frame decodable', () => {
    // The clock always returns the same second, so the progress seen here comes from the advance()
    // calls.
    const live = new LiveSimulation(30, 4, () => 1716501600);
    const before = decodeFrame(live.frameText());
    const idsBefore = new Set(before.map((m) => m.id));
    let seenIds = idsBefore;
    for (let step = 0; step < 120; step += 1) {
      live.advance();
      const frame = decodeFrame(live.frameText());
      expect(frame).toHaveLength(30);
      // Builds a new set each step; adding in place would also change idsBefore, which the final
      // check needs untouched.
      seenIds = new Set([...seenIds, ...frame.map((m) => m.id)]);
    }
    // Two hours of play: every first-frame match has finished and left; newcomers took their places.
    const after = decodeFrame(live.frameText());
    expect(after.some((m) => idsBefore.has(m.id))).toBe(false);
    expect(seenIds.size).toBeGreaterThan(30);
    expect(after.some((m) => (m.timer?.tm ?? 0) > 0 && m.pressure !== null && m.pressure !== undefined)).toBe(
      true,
    );
  });

  it('advances one minute of play a step', () => {
    const live = new LiveSimulation(10, 8, () => 1716501600);
    const minuteOf = (frame: MatchModel[]) => new Map(frame.map((m) => [m.id, m.timer?.tm ?? 0]));
    const before = minuteOf(decodeFrame(live.frameText()));
    live.advance();
    const after = decodeFrame(live.frameText());
    // Keeps first-half matches with a running clock, clear of kick-off and the break, and drops
    // newcomers that have no earlier minute.
    const running = after.filter(
      (m) => m.timer?.tt === 1 && (m.timer.tm ?? 0) > 1 && m.timer.tm < 45 && before.has(m.id),
    );
    // Without this, an empty list would let the loop below pass unchecked.
    expect(running.length).toBeGreaterThan(0);
    // A match at minute 17 before the step must now read 18.
    for (const m of running) expect(m.timer?.tm).toBe((before.get(m.id) ?? 0) + 1);
  });
});
