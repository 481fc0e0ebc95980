/*
 * Checks how the statistics cards write numbers, fill bars and shorten names. The number cases
 * compare exact texts, since the rounding works on decimal digits and not on the binary value. The
 * name limits are imported from the cards' own modules, so changing one there shows up here.
 */
import { describe, expect, it } from 'vitest';
import { JsonReal, type JsonNumber } from '../../../../core/utils/json_reader';
import { AVERAGE_NAME_LIMIT, RACE_CUTS } from '../corners/corner_cards';
import { MATCH_NAME_LIMIT, TEAM_NAME_LIMIT } from './last_game_rows';
import { barFill, cutName, oneDecimal, plainNumber, wholePercent } from './number_forms';
import { PERCENT_CARD_CUTS, winShareTexts } from './stats_cards';

describe('number forms of the statistics cards', () => {
  // Each row carries the function under test, so one body serves all three forms. `JsonReal` marks
  // a number sent as a real: `plainNumber` keeps 1.0 apart from 1, while `wholePercent` uses just
  // the value.
  type Row = [what: string, form: (n: JsonNumber) => string, input: JsonNumber, shown: string];
  // In the carrying case 99.95 keeps the digits "999"; the next digit is 5, so they become "1000",
  // and the point goes back in one place from the end: "100.0". For -0.04 the kept digits are
  // "00", and a sign is written only if some digit is not zero.
  it.each<Row>([
    ['an average of 4.25, half up', oneDecimal, 4.25, '4.3'],
    ['a whole average', oneDecimal, 4, '4.0'],
    ['a goal average', oneDecimal, 2.36, '2.4'],
    ['an integer goal average', oneDecimal, 1, '1.0'],
    // toFixed(1) gives 1.4: the double of 1.45 lies just below it.
    ['a decimal half the binary value gets wrong', oneDecimal, 1.45, '1.5'],
    ['a half carrying into the units', oneDecimal, 99.95, '100.0'],
    ['a negative half, away from zero', oneDecimal, -0.25, '-0.3'],
    ['a negative that rounds to zero loses its sign', oneDecimal, -0.04, '0.0'],
    ['a number String() writes with an exponent', oneDecimal, 1.5e-7, '0.0'],
    ['a large number', oneDecimal, 1e21, '1000000000000000000000.0'],
    ['a percentage of 49.5', wholePercent, 49.5, '50%'],
    ['a percentage of 62.5', wholePercent, 62.5, '63%'],
    ['a percentage of 0.5', wholePercent, 0.5, '1%'],
    ['a percentage below a half', wholePercent, 66.49, '66%'],
    ['a percentage over 100', wholePercent, 120, '120%'],
    ['a percentage of 0', wholePercent, 0, '0%'],
    ['a percentage sent as the real 100.0', wholePercent, new JsonReal(100), '100%'],
    ['a minute average as sent', plainNumber, 0.35, '0.35'],
    ['an integer as sent', plainNumber, 1, '1'],
    ['a whole real as sent', plainNumber, new JsonReal(1), '1.0'],
    ['a CV of 0 from an omitted key', plainNumber, 0, '0'],
  ])('%s', (_, form, input, shown) => {
    expect(form(input)).toBe(shown);
  });

  // NaN fails every comparison, so `barFill` asks whether the share is above 0 and treats anything
  // else as empty; a test for "0 or less" would let NaN through to the bar.
  it.each<[JsonNumber, number]>([
    [120, 1],
    [100, 1],
    [57.5, 0.575],
    [0, 0],
    [-5, 0],
    [Number.NaN, 0],
  ])('a percentage of %s fills %s of its bar', (percent, fill) => {
    expect(barFill(percent)).toBeCloseTo(fill, 10);
  });
});

describe('name cuts', () => {
  // This letter is one UTF-16 unit but two bytes in UTF-8, so a cut that counted bytes would come
  // too early.
  const name = (length: number) => 'Ã'.repeat(length);
  // The first number of `cut` decides whether a name is shortened, the second how much is kept. On
  // the home side 15 characters stay whole, but 16 drop to 13, so the longer name ends up shorter.
  type Row = [card: string, cut: readonly [number, number], length: number, shown: number];
  it.each<Row>([
    ['percentage card, home', PERCENT_CARD_CUTS.home, 15, 15],
    ['percentage card, home', PERCENT_CARD_CUTS.home, 16, 13],
    ['percentage card, away', PERCENT_CARD_CUTS.away, 13, 13],
    ['percentage card, away', PERCENT_CARD_CUTS.away, 14, 13],
    ['percentage card, away', PERCENT_CARD_CUTS.away, 30, 13],
    ['race card, home', RACE_CUTS.home, 15, 15],
    ['race card, home', RACE_CUTS.home, 16, 13],
    ['race card, away', RACE_CUTS.away, 13, 13],
    ['race card, away', RACE_CUTS.away, 14, 13],
    ['last games of a match', [MATCH_NAME_LIMIT, MATCH_NAME_LIMIT], 17, 17],
    ['last games of a match', [MATCH_NAME_LIMIT, MATCH_NAME_LIMIT], 18, 17],
    ['last games of a team', [TEAM_NAME_LIMIT, TEAM_NAME_LIMIT], 19, 19],
    ['last games of a team', [TEAM_NAME_LIMIT, TEAM_NAME_LIMIT], 20, 19],
    ['minute averages', [AVERAGE_NAME_LIMIT, AVERAGE_NAME_LIMIT], 17, 17],
    ['minute averages', [AVERAGE_NAME_LIMIT, AVERAGE_NAME_LIMIT], 18, 17],
  ])('%s (%j): a name of %i characters shows %i, accents counting one', (_, [limit, keep], length, shown) => {
    expect(cutName(name(length), limit, keep)).toBe(name(shown));
  });
});

describe('win-share bar', () => {
  // The shares are expected to lose their decimals without rounding, unlike `wholePercent`: 45.9
  // shows 45%. The away text ends in two blanks. The green part is the home share of both, taken
  // from the full values: 40.5 / 70.4 = 0.5753, where the shown 40 and 29 would give 0.5797.
  it.each([
    [40.5, 29.9, '40%', '29%  ', 0.5753],
    [45.9, 30.2, '45%', '30%  ', 0.6032],
    [50, 50, '50%', '50%  ', 0.5],
    [33.33, 66.67, '33%', '66%  ', 0.3333],
  ])('shares %s and %s show %j and %j, %s green', (home, away, homeText, awayText, green) => {
    const texts = winShareTexts(home, away);
    expect([texts.home, texts.away]).toEqual([homeText, awayText]);
    expect(texts.green).toBeCloseTo(green, 4);
  });
});
