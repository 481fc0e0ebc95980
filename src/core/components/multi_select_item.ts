import type { FilterTeam } from '../../models/filter/filter_team';

/** One choice of a multi-select list: the value handed to the callbacks and the text shown. */
export interface MultiSelectItem<V> {
  readonly value: V;
  readonly label: string;
  selected: boolean;
}

export function textMultiSelectItem(text: string): MultiSelectItem<string> {
  return { value: text, label: text, selected: false };
}

export function teamMultiSelectItem(team: FilterTeam): MultiSelectItem<number> {
  return { value: team.team_id, label: team.name, selected: false };
}
