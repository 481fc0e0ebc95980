/*
 * Pins down the header rules without drawing a form: the minute limits for each half, and the
 * scenario choice from its starting list through validation to the flags written on the record.
 * The scenario cases use real `FilterModel` records, so they also cover what `cleanScenarios`
 * resets.
 */
import { describe, expect, it } from 'vitest';
import { FilterModel } from '../../../models/filter_model';
import { applyScenarios, minuteCheck, scenarioCheck, startingScenarios } from './filter_header_rules';

describe('the minute check of "INICIO" and "FIM"', () => {
  // Rows sit on both sides of each limit: 45 passes and 46 fails in the first half, 44 fails and
  // 45 passes in the second. A null timer gives the first-half results.
  const rows: Array<[text: string | null, timer: number | null, message: string | undefined]> = [
    ['0', 1, undefined],
    ['45', 1, undefined],
    ['46', 1, '0 a 45min'],
    ['46', null, '0 a 45min'],
    ['45', null, undefined],
    ['44', 2, '45 a 90min'],
    ['45', 2, undefined],
    // No upper end for the second half and the whole match; the two-digit mask stops at 99.
    ['99', 2, undefined],
    ['0', 3, undefined],
    ['99', 3, undefined],
    ['-1', 3, '0 a 90min'],
    ['', 1, 'Digite um valor'],
    [null, 2, 'Digite um valor'],
    ['4a', 1, 'Numero não é valido'],
    ['-', 3, 'Numero não é valido'],
  ];

  it.each(rows)('%j with timer %j gives %j', (text, timer, message) => {
    expect(minuteCheck(text, timer)).toBe(message);
  });
});

describe('the scenario choice', () => {
  // Positions follow the starting order, not the codes: `favorite_losing` is second with code 1,
  // `goalless_draw` fifth with code 4, `super_favorite_losing_draw` last with code 6. A flag
  // holding 0 counts as not set.
  it('starts with one entry per flag, in the flags order, the code of each flag set and -1 for the rest', () => {
    const filter = new FilterModel({
      favorite_losing: 1,
      goalless_draw: 1,
      super_favorite_losing_draw: 1,
      tied_game: 0,
    });
    expect(startingScenarios(filter)).toEqual([-1, 1, -1, -1, 4, -1, -1, 6]);
    expect(startingScenarios(new FilterModel())).toEqual(Array(8).fill(-1));
  });

  // Code 99 belongs to no scenario and is skipped like -1. `timer` is set to show that clearing
  // the scenarios leaves other keys alone.
  it('sets the chosen flags to 1 and unsets the others, whatever they were; -1 entries are skipped', () => {
    const filter = new FilterModel({ super_favorite_losing: 1, tied_game: 1, team_losing: 0, timer: 2 });
    applyScenarios(filter, [-1, -1, 1, 4, 99]);
    const flags = {
      super_favorite_losing: filter.super_favorite_losing,
      super_favorite_losing_draw: filter.super_favorite_losing_draw,
      favorite_losing: filter.favorite_losing,
      favorite_losing_draw: filter.favorite_losing_draw,
      favorite_winning: filter.favorite_winning,
      team_losing: filter.team_losing,
      tied_game: filter.tied_game,
      goalless_draw: filter.goalless_draw,
    };
    expect(flags).toEqual({
      super_favorite_losing: null,
      super_favorite_losing_draw: null,
      favorite_losing: 1,
      favorite_losing_draw: null,
      favorite_winning: null,
      team_losing: null,
      tied_game: null,
      goalless_draw: 1,
    });
    expect(filter.timer).toBe(2);
  });

  // The inner brackets hold the argument list, so the cases are null, an empty list and a list of
  // -1 only.
  it.each([[null], [[]], [[-1, -1, -1]]])('fails validation for %j', (selection) => {
    expect(scenarioCheck(selection)).toBe('Necessário informar no min. 1 cenário');
  });

  // Code 0 is falsy, so the check has to look codes up and not test their truth.
  it('passes validation with one scenario among -1 entries, code 0 included', () => {
    expect(scenarioCheck([-1, 0, -1])).toBeUndefined();
  });
});
