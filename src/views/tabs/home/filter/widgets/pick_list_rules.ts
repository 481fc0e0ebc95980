import { appliedIds } from '../../../../../core/components/pick_selection';
import type { FilterModel } from '../../../../../models/filter_model';

/** A confirmed league choice; while the pick-list is empty the record's leagues stay as they are. */
export function applyLeagueSelection(
  filter: FilterModel,
  ids: readonly number[],
  listIsEmpty: boolean,
): void {
  filter.leagues = appliedIds(filter.leagues, ids, listIsEmpty);
}

/** A confirmed team choice; ids the list does not know come back in it, so only a choice of none empties it. */
export function applyTeamSelection(filter: FilterModel, ids: readonly number[]): void {
  filter.teams = appliedIds(filter.teams, ids);
}
