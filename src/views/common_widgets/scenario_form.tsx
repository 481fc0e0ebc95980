import { useState } from 'react';
import { CustomDropdownField } from '../../core/components/custom_dropdown_field';
import { CustomTextField } from '../../core/components/custom_text_field';
import { Form } from '../../core/forms/form';
import { FormKey } from '../../core/forms/form_key';
import { digitMask } from '../../core/forms/input_formatters';
import { scenarioOptionDropdownItem, ScenarioHelper } from '../../core/helpers/scenario_helper';
import type { ScenarioModel } from '../../models/bot/scenario_model';
import { numberValidator } from '../../services/validators';
import { FormRow } from './form_row';
import { changeScenarioKind, type ScenarioFormTable } from './scenario_form_table';
import { COMPARISONS, valueOfText } from './strategy_value';

export interface ScenarioFormProps {
  // A new record, filled in by the form.
  scenario: ScenarioModel;
  table: ScenarioFormTable;
  // Appends the filled record to the editor's list.
  onAdd: (scenario: ScenarioModel) => void;
  close: () => void;
}

const KIND_ITEMS = ScenarioHelper.conditions().map(scenarioOptionDropdownItem);

// The form of one live scenario: its rows, sides and value mask follow the kind chosen in it.
export function ScenarioForm({ scenario, table, onAdd, close }: ScenarioFormProps) {
  const [form] = useState(() => new FormKey());
  const [kind, setKind] = useState(() => scenario.condition ?? 0);
  // The record is plain data; this only rebuilds the form after a write.
  const [, setRevision] = useState(0);
  const rebuild = () => setRevision((r) => r + 1);
  const valueField = table.valueField(kind);

  const add = () => {
    if (!form.validate()) return;
    form.save();
    if (valueField === null && table.unsetsHiddenOnSave) {
      scenario.consider = null;
      scenario.value = null;
    }
    onAdd(scenario);
    close();
  };

  return (
    <div className="zk-strategy-form zk-strategy-form--card">
      <h2 className="zk-strategy-form__title">ADICIONAR CENÁRIOS</h2>
      <Form formKey={form}>
        <FormRow label="ALVO ">
          <CustomDropdownField
            filled
            value={scenario.target ?? 0}
            items={table.sides(kind)}
            onChanged={(v) => {
              scenario.target = v;
              rebuild();
            }}
            onSaved={(v) => (scenario.target = v)}
          />
        </FormRow>
        <FormRow label="CONDIÇÃO ">
          <CustomDropdownField
            filled
            value={kind}
            items={KIND_ITEMS}
            onChanged={(v) => {
              changeScenarioKind(scenario, v);
              setKind(v);
            }}
            onSaved={(v) => (scenario.condition = v)}
          />
        </FormRow>
        {valueField !== null && (
          <>
            <FormRow label="+/-">
              <CustomDropdownField
                filled
                value={scenario.consider ?? 0}
                items={COMPARISONS}
                onChanged={(v) => (scenario.consider = v)}
                onSaved={(v) => (scenario.consider = v)}
              />
            </FormRow>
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
                onSaved={(text) => (scenario.value = valueOfText(text))}
              />
            </FormRow>
          </>
        )}
      </Form>
      <div className="zk-strategy-form__actions">
        <button type="button" className="zk-strategy-form__cancel--dark" onClick={close}>
          CANCELAR
        </button>
        <button type="button" className="zk-strategy-form__add" onClick={add}>
          ADICIONAR
        </button>
      </div>
    </div>
  );
}
