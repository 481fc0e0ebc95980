import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { KeepAliveSlot, KeepAliveWrapper } from '../../../../core/components/keep_alive_wrapper';
import { showInfoOverlay } from '../../../../core/components/screen_actions';
import { Form } from '../../../../core/forms/form';
import { FormKey } from '../../../../core/forms/form_key';
import { BotModel } from '../../../../models/bot/bot_model';
import { useController } from '../../../../platform/framework/route_context';
import { goBack } from '../../../../services/go_back';
import { EditorSaveButtons } from '../../../common_widgets/editor_save_buttons';
import { EditorTabBar } from '../../../common_widgets/editor_tab_bar';
import { StrategyMarketFields } from '../../../common_widgets/strategy_market_fields';
import { AnalysisSection, LiveSection, useWindowFields } from '../../../common_widgets/strategy_sections';
import { useOneRequest } from '../../../common_widgets/use_one_request';
import { BackTestV2Controller } from '../controller/back_test_v2_controller';
import { openBkMenu } from '../widgets/bk_menu_widget';
import { openBkScenarioForm } from '../widgets/bk_scenario_form_widget';
import type { BackEditorVariant } from './back_editor_variants';

export const NO_SCENARIO_TEXT = 'Precisa adicionar ao menos 1 Cenário';
export const NO_CONDITION_TEXT = 'Precisa adicionar ao menos uma Análise';

/** A new strategy under test works on emptied lists: the same list objects, which the request attaches. */
export function startBacktest(controller: BackTestV2Controller): BotModel {
  const bot = new BotModel();
  controller.scenarios.length = 0;
  controller.conditions.length = 0;
  controller.bwList.length = 0;
  controller.bwType = bot.bw_type ?? 0;
  return bot;
}

/**
 * "SOLICITAR" after the form's own checks and save: a scenario (where the editor offers them), then an analysis,
 * then the controller's lists themselves attached and the backtest run. False when it stopped.
 */
export async function requestBacktest(
  controller: BackTestV2Controller,
  bot: BotModel,
  needsScenario: boolean,
): Promise<boolean> {
  if (needsScenario && controller.scenarios.length === 0) {
    showInfoOverlay(NO_SCENARIO_TEXT);
    return false;
  }
  if (controller.conditions.length === 0) {
    showInfoOverlay(NO_CONDITION_TEXT);
    return false;
  }
  bot.scenarios = controller.scenarios;
  bot.conditions = controller.conditions;
  bot.bw_list = controller.bwList;
  bot.bw_type = controller.bwType;
  await controller.create(bot);
  return true;
}

// The editor of a strategy to backtest: its market, its live part where the variant has one, and its analyses,
// over one form. The strategy lives as long as the page, so the result page's back arrow finds it as it was.
export const BackCreateView = observer(function BackCreateView({ variant }: { variant: BackEditorVariant }) {
  const controller = useController(BackTestV2Controller);
  const [bot] = useState(() => startBacktest(controller));
  const [form] = useState(() => new FormKey());
  const window = useWindowFields(bot);
  const [tab, setTab] = useState(0);
  const [sending, oneRequest] = useOneRequest();
  // The cards rebuild on the controller's update signal.
  void controller.revision;

  const request = () =>
    oneRequest(async () => {
      if (!form.validate()) return false;
      form.save();
      await requestBacktest(controller, bot, variant.live);
      // The editor stays for the next request.
      return false;
    });

  const pages: ReactElement[] = [
    <div key="market" className="zk-editor-card">
      <StrategyMarketFields
        bot={bot}
        markets={variant.markets}
        rows={variant.rows}
        after={() => (
          <>
            <div style={{ height: 20 }} />
            <EditorSaveButtons
              onCancel={goBack}
              onSave={() => void request()}
              saving={sending}
              saveLabel="SOLICITAR"
            />
          </>
        )}
      />
    </div>,
  ];
  if (variant.live) {
    pages.push(
      <div key="live" className="zk-editor-card">
        <LiveSection
          bot={bot}
          window={window}
          scenarios={controller.scenarios}
          onAddScenario={() => void openBkScenarioForm()}
          onRemoveScenario={(i) => controller.removeScenario(i)}
          hint="Para pré-live basta colocar intervalo 0 - 1"
          checkedWindow
          missing="VOCÊ PRECISA ADICIONAR AO MENOS 1 CENÁRIO, EXEMPLO ATAQUES >= 0"
        />
      </div>,
    );
  }
  pages.push(
    <div key="analysis" className="zk-editor-card">
      <AnalysisSection
        conditions={controller.conditions}
        onOpenMenu={() => void openBkMenu()}
        onRemoveCondition={(i) => controller.removeCondition(i)}
      />
    </div>,
  );

  return (
    <IonPage>
      <EditorTabBar tabs={variant.tabs} current={tab} onSelect={setTab} />
      <div className="zk-editor-body">
        <Form formKey={form}>
          {pages.map((page, i) => (
            <KeepAliveSlot key={page.key} active={tab === i}>
              <KeepAliveWrapper child={page} />
            </KeepAliveSlot>
          ))}
        </Form>
      </div>
    </IonPage>
  );
});
