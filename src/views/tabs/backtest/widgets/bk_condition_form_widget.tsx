import { css, Colors } from '../../../../config/colors';
import { ConditionModel } from '../../../../models/bot/condition_model';
import { overlays } from '../../../../platform/framework/overlays';
import { useController } from '../../../../platform/framework/route_context';
import { ConditionForm } from '../../../common_widgets/condition_form';
import { backtestConditionTable } from '../../../common_widgets/condition_form_table';
import { BackTestV2Controller } from '../controller/back_test_v2_controller';

export interface BkConditionFormWidgetProps {
  type: number;
  title: string;
  condition: ConditionModel;
  close: () => void;
}

// The condition form of the bot backtest; "ADICIONAR" appends to the backtest's conditions.
export function BkConditionFormWidget({ type, title, condition, close }: BkConditionFormWidgetProps) {
  const controller = useController(BackTestV2Controller);
  return (
    <ConditionForm
      type={type}
      title={title}
      condition={condition}
      table={backtestConditionTable}
      onAdd={(c) => controller.addCondititon(c)}
      close={close}
    />
  );
}

/** Opens the form over a new condition, on a green backdrop that a tap does not close. */
export function openBkConditionForm(type: number, title: string): Promise<unknown> {
  const condition = new ConditionModel();
  return overlays.dialog(
    (ctx) => (
      <BkConditionFormWidget type={type} title={title} condition={condition} close={() => ctx.close()} />
    ),
    { name: 'FORM CONDITION', barrierDismissible: false, barrierColor: css(Colors.green), fullWidth: true },
  );
}
