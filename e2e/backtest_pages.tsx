// A stand-in for the bot backtest editor, for e2e/backtest.e2e.ts, until the editor exists: it opens the two
// dialog forms, lists what they added and requests the backtest of a strategy the test gives.
import { observer } from 'mobx-react-lite';
import { ConditionHelper } from '../src/core/helpers/condition_helper';
import { ScenarioHelper } from '../src/core/helpers/scenario_helper';
import { BotModel } from '../src/models/bot/bot_model';
import { navigator } from '../src/platform/framework/navigator';
import { registry } from '../src/platform/framework/registry';
import { AppRoute } from '../src/routes/app_routes';
import { openBackTestV2Screen } from '../src/views/tabs/backtest/back_test_v2_screen';
import { BackTestV2Binding } from '../src/views/tabs/backtest/back_test_v2_binding';
import { BackTestV2Controller } from '../src/views/tabs/backtest/controller/back_test_v2_controller';
import { openBkConditionForm } from '../src/views/tabs/backtest/widgets/bk_condition_form_widget';
import { openBkScenarioForm } from '../src/views/tabs/backtest/widgets/bk_scenario_form_widget';

const editorRoute = '/e2e-backtest';

const EditorPage = observer(function EditorPage() {
  const controller = registry.find(BackTestV2Controller);
  void controller.revision;
  return (
    <div style={{ height: '100%', background: '#fff', padding: 8 }}>
      <h2>Editor de teste</h2>
      <ul aria-label="Cenários">
        {controller.scenarios.map((s, i) => (
          <li key={i}>{ScenarioHelper.treatScenario(s)}</li>
        ))}
      </ul>
      <ul aria-label="Análises">
        {controller.conditions.map((c, i) => (
          <li key={i}>{ConditionHelper.treatCondition(c)}</li>
        ))}
      </ul>
    </div>
  );
});

function routes(): void {
  if (navigator.hasRoute(editorRoute)) return;
  navigator.setRoutes([
    ...AppRoute.pages,
    { name: editorRoute, page: () => <EditorPage />, binding: new BackTestV2Binding() },
  ]);
}

const controller = () => registry.find(BackTestV2Controller);

export const pages = {
  openEditor(): void {
    routes();
    void navigator.toNamed(editorRoute);
  },
  openCondition(type: number, title: string): void {
    void openBkConditionForm(type, title);
  },
  openScenario(): void {
    void openBkScenarioForm();
  },
  // Requests the backtest of the strategy (its keys as `BotModel` takes them), with the editor's lists
  // attached as the editor attaches them.
  async request(fields: Record<string, unknown>): Promise<void> {
    const c = controller();
    const bot = new BotModel(fields as Partial<BotModel>);
    bot.scenarios = c.scenarios;
    bot.conditions = c.conditions;
    bot.bw_list = c.bwList;
    bot.bw_type = c.bwType;
    await c.create(bot);
  },
  // The result page as a caller without a strategy would open it.
  openResultWithout(): void {
    openBackTestV2Screen(null);
  },
  lists(): { scenarios: unknown[]; conditions: unknown[] } {
    const c = controller();
    return { scenarios: c.scenarios.map((s) => s.toMap()), conditions: c.conditions.map((x) => x.toMap()) };
  },
  roi(): Record<string, number> {
    return { ...controller().roi };
  },
};
