import type { DropdownItem } from '../../../core/helpers/dropdown_item';
import type { FilterModel } from '../../../models/filter_model';
import type { FilterKeyOf } from './filter_field_values';

/** "#" takes one digit; the point is written by the mask. */
export type FilterMask = '#.##' | '##' | '###';

/** How a number field reads its text on save. */
export type FilterConversion = 'integer' | 'number';

/** Whatever holds the record a tab edits; the tab reads it when it is built. */
export interface FilterHolder {
  readonly currentFilter: FilterModel;
}

/** A number field: its key, the mask governing typing, the reading of its text, the help under it. */
export interface NumberFieldDef {
  readonly type: 'field';
  readonly label: string;
  readonly key: FilterKeyOf<'integer' | 'number'>;
  readonly mask: FilterMask | null;
  readonly conversion: FilterConversion;
  readonly help?: string;
}

/** A dropdown of fixed items over an integer key; `unset` is shown while the key holds nothing. */
export interface ChoiceDef {
  readonly type: 'choice';
  readonly key: FilterKeyOf<'integer'>;
  readonly items: readonly DropdownItem<number>[];
  readonly unset: number;
  // Writes the key at once as well as on save.
  readonly writesOnChange?: boolean;
  // Read once, when the tab is drawn; a control not drawn is not in the form and writes nothing.
  readonly shownWhen?: (filter: FilterModel) => boolean;
}

/** A text between the controls. A heading may carry an information button. */
export interface TextDef {
  readonly type: 'text';
  readonly text: string;
  readonly look: 'heading' | 'question' | 'warning' | 'note' | 'body';
  readonly info?: () => void;
}

/** Controls side by side, each taking its parts of the width. */
export interface RowDef {
  readonly type: 'row';
  readonly cells: readonly { readonly parts: number; readonly item: NumberFieldDef | ChoiceDef }[];
}

/** A collapsible group inside a card, closed at first; its controls stay built while it is closed. */
export interface GroupDef {
  readonly type: 'group';
  readonly title: string;
  readonly items: readonly FilterItemDef[];
}

export type FilterItemDef = NumberFieldDef | ChoiceDef | TextDef | RowDef | GroupDef;

/** A card of a tab: fixed, or expandable and starting open or closed (its controls built either way). */
export interface FilterCardDef {
  readonly title: string;
  readonly expandable?: 'open' | 'closed';
  readonly warningIcon?: boolean;
  readonly items: readonly FilterItemDef[];
}

/** A tab, top to bottom. */
export type FilterTabDef = readonly FilterCardDef[];

/** Every control of a tab in order, groups and rows opened. */
export function controlsOf(tab: FilterTabDef): Array<NumberFieldDef | ChoiceDef> {
  const out: Array<NumberFieldDef | ChoiceDef> = [];
  const walk = (items: readonly FilterItemDef[]) => {
    for (const item of items) {
      if (item.type === 'field' || item.type === 'choice') out.push(item);
      else if (item.type === 'group') walk(item.items);
      else if (item.type === 'row') out.push(...item.cells.map((c) => c.item));
    }
  };
  for (const card of tab) walk(card.items);
  return out;
}

/** The integer code items of a dropdown, in the order given. */
export function choiceItems(...items: Array<[value: number, label: string]>): DropdownItem<number>[] {
  return items.map(([value, label]) => ({ value, label }));
}

/** A number field storing any number, whole or decimal, in the form typed. */
export function numberField(
  label: string,
  key: NumberFieldDef['key'],
  mask: FilterMask | null,
  help?: string,
): NumberFieldDef {
  return { type: 'field', label, key, mask, conversion: 'number', help };
}

/** A number field storing a whole number only. */
export function wholeField(
  label: string,
  key: NumberFieldDef['key'],
  mask: FilterMask | null,
  help?: string,
): NumberFieldDef {
  return { type: 'field', label, key, mask, conversion: 'integer', help };
}
