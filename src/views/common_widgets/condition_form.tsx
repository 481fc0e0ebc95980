import { useState } from 'react';
import { CustomDropdownField } from '../../core/components/custom_dropdown_field';
import { CustomTextField } from '../../core/components/custom_text_field';
import { Form } from '../../core/forms/form';
import { FormKey } from '../../core/forms/form_key';
import { digitMask } from '../../core/forms/input_formatters';
import { ConditionHelper, optionDropdownItem } from '../../core/helpers/condition_helper';
import type { DropdownItem } from '../../core/helpers/dropdown_item';
import type { ConditionModel } from '../../models/bot/condition_model';
import { numberValidator } from '../../services/validators';
import type { ConditionFormTable } from './condition_form_table';
import { FormRow } from './form_row';
import { COMPARISONS, valueOfText } from './strategy_value';

export interface ConditionFormProps {
  // The condition type, fixed for the form's life.
  type: number;
  title: string;
  // A new record, filled in by the form.
  condition: ConditionModel;
  table: ConditionFormTable;
  onAdd: (condition: ConditionModel) => void;
  close: () => void;
}

const ANALYSES: readonly DropdownItem<number>[] = [
  { value: 0, label: 'Casa/Fora' },
  { value: 1, label: 'Confronto Direto' },
];

const MOMENTS: readonly DropdownItem<number>[] = [
  { value: 0, label: 'Partida' },
  { value: 1, label: 'Intervalo' },
];

// The form of one pre-match condition of a given type, drawn on a green surround. A hidden row is not built,
// so it neither validates nor writes its key.
export function ConditionForm({ type, title, condition, table, onAdd, close }: ConditionFormProps) {
  const [form] = useState(() => new FormKey());
  const [fixed] = useState(() => {
    condition.type = type;
    return {
      rows: table.rows(type),
      valueField: table.valueField(type),
      sides: table.sides(type),
      lines: ConditionHelper.conditions(type).map(optionDropdownItem),
    };
  });
  const { rows, valueField, sides, lines } = fixed;

  const add = () => {
    if (!form.validate()) return;
    form.save();
    const forced = table.forcedTarget(type);
    if (forced !== null) condition.target = forced;
    onAdd(condition);
    close();
  };

  return (
    <div className="zk-strategy-form zk-strategy-form--bare">
      <h2 className="zk-strategy-form__title">{title.toUpperCase()}</h2>
      <Form formKey={form}>
        {rows.analysis && (
          <FormRow label="ANÁLISE ">
            <CustomDropdownField
              filled
              value={condition.analysis ?? 0}
              items={ANALYSES}
              onChanged={(v) => (condition.analysis = v)}
              onSaved={(v) => (condition.analysis = v)}
            />
          </FormRow>
        )}
        {rows.moment && (
          <FormRow label="MOMENTO ">
            <CustomDropdownField
              filled
              value={condition.modality ?? 0}
              items={MOMENTS}
              onChanged={(v) => (condition.modality = v)}
              onSaved={(v) => (condition.modality = v)}
            />
          </FormRow>
        )}
        {rows.target && (
          <FormRow label="ALVO">
            <CustomDropdownField
              filled
              value={condition.target ?? 0}
              items={sides}
              onChanged={(v) => (condition.target = v)}
              onSaved={(v) => (condition.target = v)}
            />
          </FormRow>
        )}
        {rows.line && (
          <FormRow label="LINHA">
            <CustomDropdownField
              filled
              value={0}
              items={lines}
              onChanged={(v) => (condition.condition = v)}
              onSaved={(v) => (condition.condition = v)}
            />
          </FormRow>
        )}
        <FormRow label="+/-">
          <CustomDropdownField
            filled
            value={condition.consider ?? 0}
            items={COMPARISONS}
            onChanged={(v) => (condition.consider = v)}
            onSaved={(v) => (condition.consider = v)}
          />
        </FormRow>
        <FormRow label="VALOR">
          <CustomTextField
            filled
            label="VALOR"
            icon={valueField.icon}
            keyboardType="decimal"
            inputFormatters={[digitMask(valueField.pattern)]}
            validator={numberValidator}
            onSaved={(text) => (condition.value = valueOfText(text))}
          />
        </FormRow>
      </Form>
      <div className="zk-strategy-form__actions">
        <button type="button" className="zk-strategy-form__cancel--light" onClick={close}>
          CANCELAR
        </button>
        <button type="button" className="zk-strategy-form__add" onClick={add}>
          ADICIONAR
        </button>
      </div>
    </div>
  );
}
