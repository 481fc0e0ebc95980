import { useState, type ReactNode } from 'react';
import { css, Colors } from '../../config/colors';
import { Form } from '../../core/forms/form';
import { FormKey } from '../../core/forms/form_key';
import { ConditionHelper, optionDropdownItem } from '../../core/helpers/condition_helper';
import type { DropdownItem } from '../../core/helpers/dropdown_item';
import { ConditionModel } from '../../models/bot/condition_model';
import { overlays } from '../../platform/framework/overlays';
import type { ConditionFormTable } from './condition_form_table';
import { ChoiceRow, ComparisonRows, FormActions } from './form_row';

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
          <ChoiceRow
            label="ANÁLISE "
            value={condition.analysis ?? 0}
            items={ANALYSES}
            write={(v) => (condition.analysis = v)}
          />
        )}
        {rows.moment && (
          <ChoiceRow
            label="MOMENTO "
            value={condition.modality ?? 0}
            items={MOMENTS}
            write={(v) => (condition.modality = v)}
          />
        )}
        {rows.target && (
          <ChoiceRow
            label="ALVO"
            value={condition.target ?? 0}
            items={sides}
            write={(v) => (condition.target = v)}
          />
        )}
        {/* A shown line always starts on its first option. */}
        {rows.line && (
          <ChoiceRow label="LINHA" value={0} items={lines} write={(v) => (condition.condition = v)} />
        )}
        <ComparisonRows
          consider={condition.consider}
          writeConsider={(v) => (condition.consider = v)}
          valueField={valueField}
          writeValue={(v) => (condition.value = v)}
        />
      </Form>
      <FormActions light onCancel={close} onAdd={add} />
    </div>
  );
}

// Opens a condition form over a new record as the dialog "FORM CONDITION" on a green surround, which a tap
// outside does not close; the menu beneath stays open.
export function openConditionDialog(
  render: (condition: ConditionModel, close: () => void) => ReactNode,
): Promise<unknown> {
  const condition = new ConditionModel();
  return overlays.dialog((ctx) => render(condition, () => ctx.close()), {
    name: 'FORM CONDITION',
    barrierDismissible: false,
    barrierColor: css(Colors.green),
    fullWidth: true,
  });
}
