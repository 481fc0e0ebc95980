/*
 * Checks the seed's day of matches against a fixed clock, so the results don't depend on when the
 * tests run. The generated matches pass through JSON text and the app's own decoder before their
 * fields are examined, which ties the seed's form to what the app can read.
 */
import { describe, expect, it } from 'vitest';
import { decodeList } from '../../src/core/utils/decode';
import { readJson } from '../../src/core/utils/json_reader';
import { MatchModel } from '../../src/models/v2/lives/match_model';
import { brasiliaDay, dayMatches, dayOfText, NAME_OF_19, NAME_OF_20 } from './day_matches';

// 15:00 in Brasília.
const NOW = Date.UTC(2030, 2, 10, 18) / 1000;
const today = brasiliaDay(NOW);

describe("the stand-in's day of matches", () => {
  it('reads the day of the sent date-time and refuses a text that names none', () => {
    expect(dayOfText('2030-03-10 23:59:59.999')).toBe(today);
    expect(dayOfText('2030-03-11')).toBe(today + 1);
    // Date.UTC rolls 30 February over to 2 March, so the month no longer matches and the text is
    // refused.
    expect(dayOfText('2030-02-30 10:00:00.000')).toBeNull();
    expect(dayOfText('amanhã')).toBeNull();
  });

  it('decodes with the app records and covers what the list shows', () => {
    const matches = decodeList(
      readJson(JSON.stringify(dayMatches(today, NOW, 'http://x/images'))),
      MatchModel.fromMap,
    );
    const leagues = matches.map((m) => m.league);
    expect(leagues).toEqual(expect.arrayContaining([NAME_OF_19, NAME_OF_20]));
    expect(NAME_OF_19).toHaveLength(19);
    expect(NAME_OF_20).toHaveLength(20);
    // A league that recurs apart.
    const first = matches[0] as MatchModel;
    // Searching from index 2 leaves at least one match in between for the next line to look at.
    const again = matches.findIndex((m, i) => i > 1 && m.league_id === first.league_id);
    expect(matches.slice(1, again).some((m) => m.league_id !== first.league_id)).toBe(true);
    // At 15:00, kick-offs up to 13:00 are over, 13:30 to 15:00 are in play and later ones not
    // started; the middle one of the 11 finished matches lacks its away score.
    const kinds = new Set(
      matches.map((m) =>
        m.home_final_score !== null && m.away_final_score !== null
          ? 'finished'
          : m.home_final_score !== null
            ? 'one final score'
            : Number(m.match_time) > NOW
              ? 'not started'
              : 'in play',
      ),
    );
    expect(kinds).toEqual(new Set(['finished', 'one final score', 'not started', 'in play']));
    expect(new Set(matches.map((m) => m.analyzer === null))).toEqual(new Set([true, false]));
    expect(first.home_image).toBe(`http://x/images/teams/${first.home_id}.svg`);
  });

  it('gives the same day the same matches and another day others', () => {
    expect(dayMatches(today, NOW, '')).toEqual(dayMatches(today, NOW, ''));
    // Ids contain day * 100, so the first ids of neighbouring days differ by 100.
    expect(dayMatches(today + 1, NOW, '')[0]?.id).not.toBe(dayMatches(today, NOW, '')[0]?.id);
  });
});
