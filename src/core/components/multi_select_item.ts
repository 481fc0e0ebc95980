import type { FilterTeam } from '../../models/filter/filter_team';
import type { Option } from '../helpers/dropdown_item';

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

/** A code of a vocabulary table as a check item: the code is the value, its label the text. */
export function codeMultiSelectItem(option: Option): MultiSelectItem<number> {
  return { value: option.code, label: option.label, selected: false };
}
