/*
 * Runs the demo seed for filters, entries, graph points, settings, reports and pick-lists through
 * JSON text and the app's own decoders, then checks what comes out. Because the seed is serialised
 * first, anything JSON drops or changes, such as undefined values, is gone before decoding, just
 * as it would be over the wire. The later tests pin down coverage: how many filter keys are set,
 * which tile cases occur, and that pick-list ids do not repeat.
 */
import { describe, expect, it } from 'vitest';
import { decodeList } from '../../src/core/utils/decode';
import { isJsonObject, readJson, type JsonValue } from '../../src/core/utils/json_reader';
import { VoraModel } from '../../src/models/entries/vora_model';
import { EntriesModel } from '../../src/models/entries_model';
import { FilterTeam } from '../../src/models/filter/filter_team';
import { FilterModel } from '../../src/models/filter_model';
import { FunnelGraphModel } from '../../src/models/funnel_graph_model';
import { LeaguesModel } from '../../src/models/bot/leagues_model';
import { ReportReponse } from '../../src/models/v2/report_reponse';
import { Reports } from '../../src/models/v2/reports';
import { demoFilterEntries, demoGraphPoints, demoVoraEntries } from './filter_entries';
import { demoFilters, leaguePickList, teamPickList } from './filters';
import { demoReportRows, demoVoraSettings } from './vora';

/** What the app receives: the seed sent as JSON text and read with the app's reader. */
const sent = (value: unknown): JsonValue => readJson(JSON.stringify(value));

// The stand-in must only ever send what the app can read.
describe("the stand-in's filter and assistant seed", () => {
  it('decodes with the app records', () => {
    const filters = decodeList(sent(demoFilters()), FilterModel.fromMap);
    // Order counts here: the tests below take the first filter to be 101, the one with most keys
    // set.
    expect(filters.map((f) => f.id)).toEqual([101, 102, 103]);
    for (const id of [101, 102, 103]) {
      expect(decodeList(sent(demoFilterEntries(id)), EntriesModel.fromMap).length).toBeGreaterThan(0);
      expect(decodeList(sent(demoGraphPoints(id)), FunnelGraphModel.fromMap)).toHaveLength(7);
    }
    expect(decodeList(sent(demoVoraEntries()), EntriesModel.fromMap).length).toBeGreaterThan(0);
    // toMatchObject compares just the listed keys, so other settings may change without failing
    // this test.
    expect(decodeList(sent(demoVoraSettings()), VoraModel.fromMap)[0]?.toMap()).toMatchObject({
      golHT: true,
      golFT: false,
    });
    // There is no expectation on purpose of the result: a period fails this loop when decoding it
    // throws.
    for (const period of [1, 2, 3, 4]) decodeList(sent(demoReportRows(period)), Reports.fromMap);
    const report = sent({ data: demoReportRows(), filter: demoFilters()[0] });
    if (!isJsonObject(report)) throw new Error('not an object');
    expect(ReportReponse.fromMap(report).filter.id).toBe(101);
    decodeList(sent(leaguePickList()), LeaguesModel.fromMap);
    decodeList(sent(teamPickList()), FilterTeam.fromMap);
  });

  it('sets most keys of the first filter, with integers, decimals, leagues and teams', () => {
    const [first] = decodeList(sent(demoFilters()), FilterModel.fromMap);
    // The fallback turns a missing first filter into an empty list, so the count below fails
    // instead of Object.values throwing.
    const values = Object.values(first?.toMap() ?? {});
    expect(values.filter((v) => v !== null).length).toBeGreaterThan(140);
    expect(first?.minimum_quote).toBe(1.65);
    expect(first?.leagues?.length).toBeGreaterThan(0);
    expect(first?.teams?.length).toBeGreaterThan(0);
  });

  it('covers every badge and section case of the entry tiles', () => {
    // Non-zero type and vora values collapse to a letter, so the key names a display case, not a
    // record: type 7 with vora 12 gives "type c ... vora v".
    const key = (e: EntriesModel) =>
      `status ${e.status} type ${e.type === 0 ? 0 : 'c'} green ${e.green} vora ${e.vora === 0 ? 0 : 'v'}`;
    // Sets ignore order and repeats but must match both ways, so a missing case fails and so does
    // a new one.
    expect(new Set(decodeList(sent(demoFilterEntries(101)), EntriesModel.fromMap).map(key))).toEqual(
      new Set([
        'status 0 type 0 green 0 vora 0',
        'status 1 type 0 green 1 vora 0',
        'status 1 type c green 0 vora 0',
        'status 1 type c green 0 vora v',
        'status 3 type 0 green 0 vora 0',
        'status 1 type 0 green 1 vora v',
      ]),
    );
    expect(
      new Set(decodeList(sent(demoVoraEntries()), EntriesModel.fromMap).map((e) => `${e.status}/${e.green}`)),
    ).toEqual(new Set(['0/0', '1/1', '1/0', '2/0']));
  });

  it('lists some thousands of teams and over a hundred leagues, each under an id of its own', () => {
    const teams = decodeList(sent(teamPickList()), FilterTeam.fromMap);
    const leagues = decodeList(sent(leaguePickList()), LeaguesModel.fromMap);
    expect(teams.length).toBeGreaterThan(2000);
    expect(leagues.length).toBeGreaterThan(100);
    // The pickers key their rows and selections by these ids.
    expect(new Set(teams.map((t) => t.team_id)).size).toBe(teams.length);
    // A repeated id would shrink the set below the list's length.
    expect(new Set(leagues.map((l) => l.league_id)).size).toBe(leagues.length);
  });
});
