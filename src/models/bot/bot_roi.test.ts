/*
 * Checks that a league report keeps the order of the reply and that one bad key anywhere rejects
 * all of it under its full path.
 */
import { describe, expect, it } from 'vitest';
import { failedField } from '../../core/utils/decode_test_support';
import { readJson, type JsonObject } from '../../core/utils/json_reader';
import { BotRoi } from './bot_roi';

/**
 * Parses anew on each call, because the failure cases delete and replace keys in the map they get.
 */
const report = (): JsonObject =>
  readJson(`{
    "league": [{"league_id": 71, "league": "Brasileirão", "qt": 12, "roi": 35.5},
               {"league_id": 39, "league": "Premier League", "qt": 3, "roi": -10.0}],
    "roi": [0, 8.5, -2.0, 33.5]
  }`) as JsonObject;

describe("a bot's report by league", () => {
  it('keeps the rows and the curve in reply order', () => {
    // The curve may hold wrapped reals such as -2.0, so it is mapped through Number before the
    // comparison.
    const roi = BotRoi.fromMap(report());
    expect(roi.league.map((l) => l.league_id)).toEqual([71, 39]);
    expect(roi.roi.map(Number)).toEqual([0, 8.5, -2, 33.5]);
  });

  it('fails the whole reply on a missing or mistyped key, naming it', () => {
    // Indexes in the paths count from 0: in `league[1].qt` the first row is valid and the second
    // lacks `qt`.
    const cases: [string, (m: JsonObject) => void][] = [
      ['league', (m) => delete m.league],
      ['roi', (m) => delete m.roi],
      ['roi[1]', (m) => (m.roi = [1, '2'])],
      [
        'league[1].qt',
        (m) => (m.league = [(report().league as JsonObject[])[0]!, { league_id: 1, league: 'x', roi: 1 }]),
      ],
      ['league[0].league_id', (m) => (m.league = [{ league_id: '71', league: 'x', qt: 1, roi: 1 }])],
    ];
    for (const [field, spoil] of cases) {
      const map = report();
      spoil(map);
      expect(
        failedField(() => BotRoi.fromMap(map)),
        field,
      ).toBe(field);
    }
  });
});
