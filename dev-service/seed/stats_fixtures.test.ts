/*
 * Sends the statistics fixtures through JSON text and the app's own decoding models, checking
 * values whose written form matters: 1 against 1.0, omitted keys and an absent analysis. Match
 * objects must pass through fixtureText before parsing, because their whole reals are only marked
 * strings until then; the search function returns finished text itself.
 */
import { describe, expect, it } from 'vitest';
import { numberText, readJson, type JsonObject } from '../../src/core/utils/json_reader';
import { LastModel } from '../../src/models/v2/last/last_model';
import { MatchModel } from '../../src/models/v2/lives/match_model';
import { SearchAdvModel } from '../../src/models/v2/search_adv_model';
import {
  fixtureText,
  H2H_MATCH_ID,
  NO_ANALYSIS_MATCH_ID,
  SPARSE_MATCH_ID,
  statsFixtureLastGames,
  statsFixtureMatch,
  statsFixtureSearchText,
} from './stats_fixtures';

/**
 * Fixed epoch seconds, so kick-off times counted from it are the same on every run.
 */
const NOW = 1716501600;
const decode = (id: number) =>
  MatchModel.fromMap(readJson(fixtureText(statsFixtureMatch(id, NOW, ''))) as JsonObject);

// The cards' cases must reach the app as the service would send them.
describe("the stand-in's statistics fixtures", () => {
  it('decode with whole reals kept, omitted keys, head-to-head profiles and a match without analysis', () => {
    // Both figures equal 1 as numbers; numberText is what tells real(1) from a plain 1.
    const full = decode(H2H_MATCH_ID).analyzer;
    expect(
      [full?.resume.corner_avg_ht20min, full?.resume.corner_avg_ht10min].map((n) => n && numberText(n)),
    ).toEqual(['1.0', '1']);
    expect(full?.h2h?.resume.corner_avg).toBe(7);
    const sparse = decode(SPARSE_MATCH_ID).analyzer;
    expect([sparse?.h2h, sparse?.resume.corner_cv, sparse?.resume.goal_percent_15_ht]).toEqual([null, 0, 0]);
    expect(decode(NO_ANALYSIS_MATCH_ID).analyzer).toBeNull();
  });

  it("decode the games of both modalities and the team search's result", () => {
    for (const modality of [0, 1]) {
      const games = LastModel.fromMap(
        readJson(JSON.stringify(statsFixtureLastGames(H2H_MATCH_ID, modality, NOW))) as JsonObject,
      );
      expect(games.home.length).toBeGreaterThan(0);
    }
    const search = SearchAdvModel.fromMap(readJson(statsFixtureSearchText(20, NOW)) as JsonObject);
    expect(numberText(search.analyzer.corner_avg_ht30min)).toBe('2.0');
    // A limit of 20 keeps all seven games, and the seventh carries this text as its time.
    expect(search.last.at(-1)?.match_time).toBe('2024-05-01 16:00');
  });
});
