/*
 * Exercises MatchModel from sent record to model and back. Fixture maps are altered through
 * overrides, decoded and compared with what was sent, and a failing decode is checked by the path
 * of the field it names. Cases that start from decode pass through JSON text first, while others
 * hand a map straight to fromMap so that held values can be compared with the very map sent. The
 * encoding cases pin the keys that go back out, and the last group checks which analysis profiles
 * AnalyzerSelector picks from decoded matches.
 */
import { describe, expect, it } from 'vitest';
import { failedField } from '../../../core/utils/decode_test_support';
import { JsonReal, numberText, readJson, writeJson, type JsonObject } from '../../../core/utils/json_reader';
import { AnalyzerSelector } from '../../../extensions/analyzer_selector';
import { analyzerMap, matchMap, pressureMap } from './match_fixture';
import { MatchModel } from './match_model';
import { MatchStats } from './match_stats';
import { TimerModel } from './timer_model';

/** A match as the service sends it, read through the JSON reader so numbers keep their sent form. */
function decode(overrides: JsonObject = {}): MatchModel {
  // A JsonReal(2) among the overrides is written as 2.0 and read back as a real, so it stays
  // distinct from the integer 2.
  return MatchModel.fromMap(readJson(writeJson(matchMap(overrides))) as JsonObject);
}

/**
 * Gives a map in which the keys are really absent, which an override of null cannot do. The copy
 * is shallow: the map passed in keeps its keys, but nested records are shared with it.
 */
function without(map: JsonObject, ...keys: string[]): JsonObject {
  const copy = { ...map };
  for (const k of keys) delete copy[k];
  return copy;
}

describe('MatchModel decoding', () => {
  it('falls back to the default kick-off when match_start is absent or null', () => {
    // Absent and null are tried separately, since they reach the decoder as undefined and null.
    expect(MatchModel.fromMap(without(matchMap(), 'match_start')).match_start).toBe('1716501600');
    expect(decode({ match_start: null }).match_start).toBe('1716501600');
    expect(decode({ match_start: '1716505200' }).match_start).toBe('1716505200');
  });

  it('holds each value under the field of its key', () => {
    // The overridden clock values differ from each other, and so do the scores, so a field read
    // from its neighbour's key shows up as a mismatch.
    const sent = matchMap({
      timer: { tm: 11, ta: 2, tt: 3, md: 4, estado: 5 },
      home_halftime_score: 1,
      home_final_score: 2,
      away_halftime_score: 3,
      away_final_score: 4,
      home_corner_f: 5,
    });
    const m = MatchModel.fromMap(sent);
    const held = [
      'id',
      'league_id',
      'league',
      'match_time',
      'match_start',
      'ss',
      'home_id',
      'home',
      'home_image',
      'away_id',
      'away',
      'away_image',
      'prognosis',
      'home_halftime_score',
      'away_halftime_score',
      'home_final_score',
      'away_final_score',
      'home_corner_f',
    ];
    // The second argument of expect is the failure message, so a failing pass of the loop tells
    // which key was wrong.
    for (const key of held) expect(m[key as keyof MatchModel], key).toBe(sent[key]);
    // Spreading the clock and the statistics compares their fields directly. Going through toMap
    // would miss tt and crosses, which it leaves out.
    expect({ ...m.timer }).toEqual(sent.timer);
    expect({ ...m.stats }).toEqual(sent.stats);
    expect(m.odd?.toMap()).toEqual(sent.odd);
    expect(m.extra?.toMap()).toEqual(sent.extra);
  });

  it('fails without any one of its required keys, naming it', () => {
    const required = [
      'id',
      'league_id',
      'league',
      'match_time',
      'home_id',
      'home',
      'home_image',
      'away_id',
      'away',
      'away_image',
    ];
    for (const key of required) {
      expect(
        failedField(() => decode({ [key]: null })),
        key,
      ).toBe(key);
    }
    // A nested failure carries the outer key as a prefix, as in timer.tm. The clock's estado is
    // not in this list because it has a default.
    for (const key of ['tm', 'ta', 'tt', 'md']) {
      const timer = without(matchMap().timer as JsonObject, key);
      expect(
        failedField(() => decode({ timer })),
        key,
      ).toBe(`timer.${key}`);
    }
  });

  it('holds the scores as sent and drops the check-only keys', () => {
    const m = decode({
      home_final_score: new JsonReal(2),
      away_final_score: 1,
      home_corner_f: 5,
      away_corner_f: 3,
    });
    // The real 2 keeps its decimal as 2.0, while the integer 1 next to it stays 1.
    expect(numberText(m.home_final_score as JsonReal)).toBe('2.0');
    expect(numberText(m.away_final_score as number)).toBe('1');
    expect(m.home_corner_f).toBe(5);
    // The decoder checks the type of away_corner_f but the model has no field for it, unlike
    // home_corner_f.
    expect(m).not.toHaveProperty('away_corner_f');
  });

  it('leaves optional parts unset and nested defaults in place', () => {
    const base = matchMap();
    // Later keys win in the literal, so the short timer and stats replace the ones spread in from
    // the base map.
    const m = MatchModel.fromMap({
      ...without(base, 'ss', 'odd', 'extra', 'analyzer', 'pressure', 'prognosis', 'home_final_score'),
      timer: { tm: 30, ta: 0, tt: 1, md: 0 },
      stats: without(base.stats as JsonObject, 'appm', 'crosses', 'goals'),
    });
    expect([m.ss, m.odd, m.extra, m.analyzer, m.pressure, m.prognosis, m.home_final_score]).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(m.timer?.estado).toBe(0);
    // An absent appm becomes an empty list, while absent crosses and goals stay null, so code that
    // reads them must tell the two cases apart.
    expect(m.stats?.appm).toEqual([]);
    expect(m.stats?.crosses).toBeNull();
    expect(m.stats?.goals).toBeNull();
  });

  // Each bad value fails the whole match and names the field.
  it.each<[string, JsonObject, string]>([
    ['a real id', { id: new JsonReal(12) }, 'id'],
    ['a missing league', { league: null }, 'league'],
    ['a text time_status', { time_status: '3' }, 'time_status'],
    ['a text check-only corner', { away_corner_h: '1' }, 'away_corner_h'],
    ['a text score', { home_final_score: '2' }, 'home_final_score'],
    ['odds without the draw', { odd: { home_win: '1.85', away_win: '4.2' } }, 'odd.draw_od'],
    ['a list as the clock', { timer: [1] }, 'timer'],
    ['a real minute', { timer: { tm: new JsonReal(30), ta: 0, tt: 1, md: 0 } }, 'timer.tm'],
    [
      'a real in an integer pair',
      { stats: { ...(matchMap().stats as JsonObject), corner: [1, 2.5] } },
      'stats.corner[1]',
    ],
    ['an empty profile', { analyzer: { ...analyzerMap(), home: {} } }, 'analyzer.home.both_score'],
  ])('%s fails at %s', (_, overrides, field) => {
    // Each row replaces one top-level key of an otherwise good match. In the integer pair [1, 2.5]
    // the real sits at index 1, which gives stats.corner[1].
    expect(failedField(() => decode(overrides))).toBe(field);
  });

  it('accepts an integer time_status it never keeps', () => {
    // What counts is that decoding succeeds; the id only shows that a match came back.
    expect(decode({ time_status: 3 }).id).toBe(9001);
  });

  it('fails a whole frame on one bad match, naming the match and the field', () => {
    const frame = readJson(
      writeJson([matchMap({}, 1), matchMap({ odd: { home_win: '2' } }, 2), matchMap({}, 3)]),
    );
    // The second match has index 1, and its odds hold home_win only, so draw_od is the first key
    // found missing.
    expect(failedField(() => MatchModel.fromList(frame))).toBe('[1].odd.draw_od');
    // The first element passes on id and fails on league_id, the next key read; the stray 3 after
    // it is not the one reported.
    expect(failedField(() => MatchModel.fromList(readJson('[{"id": 1}, 3]')))).toBe('[0].league_id');
    // An object in place of the list is reported under the name result, with no index.
    expect(failedField(() => MatchModel.fromList(readJson('{"id": 1}')))).toBe('result');
  });

  it('fails a match nested absurdly deep in its own pressure record with a decode error naming the path', () => {
    const match = matchMap();
    const pressure = pressureMap();
    let deep: JsonObject = match;
    // Each pass wraps the match built so far in the pressure record of a new one, giving 20000
    // levels without changing the base maps.
    for (let i = 0; i < 20000; i++) deep = { ...match, pressure: { ...pressure, match: deep } };
    const field = failedField(() => MatchModel.fromMap(deep));
    // Only the first 15 repeats are pinned, so the test does not depend on the depth at which
    // decoding gives up.
    expect(field.startsWith('pressure.match.'.repeat(15))).toBe(true);

    // A few levels are a record like any other.
    const nested = matchMap({ pressure: { ...pressureMap(), match: matchMap({ pressure: pressureMap() }) } });
    // Here the innermost pressure record carries no match, so the chain ends in null.
    expect(MatchModel.fromMap(nested).pressure?.match?.pressure?.match).toBeNull();
  });
});

describe('MatchModel encoding', () => {
  it('writes exactly its 13 keys and its nested records without tt or crosses', () => {
    const m = decode();
    // Comparing the key lists as arrays pins their order as well as their content.
    expect(Object.keys(m.toMap())).toEqual([
      'id',
      'timer',
      'league_id',
      'league',
      'match_time',
      'home_id',
      'home',
      'home_image',
      'away_id',
      'away',
      'away_image',
      'analyzer',
      'pressure',
    ]);
    expect(Object.keys((m.timer as TimerModel).toMap())).toEqual(['tm', 'ta', 'md', 'estado']);
    expect(Object.keys((m.stats as MatchStats).toMap())).not.toContain('crosses');
    // The second xg figure has to go out as 0.0, not 0, to keep the form in which it was sent.
    expect((m.stats as MatchStats).toJson()).toContain('"xg":[1.24,0.0]');
  });
});

describe('AnalyzerSelector.getEffectiveStats', () => {
  // Both matches are decoded once, while the tests are being collected, and shared by the cases
  // below, which only read them.
  const withH2h = decode();
  const withoutH2h = decode({ analyzer: analyzerMap(1, false) });

  it('reads the head-to-head profiles only for code 1 on a match that has them', () => {
    const analyzer = withH2h.analyzer!;
    // toBe compares identity: the selector hands out the match's own profiles, not copies. With
    // code 1 and no head-to-head part it falls back to the general ones.
    expect(AnalyzerSelector.getEffectiveStats(withH2h, 1)?.home).toBe(analyzer.h2h?.home);
    expect(AnalyzerSelector.getEffectiveStats(withH2h, 1)?.resume).toBe(analyzer.h2h?.resume);
    expect(AnalyzerSelector.getEffectiveStats(withH2h, 0)?.home).toBe(analyzer.home);
    expect(AnalyzerSelector.getEffectiveStats(withoutH2h, 1)?.away).toBe(withoutH2h.analyzer?.away);
  });

  it('gives no profile for a match without analysis', () => {
    expect(AnalyzerSelector.getEffectiveStats(decode({ analyzer: null }), 0)).toBeNull();
  });
});
