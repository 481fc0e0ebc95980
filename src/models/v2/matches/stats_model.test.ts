/*
 * Checks StatsModel and AnalyzerModel against fixture maps. The 85 figures of a profile are split
 * into 43 required ones, whose keys come from requiredStatsMap, and the 42 listed here as
 * optional. The cases use this split to show that each figure is read from its own key, that only
 * optional ones fall back to 0, and which ones are written back.
 */
import { describe, expect, it } from 'vitest';
import { failedField } from '../../../core/utils/decode_test_support';
import { numberText, readJson, type JsonObject } from '../../../core/utils/json_reader';
import { analyzerMap, requiredStatsMap, statsMap } from '../lives/match_fixture';
import { AnalyzerModel } from './analyzer_model';
import { StatsModel } from './stats_model';

// The 42 figures a profile may leave out.
const OPTIONAL = [
  'win_ap',
  'win_ap_ht',
  'both_score_ht',
  'goal_ht_avg_league',
  'goal_avg_league',
  'goal_avg_conceded_ht',
  'goal_avg_conceded_ft',
  'goal_percent_15_ht',
  'corner_avg_league',
  'corner_ht_avg_league',
  'corner_avg_conceded_ht',
  'corner_avg_conceded_ft',
  ...[1, 2, 3, 4, 5, 6, 7].map((n) => `corner_over${n}ht`),
  ...[1, 2, 3, 4, 5, 6].map((n) => `corner_over${n}`),
  ...[0, 10, 20, 30, 40, 50, 60, 70, 80].map((n) => `corner_avg_ht${n}min`),
  'goal_cv_ht',
  'goal_cv',
  'corner_cv_ht',
  'corner_cv',
  'corner_race3',
  'corner_race5',
  'corner_race7',
  'corner_race9',
];

describe('StatsModel', () => {
  it('reads every figure from the key of its own name', () => {
    const map: JsonObject = {};
    [...Object.keys(requiredStatsMap()), ...OPTIONAL].forEach((key, i) => {
      // The figures run 0.25, 1.25 and so on up to 84.25. As no two are equal, a field read from
      // another figure's key cannot pass.
      map[key] = i + 0.25;
    });
    // 43 and 42 keys add up to 85 only if the two lists share none.
    expect(Object.keys(map)).toHaveLength(85);
    expect({ ...StatsModel.fromMap(map) }).toEqual(map);
  });

  it('decodes a profile holding only its 43 required keys, the 42 others 0', () => {
    const required = requiredStatsMap();
    expect(Object.keys(required)).toHaveLength(43);
    const stats = StatsModel.fromMap(required);
    const zeros = Object.entries(stats).filter(([k]) => !(k in required));
    // The count comes first because every is also true for an empty list.
    expect(zeros).toHaveLength(42);
    expect(zeros.every(([, v]) => v === 0)).toBe(true);
  });

  it('keeps figures as sent', () => {
    // Starts from JSON text because a 50.0 written in TypeScript is just the number 50 and would
    // lose the form under test.
    const stats = StatsModel.fromMap(
      readJson(
        '{' +
          Object.keys(requiredStatsMap())
            .map((k) => `"${k}":1`)
            .join(',') +
          ',"goal_cv":0.35,"corner_race3":50.0}',
      ) as JsonObject,
    );
    expect(numberText(stats.goal_cv)).toBe('0.35');
    expect(numberText(stats.corner_race3)).toBe('50.0');
    expect(stats.corner_race5).toBe(0);
  });

  it('fails without any one of the required figures, naming it', () => {
    for (const key of Object.keys(requiredStatsMap())) {
      // The null is spread in last, so it replaces one figure of an otherwise good profile.
      expect(
        failedField(() => StatsModel.fromMap({ ...statsMap(), [key]: null })),
        key,
      ).toBe(key);
    }
  });

  it.each<[string, JsonObject, string]>([
    ['without corner_over12', { corner_over12: null }, 'corner_over12'],
    ['with a text figure', { goal_avg: '1.2' }, 'goal_avg'],
    ['with a text optional figure', { corner_over6: '3' }, 'corner_over6'],
  ])('fails %s', (_, overrides, field) => {
    // The optional corner_over6 may be missing, but a text in its place still fails: the default
    // covers absence, not a wrong type.
    expect(failedField(() => StatsModel.fromMap({ ...statsMap(), ...overrides }))).toBe(field);
  });

  it('writes the 43 required figures and the four corner races, in order', () => {
    const map = StatsModel.fromMap(statsMap()).toMap();
    // The fixture sets corner_race5 to 48; the other three races come out as their default 0.
    expect(map).toEqual({
      ...requiredStatsMap(),
      corner_race3: 0,
      corner_race5: 48,
      corner_race7: 0,
      corner_race9: 0,
    });
    // toEqual on objects ignores key order, so the order is checked on the key lists.
    expect(Object.keys(map)).toEqual([
      ...Object.keys(requiredStatsMap()),
      'corner_race3',
      'corner_race5',
      'corner_race7',
      'corner_race9',
    ]);
  });
});

describe('AnalyzerModel', () => {
  it('decodes without a head-to-head part and encodes it as null', () => {
    // The false asks the fixture for an analysis without its head-to-head part.
    const analyzer = AnalyzerModel.fromMap(analyzerMap(1, false));
    expect(analyzer.h2h).toBeNull();
    expect(analyzer.toMap().h2h).toBeNull();
  });

  it('names the failing profile', () => {
    expect(failedField(() => AnalyzerModel.fromMap({ ...analyzerMap(), resume: 3 }))).toBe('resume');
    // Here home is good and away is missing, so the path leads through h2h to away.
    expect(failedField(() => AnalyzerModel.fromMap({ ...analyzerMap(), h2h: { home: statsMap() } }))).toBe(
      'h2h.away',
    );
  });
});
