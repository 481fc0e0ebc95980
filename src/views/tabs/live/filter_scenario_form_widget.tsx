import { ScenarioModel } from '../../../models/bot/scenario_model';
import { overlays } from '../../../platform/framework/overlays';
import { useController } from '../../../platform/framework/route_context';
import { ScenarioForm } from '../../common_widgets/scenario_form';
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
  const scenario = new ScenarioModel();
  return overlays.dialog(
    (ctx) => <FilterScenarioFormWidget scenario={scenario} close={() => ctx.close()} />,
    {
      name: 'ADICIONAR CENÁRIOS',
      barrierDismissible: false,
      fullWidth: true,
    },
  );
}
