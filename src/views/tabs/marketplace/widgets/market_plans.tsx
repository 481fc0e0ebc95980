/*
 * Shows a dialog form for a plan's kind and value and sends the plan to the controller. The field
 * handlers write into the plan object as the user edits, and `add` validates, saves the fields
 * once more, sets the bot id and then stores the plan. The controller receives `close` with the
 * plan, while its `savingPlan` flag blocks a second submission.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CustomDropdownField } from '../../../../core/components/custom_dropdown_field';
import { CustomTextField } from '../../../../core/components/custom_text_field';
import { Form } from '../../../../core/forms/form';
import { FormKey } from '../../../../core/forms/form_key';
import { numberText } from '../../../../core/utils/json_reader';
import type { BotPlan } from '../../../../models/bot/bot_plan';
import { overlays } from '../../../../platform/framework/overlays';
import { useController } from '../../../../platform/framework/route_context';
import { goBack } from '../../../../services/go_back';
import { numberValidator } from '../../../../services/validators';
import { MarketDetailController } from '../controller/market_detail_controller';
import { MarketIcons } from './market_icons';
import { PLAN_KINDS } from './plan_kinds';

/**
 * Reshapes the kinds for the dropdown once at load, so code 1 becomes `{ value: 1, label: 'Plano
 * Trimestral' }`.
 */
const KIND_ITEMS = PLAN_KINDS.map((o) => ({ value: o.code, label: o.label }));

// Only a text that reads as a number reaches the plan; a decimal comma or an empty text leaves it as it was.
function writeValue(plan: BotPlan, text: string): void {
  // `undefined` from the validator means no complaint; the text "12.5" is then stored as the
  // number 12.5.
  if (numberValidator(text) === undefined) plan.value = Number(text.trim());
}

/** The plan form: it writes straight into the plan it was given, a listed one included. */
export const MarketPlans = observer(function MarketPlans({
  plan,
  close,
}: {
  plan: BotPlan;
  close: () => void;
}) {
  // The controller is looked up by its class, so whoever opens the form supplies only the plan.
  const controller = useController(MarketDetailController);
  // The initialiser runs on the first render only, so one key stays tied to the form; a new key on
  // each render would break the link `add` relies on.
  const [form] = useState(() => new FormKey());
  // "ADICIONAR" follows the store in flight through the controller's update signal.
  void controller.revision;

  const add = () => {
    // `savingPlan` is checked here as well as on the button, since a second click can arrive
    // before the disabled state is drawn.
    if (controller.savingPlan || !form.validate()) return;
    // Saving runs the fields' `onSaved` handlers, so it has to come before the plan is sent.
    form.save();
    // The open bot's id wins; the plan keeps its own `bot_id` when the controller has no bot or
    // the bot has no id.
    plan.bot_id = controller.bot?.id ?? plan.bot_id;
    void controller.createBotPlan(plan, close);
  };

  return (
    <div className="zk-plan-form">
      <Form formKey={form}>
        <CustomDropdownField
          value={plan.plan_id}
          items={KIND_ITEMS}
          onChanged={(v) => (plan.plan_id = v)}
          onSaved={(v) => (plan.plan_id = v)}
        />
        <CustomTextField
          icon={MarketIcons.cash}
          label="Valor"
          keyboardType="decimal"
          initialValue={numberText(plan.value)}
          validator={numberValidator}
          onChanged={(text) => writeValue(plan, text)}
          onSaved={(text) => writeValue(plan, text)}
        />
        <div className="zk-plan-form__actions">
          <button type="button" className="zk-plan-form__cancel" onClick={goBack}>
            CANCELAR
          </button>
          <button type="button" className="zk-plan-form__save" disabled={controller.savingPlan} onClick={add}>
            ADICIONAR
          </button>
        </div>
      </Form>
    </div>
  );
});

/**
 * Returns the dialog's promise, which the detail page awaits before redrawing an edited row.
 */
export function openPlanForm(plan: BotPlan): Promise<unknown> {
  return overlays.dialog((ctx) => <MarketPlans plan={plan} close={() => ctx.close()} />, {
    name: 'Cadastro de Planos',
  });
}
