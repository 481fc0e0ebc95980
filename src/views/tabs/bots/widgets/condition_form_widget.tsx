/*
 * Binds the shared condition form to the bot editor by supplying the bot's condition table and its
 * controller. openConditionDialog provides the condition being filled in and the close callback,
 * and the form hands the finished condition back through onAdd.
 */
import type { ConditionModel } from '../../../../models/bot/condition_model';
import { useController } from '../../../../platform/framework/route_context';
import { ConditionForm, openConditionDialog } from '../../../common_widgets/condition_form';
import { botConditionTable } from '../../../common_widgets/condition_form_table';
import { BotController } from '../controller/bot_controller';

export interface ConditionFormWidgetProps {
  type: number;
  title: string;
  condition: ConditionModel;
  close: () => void;
}

// The condition form of the bot editor; "ADICIONAR" appends to the editor's conditions.
export function ConditionFormWidget({ type, title, condition, close }: ConditionFormWidgetProps) {
  // Looked up here rather than in openConditionForm, because a hook can run only while a component
  // renders.
  const controller = useController(BotController);
  return (
    <ConditionForm
      type={type}
      title={title}
      condition={condition}
      table={botConditionTable}
      onAdd={(c) => controller.addCondititon(c)}
      close={close}
    />
  );
}

export function openConditionForm(type: number, title: string): Promise<unknown> {
  return openConditionDialog((condition, close) => (
    <ConditionFormWidget type={type} title={title} condition={condition} close={close} />
  ));
}
