/*
 * Binds the shared scenario form to the bot editor: it supplies the bot's own table and sends an
 * added scenario to BotController. The dialog opener creates the scenario and the close callback,
 * and both pass through here unchanged.
 */
import type { ScenarioModel } from '../../../../models/bot/scenario_model';
import { useController } from '../../../../platform/framework/route_context';
import { openScenarioDialog, ScenarioForm } from '../../../common_widgets/scenario_form';
import { botScenarioTable } from '../../../common_widgets/scenario_form_table';
import { BotController } from '../controller/bot_controller';

// The scenario form of the bot editor; "ADICIONAR" appends to the editor's scenarios.
export function ScenarioFormWidget({ scenario, close }: { scenario: ScenarioModel; close: () => void }) {
  const controller = useController(BotController);
  return (
    <ScenarioForm
      scenario={scenario}
      table={botScenarioTable}
      onAdd={(s) => controller.addScenarios(s)}
      close={close}
    />
  );
}

/**
 * The dialog calls this render function with its scenario and close, so the form edits that very
 * object and can shut the dialog itself.
 */
export function openScenarioForm(): Promise<unknown> {
  return openScenarioDialog((scenario, close) => <ScenarioFormWidget scenario={scenario} close={close} />);
}
