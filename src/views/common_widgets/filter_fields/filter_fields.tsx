import { CustomDropdownField } from '../../../core/components/custom_dropdown_field';
import { CustomTextField, type KeyboardType } from '../../../core/components/custom_text_field';
import { digitMask } from '../../../core/forms/input_formatters';
import type { DropdownItem } from '../../../core/helpers/dropdown_item';
import { useState } from 'react';
import type { FilterModel } from '../../../models/filter_model';
import {
  kindOf,
  shownFilterValue,
  writeFilterText,
  type FilterKeyOf,
  type FilterTextKey,
} from './filter_field_values';

const KEYBOARDS = { integer: 'number', number: 'decimal', text: 'name' } as const;

export interface FilterTextFieldProps {
  filter: FilterModel;
  // The key edited; its kind in the key table decides how the text is read.
  field: FilterTextKey;
  label: string;
  // "#" takes one digit, any other character is written by the mask ("##", "#.##").
  mask?: string;
  validator?: (text: string) => string | undefined;
  keyboardType?: KeyboardType;
  helperText?: string;
  // Stores only a whole number, also where the key holds any number.
  wholeNumber?: boolean;
  icon?: string;
}

// A text field over one key of a filter: it starts from the stored value and writes the key on the form's save
// (unset when the text is empty or not a number of the key's kind). Left as shown, it writes back the stored
// value: the mask governs typing only.
export function FilterTextField({
  filter,
  field,
  label,
  mask,
  validator,
  keyboardType,
  helperText,
  wholeNumber = false,
  icon,
}: FilterTextFieldProps) {
  const kind = wholeNumber ? 'integer' : kindOf(field);
  const [shown] = useState(() => shownFilterValue(filter, field));
  return (
    <CustomTextField
      label={label}
      helperText={helperText}
      icon={icon}
      keyboardType={keyboardType ?? KEYBOARDS[kind === 'integers' ? 'text' : kind]}
      initialValue={shown.text}
      inputFormatters={mask === undefined ? undefined : [digitMask(mask)]}
      validator={validator}
      onSaved={(text) => writeFilterText(filter, field, text, { shown, wholeNumber })}
    />
  );
}

export interface FilterChoiceFieldProps {
  filter: FilterModel;
  field: FilterKeyOf<'integer'>;
  items: readonly DropdownItem<number>[];
  // Shown while the key is unset; only a display default until the save writes it.
  unset: number;
  // Writes the key at once as well as on save.
  writesOnChange?: boolean;
  // What else a change moves (another key, a redraw of the tab); runs after the write.
  onChanged?: (value: number) => void;
}

// A dropdown over one integer key of a filter: written on the form's save, and at once when asked.
export function FilterChoiceField(props: FilterChoiceFieldProps) {
  const { filter, field, items, unset, writesOnChange = false, onChanged } = props;
  const write = (value: number) => {
    filter[field] = value;
  };
  return (
    <CustomDropdownField
      value={filter[field] ?? unset}
      items={items}
      onChanged={(value) => {
        if (writesOnChange) write(value);
        onChanged?.(value);
      }}
      onSaved={write}
    />
  );
}
