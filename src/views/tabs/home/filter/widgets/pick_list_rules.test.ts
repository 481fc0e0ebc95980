/*
 * Pins how a confirmed league or team choice lands in a filter record: chosen ids replace the
 * list, an empty choice clears the existing array in place, and a record that had no list stays at
 * null.
 */
import { describe, expect, it } from 'vitest';
import { FilterModel } from '../../../../../models/filter_model';
import { applyLeagueSelection, applyTeamSelection } from './pick_list_rules';

describe('applying a league choice', () => {
  it('replaces the list with the chosen ids in selection order', () => {
    const filter = new FilterModel({ leagues: [9, 155] });
    applyLeagueSelection(filter, [156, 155], false);
    expect(filter.leagues).toEqual([156, 155]);
  });

  it('empties the record own list for an empty choice, and a record without a list keeps none', () => {
    const held = [1, 2];
    const filter = new FilterModel({ leagues: held });
    applyLeagueSelection(filter, [], false);
    // toBe compares identity: the record must keep the very array it was given, emptied, and not
    // receive a new one.
    expect(filter.leagues).toBe(held);
    expect(held).toEqual([]);
    const bare = new FilterModel();
    applyLeagueSelection(bare, [], false);
    expect(bare.leagues).toBeNull();
  });

  it('changes nothing while the pick-list is empty', () => {
    const filter = new FilterModel({ leagues: [1, 2] });
    // The same empty choice as above, but the true flag says the pick-list has no items, so it
    // must not count as a wish to clear.
    applyLeagueSelection(filter, [], true);
    expect(filter.leagues).toEqual([1, 2]);
  });
});

describe('applying a team choice', () => {
  it('writes the ids, and an empty choice empties the record own list', () => {
    const held = [7, 8];
    const filter = new FilterModel({ teams: held });
    // 99999 stands for an id outside the pick-list; it must be written like the others.
    applyTeamSelection(filter, [8, 99999]);
    expect(filter.teams).toEqual([8, 99999]);
    const other = new FilterModel({ teams: held });
    applyTeamSelection(other, []);
    expect(held).toEqual([]);
    const bare = new FilterModel();
    applyTeamSelection(bare, []);
    expect(bare.teams).toBeNull();
  });
});
