import type { ScenarioModel } from '../../../../models/bot/scenario_model';
import { useController } from '../../../../platform/framework/route_context';
import { openScenarioDialog, ScenarioForm } from '../../../common_widgets/scenario_form';
import { backtestScenarioTable } from '../../../common_widgets/scenario_form_table';
import { BackTestV2Controller } from '../controller/back_test_v2_controller';

// The scenario form of the bot backtest; "ADICIONAR" appends to the backtest's scenarios.
export function BkScenarioFormWidget({ scenario, close }: { scenario: ScenarioModel; close: () => void }) {
  const controller = useController(BackTestV2Controller);
  return (
    <ScenarioForm
      scenario={scenario}
      table={backtestScenarioTable}
      onAdd={(s) => controller.addScenarios(s)}
      close={close}
    />
  );
}

/** Opens the form over a new scenario, as a dialog that a tap outside does not close. */
export function openBkScenarioForm(): Promise<unknown> {
  return openScenarioDialog((scenario, close) => <BkScenarioFormWidget scenario={scenario} close={close} />);
}
