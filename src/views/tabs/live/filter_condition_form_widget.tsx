/*
 * Connects the shared condition form to the live strategy editor's controller and opens it as a
 * dialog. The caller chooses the type and title, while the dialog supplies the condition being
 * filled in and the function that closes it.
 */
import type { ConditionModel } from '../../../models/bot/condition_model';
import { useController } from '../../../platform/framework/route_context';
import { ConditionForm, openConditionDialog } from '../../common_widgets/condition_form';
import { liveConditionTable } from '../../common_widgets/condition_form_table';
import { LiveFilterController } from './live_filter_controller';

export interface FilterConditionFormWidgetProps {
  type: number;
  title: string;
  condition: ConditionModel;
  close: () => void;
}

// The condition form of the live strategy editor; "ADICIONAR" appends to the editor's conditions.
export function FilterConditionFormWidget({ type, title, condition, close }: FilterConditionFormWidgetProps) {
  const controller = useController(LiveFilterController);
  return (
    <ConditionForm
      type={type}
      title={title}
      condition={condition}
      table={liveConditionTable}
      onAdd={(c) => controller.addCondititon(c)}
      close={close}
    />
  );
}

/**
 * An added condition reaches the editor through the controller, not through this promise, whose
 * result is left untyped.
 */
export function openFilterConditionForm(type: number, title: string): Promise<unknown> {
  return openConditionDialog((condition, close) => (
    <FilterConditionFormWidget type={type} title={title} condition={condition} close={close} />
  ));
}
