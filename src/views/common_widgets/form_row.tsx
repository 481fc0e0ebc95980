import { CustomDropdownField } from '../../core/components/custom_dropdown_field';
import { CustomTextField } from '../../core/components/custom_text_field';
import { digitMask } from '../../core/forms/input_formatters';
import type { DropdownItem } from '../../core/helpers/dropdown_item';
import type { JsonNumber } from '../../core/utils/json_reader';
import { numberValidator } from '../../services/validators';
import type { ReactNode } from 'react';
import { COMPARISONS, valueOfText, type ValueFieldShape } from './strategy_value';
import './strategy_forms.css';

// One row of the strategy forms: the green label box, then its input.
export function FormRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="zk-form-row" role="group" aria-label={label.trim()}>
      <div className="zk-form-row__label">{label}</div>
      <div className="zk-form-row__input">{children}</div>
    </div>
  );
}

export interface ChoiceRowProps {
  label: string;
  value: number;
  items: readonly DropdownItem<number>[];
  // Writes the choice into the record, on change and again on save.
  write: (value: number) => void;
  // Runs after a change has been written (what else the change moves, a rebuild of the form).
  afterChange?: (value: number) => void;
}

// A row of choices that writes its key when the user changes it and again when the form is saved.
export function ChoiceRow({ label, value, items, write, afterChange }: ChoiceRowProps) {
  return (
    <FormRow label={label}>
      <CustomDropdownField
        filled
        value={value}
        items={items}
        onChanged={(v) => {
          write(v);
          afterChange?.(v);
        }}
        onSaved={write}
      />
    </FormRow>
  );
}

export interface ComparisonRowsProps {
  consider: number | null;
  writeConsider: (value: number) => void;
  valueField: ValueFieldShape;
  // Writes the typed value on save.
  writeValue: (value: JsonNumber | null) => void;
}

// "+/-" and "VALOR", the last rows of every strategy item form.
export function ComparisonRows({ consider, writeConsider, valueField, writeValue }: ComparisonRowsProps) {
  return (
    <>
      <ChoiceRow label="+/-" value={consider ?? 0} items={COMPARISONS} write={writeConsider} />
      <FormRow label="VALOR">
        <CustomTextField
          // The field builds its mask once: a new mask needs a new field.
          key={valueField.pattern}
          filled
          label="VALOR"
          icon={valueField.icon}
          keyboardType="decimal"
          inputFormatters={[digitMask(valueField.pattern)]}
          validator={numberValidator}
          onSaved={(text) => writeValue(valueOfText(text))}
        />
      </FormRow>
    </>
  );
}

// "CANCELAR" and "ADICIONAR" under a strategy item form.
export function FormActions({
  light,
  onCancel,
  onAdd,
}: {
  light: boolean;
  onCancel: () => void;
  onAdd: () => void;
}) {
  return (
    <div className="zk-strategy-form__actions">
      <button
        type="button"
        className={light ? 'zk-strategy-form__cancel--light' : 'zk-strategy-form__cancel--dark'}
        onClick={onCancel}
      >
        CANCELAR
      </button>
      <button type="button" className="zk-strategy-form__add" onClick={onAdd}>
        ADICIONAR
      </button>
    </div>
  );
}
