/*
 * Shows the shared scenario form in a dialog, set up with the live table, and passes each scenario
 * the user adds to the editor's LiveFilterController. openScenarioDialog supplies both the
 * scenario and the close callback; the widget forwards them unchanged and keeps no state of its
 * own.
 */
import type { ScenarioModel } from '../../../models/bot/scenario_model';
import { useController } from '../../../platform/framework/route_context';
import { openScenarioDialog, ScenarioForm } from '../../common_widgets/scenario_form';
import { liveScenarioTable } from '../../common_widgets/scenario_form_table';
import { LiveFilterController } from './live_filter_controller';

// The scenario form of the live strategy editor; "ADICIONAR" appends to the editor's scenarios.
export function FilterScenarioFormWidget({
  scenario,
  close,
}: {
  scenario: ScenarioModel;
  close: () => void;
}) {
  const controller = useController(LiveFilterController);
  return (
    <ScenarioForm
      scenario={scenario}
      table={liveScenarioTable}
      onAdd={(s) => controller.addScenarios(s)}
      close={close}
    />
  );
}

export function openFilterScenarioForm(): Promise<unknown> {
  return openScenarioDialog((scenario, close) => (
    <FilterScenarioFormWidget scenario={scenario} close={close} />
  ));
}
