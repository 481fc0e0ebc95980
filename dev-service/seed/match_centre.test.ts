/*
 * Sends the match centre's seed through JSON text and the app's models, covering last games,
 * season data, squads and the team search. Special match ids select replies with missing parts,
 * and the expectations state what the models turn those gaps into.
 */
import { describe, expect, it } from 'vitest';
import { decodeList } from '../../src/core/utils/decode';
import { readJson, type JsonObject, type JsonValue } from '../../src/core/utils/json_reader';
import { ExtraDataModel } from '../../src/models/v2/extra/extra_data_model';
import { LastModel } from '../../src/models/v2/last/last_model';
import { PlayerModel } from '../../src/models/v2/players/player_model';
import { SearchAdvModel } from '../../src/models/v2/search_adv_model';
import {
  EMPTY_GAMES_MATCH_ID,
  GROUPS_MATCH_ID,
  lastGames,
  NO_TOP_LISTS_MATCH_ID,
  seasonDetail,
  squad,
  teamSearch,
} from './match_centre';

const sent = (value: unknown): JsonValue => readJson(JSON.stringify(value));
/**
 * Epoch seconds, fixed so that the generated match times do not depend on when the test runs.
 */
const NOW = 1716501600;

// The stand-in must only send what the app reads, and the cases the tabs have to show.
describe("the stand-in's match centre seed", () => {
  it('last games decode in both modalities, with the edge cases present', () => {
    const recent = LastModel.fromMap(sent(lastGames(31, 0, NOW)) as JsonObject);
    const h2h = LastModel.fromMap(sent(lastGames(31, 1, NOW)) as JsonObject);
    // Modality 0 gives eight recent games a side, modality 1 four meetings.
    expect([recent.home.length, h2h.home.length]).toEqual([8, 4]);
    const games = [...recent.home, ...recent.away];
    // The third game of each list is sent without event lists, which must read as null and not as
    // an empty list.
    expect(games.some((g) => g.corners_h === null)).toBe(true);
    // The seed sends "val" as a number, so finding the text '0' shows that the model converts it
    // and keeps zero.
    expect(games.flatMap((g) => g.corners_h ?? []).some((d) => d.val === '0')).toBe(true);
    const empty = LastModel.fromMap(sent(lastGames(EMPTY_GAMES_MATCH_ID, 0, NOW)) as JsonObject);
    expect([empty.home, empty.away]).toEqual([[], []]);
  });

  it('season data decodes for a full season, one without top lists or "overall", and a league of groups', () => {
    // The season data sits under "request", which is unwrapped before the model reads it.
    const decode = (id: number) =>
      ExtraDataModel.fromMap((sent(seasonDetail(id)) as JsonObject).request as JsonObject);
    const full = decode(31);
    // The first card record is sent without "red_cards", so the '0' expected here stands for an
    // absent key.
    expect([full.season?.has_topgoals, full.topgoals?.length, full.topcards?.[0]?.red_cards]).toEqual([
      '1',
      6,
      '0',
    ]);
    const rows = full.overall?.[0]?.rows ?? [];
    expect(rows.some((r) => r.goalDiffTotal === -1 && r.promotion === null)).toBe(true);
    const bare = decode(NO_TOP_LISTS_MATCH_ID);
    // This season is sent without a name, "overall" and top lists, but still with one home table.
    expect([bare.season?.name, bare.overall, bare.topgoals, bare.home?.length]).toEqual([
      'N/A',
      null,
      null,
      1,
    ]);
    expect(decode(GROUPS_MATCH_ID).overall?.length).toBe(2);
  });

  it('squads and the team search decode, with and without figures', () => {
    const players = decodeList(sent(squad(1007)), PlayerModel.fromMap);
    // Every sixth player has no figures and the fourth has no birth date.
    expect(players.some((p) => p.stats === null)).toBe(true);
    expect(players.some((p) => p.birthdate === '')).toBe(true);
    const result = SearchAdvModel.fromMap(sent(teamSearch(1007, 10, 0, NOW)) as JsonObject);
    // Both squad calls use the same team and default seed, so the lengths must agree.
    expect([result.last.length, result.players.length]).toEqual([10, players.length]);
  });
});
