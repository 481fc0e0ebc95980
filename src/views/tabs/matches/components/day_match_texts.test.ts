import { describe, expect, it } from 'vitest';
import { matchOf } from '../../../../core/helpers/check_fixtures';
import { groupTitle, kickOffText, scoreDisplay } from './day_match_texts';

// The zone is fixed for the whole file: process.env.TZ is read when the first Date is made.
process.env.TZ = 'America/Sao_Paulo';

describe('the texts of a day card', () => {
  it.each([
    ['Argentina - Primera', 'Argentina - Primera'],
    ['Holanda - Eredivisie', 'Holanda - Eredivisi...'],
    ['', ''],
  ])('the group title of "%s" is "%s"', (name, title) => {
    expect(groupTitle(name)).toBe(title);
  });

  it.each([
    { start: '1716501600', text: '23/05 19:00' },
    // Mended: a kick-off the date reader cannot take no longer fails the whole list.
    { start: '2024-05-23 19:00:00', text: '-' },
    { start: '', text: '-' },
  ])('the kick-off "$start" shows "$text"', ({ start, text }) => {
    expect(kickOffText(matchOf({ match_start: start }))).toBe(text);
  });

  it.each([
    {
      scores: [1, 0, 2, 1],
      shown: { kind: 'scores', halfTime: 'HT: 1:0', fullTime: 'FT: 2:1' },
    },
    { scores: [null, null, null, null], shown: { kind: 'separator' } },
    { scores: [1, 0, 3, null], shown: { kind: 'none' } },
    { scores: [null, null, null, 2], shown: { kind: 'none' } },
  ])('half-time and final scores $scores', ({ scores: [hh, ah, hf, af], shown }) => {
    const match = matchOf({
      home_halftime_score: hh ?? null,
      away_halftime_score: ah ?? null,
      home_final_score: hf ?? null,
      away_final_score: af ?? null,
    });
    expect(scoreDisplay(match)).toEqual(shown);
  });
});
