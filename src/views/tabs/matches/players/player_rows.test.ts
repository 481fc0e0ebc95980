/*
 * Checks how a player record is decoded and how its fields become the texts of a row. The players
 * are built by parsing JSON text and handing it to PlayerModel.fromMap, so the texts are checked
 * on numbers as the reader delivers them. The age cases replace the clock, and a hook after each
 * test puts the real one back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failedField } from '../../../../core/utils/decode_test_support';
import { readJson, type JsonObject } from '../../../../core/utils/json_reader';
import { PlayerModel } from '../../../../models/v2/players/player_model';
import { ageText, allGroups, criterionGroups, shortName, xgText } from './player_rows';

/**
 * Kept as JSON text because the spelling of a number matters: 2.0 has to show as "2.0" and 0 as
 * "0", a difference an object literal would lose.
 */
const STATS =
  '{"games": 12, "minutesplayed": 980, "goals": 3, "goals_avg": 0.25, "shots": 20, "shots_avg": 1.67,' +
  ' "shots_on_goal": 8, "shots_on_goal_avg": 2.0, "assists": 1, "assists_avg": 0.08, "yellowcard": 2,' +
  ' "yellowcard_avg": 0.17, "redcard": 0, "redcard_avg": 0, "xG": 1.5, "offside": 1, "offside_avg": 0.08}';

/**
 * `extra` is spliced in after the stats, so it must begin with a comma; null for `stats` leaves
 * the key out instead of sending a null.
 */
const player = (extra = '', stats: string | null = STATS) =>
  PlayerModel.fromMap(
    readJson(
      `{"id": "7", "name": "Everaldo"${stats === null ? '' : `, "stats": ${stats}`}${extra}}`,
    ) as JsonObject,
  );

afterEach(() => vi.useRealTimers());

describe('player records', () => {
  it('checks the keys it does not keep and fails naming a bad one', () => {
    expect(failedField(() => player(', "shirtnumber": 9'))).toBe('shirtnumber');
    expect(failedField(() => player('', STATS.replace(', "offside_avg": 0.08', '')))).toBe(
      'stats.offside_avg',
    );
    expect(failedField(() => player('', STATS.replace('"xG": 1.5', '"xG": "1.5"')))).toBe('stats.xG');
    expect(failedField(() => PlayerModel.fromMap(readJson('{"id": 7, "name": "X"}') as JsonObject))).toBe(
      'id',
    );
    expect([player('', null).stats, player().birthdate]).toEqual([null, '']);
  });
});

describe('player row texts', () => {
  it.each([
    [0, [' 3  /  0.25 por partida']],
    [1, [' 20 Fora / 1.67', ' 8 Alvo / 2.0 por partida']],
    [2, [' 2 / 0.17', ' 0 / 0 por partida']],
    [3, ['Assistências - 1  /  0.08 por partida']],
  ])('criterion %i figure line', (criterion, texts) => {
    expect(criterionGroups(player(), criterion).map(([, text]) => text)).toEqual(texts);
  });

  it('the single-team line; a player without figures shows "0" and no xG', () => {
    expect(allGroups(player()).map(([, t]) => t)).toEqual([
      ' 980',
      ' 3/0.25',
      ' 20/1.67',
      ' 8/2.0',
      ' 2/0.17',
      ' 0/0',
    ]);
    const bare = player('', null);
    expect(allGroups(bare).map(([, t]) => t)).toEqual([' 0', ' 0/0', ' 0/0', ' 0/0', ' 0/0', ' 0/0']);
    expect([
      xgText(bare),
      xgText(player('', STATS.replace('"xG": 1.5', '"xG": 0.0'))),
      xgText(player()),
    ]).toEqual([null, null, ' xG: 1.5']);
  });

  it.each([
    ['', '(-)'],
    ['19', '(-)'],
    ['not a date', '(-)'],
    ['2000-06-20', '(23)'],
    ['2000-06-10', '(24)'],
  ])('age of the birth date "%s" is %s', (birthdate, text) => {
    // Months count from 0, so this is noon on 15 June 2024. A birthday on 20 June is still to come
    // and gives 23; one on 10 June has passed and gives 24.
    vi.useFakeTimers({ now: new Date(2024, 5, 15, 12) });
    expect(ageText(player(`, "birthdate": "${birthdate}"`))).toBe(text);
  });

  it.each([
    ['Everaldo', 'Everaldo'],
    ['Nascimento Silva', 'Nascimento Silv..'],
    ['Nascimento Silv', 'Nascimento Silv'],
  ])('name "%s" shows as "%s"', (name, shown) => {
    // "Nascimento Silva" has 16 characters and loses its last one; "Nascimento Silv" has exactly
    // 15 and stays whole.
    expect(shortName(name)).toBe(shown);
  });
});
