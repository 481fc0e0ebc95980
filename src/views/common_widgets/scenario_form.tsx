import { useState, type ReactNode } from 'react';
import { Form } from '../../core/forms/form';
import { FormKey } from '../../core/forms/form_key';
import { scenarioOptionDropdownItem, ScenarioHelper } from '../../core/helpers/scenario_helper';
import { ScenarioModel } from '../../models/bot/scenario_model';
import { overlays } from '../../platform/framework/overlays';
import { ChoiceRow, ComparisonRows, FormActions } from './form_row';
import { changeScenarioKind, type ScenarioFormTable } from './scenario_form_table';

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
        <ChoiceRow
          label="ALVO "
          value={scenario.target ?? 0}
          items={table.sides(kind)}
          write={(v) => (scenario.target = v)}
          afterChange={rebuild}
        />
        <ChoiceRow
          label="CONDIÇÃO "
          value={kind}
          items={KIND_ITEMS}
          write={(v) => (scenario.condition = v)}
          afterChange={(v) => {
            changeScenarioKind(scenario, v);
            setKind(v);
          }}
        />
        {valueField !== null && (
          <ComparisonRows
            consider={scenario.consider}
            writeConsider={(v) => (scenario.consider = v)}
            valueField={valueField}
            writeValue={(v) => (scenario.value = v)}
          />
        )}
      </Form>
      <FormActions light={false} onCancel={close} onAdd={add} />
    </div>
  );
}

// Opens a scenario form over a new record, as a dialog that a tap outside does not close.
export function openScenarioDialog(
  render: (scenario: ScenarioModel, close: () => void) => ReactNode,
): Promise<unknown> {
  const scenario = new ScenarioModel();
  return overlays.dialog((ctx) => render(scenario, () => ctx.close()), {
    name: 'ADICIONAR CENÁRIOS',
    barrierDismissible: false,
    fullWidth: true,
  });
}
