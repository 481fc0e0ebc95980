import type { FilterModel } from '../../../../../models/filter_model';

// An empty choice empties the record's own list in place (the editor may hold it); a record without one keeps none.
function emptied(list: number[] | null): number[] | null {
  if (list !== null) list.length = 0;
  return list;
}

/**
 * A confirmed league choice. While the pick-list is empty (not loaded, or its load failed) the sheet offered
 * nothing to choose from, so the record's leagues stay as they are.
 */
export function applyLeagueSelection(
  filter: FilterModel,
  ids: readonly number[],
  listIsEmpty: boolean,
): void {
  if (listIsEmpty) return;
  filter.leagues = ids.length > 0 ? [...ids] : emptied(filter.leagues);
}

/** A confirmed team choice; ids the list does not know come back in it, so only a choice of none empties it. */
export function applyTeamSelection(filter: FilterModel, ids: readonly number[]): void {
  filter.teams = ids.length > 0 ? [...ids] : emptied(filter.teams);
}
