/*
 * Checks the texts of the last-games rows: result letter, corner badges, goal badges and kick-off
 * date. The `game` factory supplies a complete goalless match, and each test overrides just the
 * fields its text is built from. The time zone is fixed while the module loads, because the date
 * is shown in local time.
 */
import { describe, expect, it } from 'vitest';
import { MatchLast } from '../../../../models/v2/last/match_last';
import { UtilsServices } from '../../../../services/utils_services';
import { cornerBadges, gameDate, goalBadges, resultLetter, type ResultLetter } from './last_game_texts';

// Read in a zone three hours behind UTC; TZ is read when the first Date is made.
process.env.TZ = 'America/Sao_Paulo';

/**
 * The overrides are spread last and replace the defaults. Scores and corners not given stay 0, so
 * they add nothing to a sum or difference.
 */
function game(f: Partial<ConstructorParameters<typeof MatchLast>[0]> = {}): MatchLast {
  return new MatchLast({
    id: 1,
    match_time: '1716501600',
    home: 'Casa',
    away: 'Fora',
    home_halftime_score: 0,
    away_halftime_score: 0,
    home_final_score: 0,
    away_final_score: 0,
    // Always the home side's id: the letter must come from the scores alone.
    winner: 10,
    home_corner_h: 0,
    away_corner_h: 0,
    home_corner_f: 0,
    away_corner_f: 0,
    corners_h: null,
    corners_a: null,
    goals_h: null,
    goals_a: null,
    ...f,
  });
}

describe('last-games rows', () => {
  // Scores are always given as home : away, and the flag says whose view counts: 1 : 2 is "D" on
  // the home list but "V" on the away list.
  it.each<[list: string, isHome: boolean, home: number, away: number, letter: ResultLetter]>([
    ['home', true, 2, 1, 'V'],
    ['home', true, 1, 2, 'D'],
    ['home', true, 1, 1, 'E'],
    ['away', false, 1, 2, 'V'],
    ['away', false, 0, 2, 'V'],
    ['away', false, 2, 1, 'D'],
    ['away', false, 0, 0, 'E'],
  ])('on the %s list a game %i : %i shows %s', (_, isHome, home, away, letter) => {
    expect(resultLetter(game({ home_final_score: home, away_final_score: away }), isHome)).toBe(letter);
  });

  it('corner badges show the first half, the second half of each side and the total', () => {
    // The `_f` counts cover the whole match, so the second half is a difference: 5 - 3 = 2 and 4 -
    // 1 = 3. The total is 5 + 4 = 9, with its leading blank.
    const g = game({ home_corner_h: 3, away_corner_h: 1, home_corner_f: 5, away_corner_f: 4 });
    expect(cornerBadges(g)).toEqual({ ht: 'HT: 3 : 1', ft: 'FT: 2 : 3', total: ' 9' });
  });

  it('goal badges show the final score, the half-time score and the second half goals', () => {
    const g = game({
      home_halftime_score: 1,
      away_halftime_score: 0,
      home_final_score: 2,
      away_final_score: 1,
    });
    expect(goalBadges(g)).toEqual({ score: '2 : 1', ht: 'HT 1 : 0', ft: 'FT 1 : 1' });
  });

  // 1716501600 epoch seconds is 22:00 UTC, shown as 19:00 three hours behind. `gameDate` turns an
  // error thrown by `formatDate` into "-", so one bad time does not break the row.
  it.each([
    ['1716501600', '23/05 19:00'],
    ['2024-05-23 19:00', '-'],
    ['', '-'],
  ])('a kick-off of %j shows %j', (matchTime, shown) => {
    expect(gameDate(new UtilsServices(), game({ match_time: matchTime }))).toBe(shown);
  });
});
