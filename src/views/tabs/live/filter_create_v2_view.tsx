/*
 * Lets the user edit one live strategy on two tabs and save it. The record comes from the route or
 * is created empty, and the controller is opened on it before its lists are first read. Name and
 * window live in the form and its fields, while scenarios and conditions live in the controller.
 * Saving brings these together and hands them to the shared save routine, which receives the form,
 * the record and callbacks for the rest.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CustomTextField } from '../../../core/components/custom_text_field';
import { KeepAliveSlot, KeepAliveWrapper } from '../../../core/components/keep_alive_wrapper';
import { showInfoOverlay } from '../../../core/components/screen_actions';
import { Form } from '../../../core/forms/form';
import { FormKey } from '../../../core/forms/form_key';
import { BotModel } from '../../../models/bot/bot_model';
import { useController, useRouteArguments } from '../../../platform/framework/route_context';
import { goBack } from '../../../services/go_back';
import { nameBotValidator } from '../../../services/validators';
import {
  AnalysisSection,
  LiveSection,
  useWindowFields,
  windowOf,
} from '../../common_widgets/strategy_sections';
import { EditorSaveButtons } from '../../common_widgets/editor_save_buttons';
import { EditorTabBar } from '../../common_widgets/editor_tab_bar';
import { StrategyIcons } from '../../common_widgets/strategy_icons';
import { saveStrategy, type SaveStop } from '../../common_widgets/strategy_save_checks';
import { openFilterMenu } from './filter_menu_widget';
import { openFilterScenarioForm } from './filter_scenario_form_widget';
import { LiveFilterController } from './live_filter_controller';

/**
 * The position in this list is the tab's number. The slots below compare against 0 and 1, so
 * reordering the entries means changing those too.
 */
const TABS = [
  { label: 'Ao Vivo', icon: StrategyIcons.liveTv },
  { label: 'Análise', icon: StrategyIcons.equalizer },
] as const;

const showStop = (stop: SaveStop) => showInfoOverlay(stop.text, stop.durationMs);

// The editor of one live strategy: name, minute window, allowed scores and scenarios on "Ao Vivo", the
// pre-match conditions on "Análise".
export const FilterCreateV2Page = observer(function FilterCreateV2() {
  const controller = useController(LiveFilterController);
  const argument = useRouteArguments<BotModel>();
  // The initialiser runs on mount, not on each render, so typing does not reopen the record. A
  // route argument that is missing or of another type gives an empty BotModel. The page holds the
  // argument itself rather than a copy, so a saved name is written into that same object.
  const [bot] = useState(() => {
    const record = argument instanceof BotModel ? argument : new BotModel();
    controller.openForEditing(record);
    return record;
  });
  // Kept in state so that the form has the same key on each render and save reaches the mounted
  // form.
  const [form] = useState(() => new FormKey());
  // Shadows the global `window` within this component. The same fields go to LiveSection for
  // editing and to windowOf on saving.
  const window = useWindowFields(bot);
  const [tab, setTab] = useState(0);
  // The body rebuilds on every add or remove of a scenario or condition.
  void controller.revision;

  const save = () =>
    saveStrategy({
      form,
      bot,
      // The fields' texts as shown, not as their debounced handlers last wrote them into the record.
      window: () => windowOf(window),
      // A function, so the controller's lists are read when the save routine asks for them, not
      // when the page was rendered.
      lists: () => ({
        scenarios: controller.scenarios,
        conditions: controller.conditions,
        bw_list: controller.bwList,
        bw_type: controller.bwType,
      }),
      stop: showStop,
      // The same call serves a new record and one passed in by the route.
      create: () => controller.create(bot),
    });

  // One Form encloses both slots, so a single form key covers the two tabs. Both slots are
  // rendered whichever tab is chosen, and only their active flag changes.
  return (
    <IonPage>
      <EditorTabBar tabs={TABS} current={tab} onSelect={setTab} />
      <div className="zk-editor-body">
        <Form formKey={form}>
          <KeepAliveSlot active={tab === 0}>
            <KeepAliveWrapper
              child={
                <div className="zk-editor-card">
                  <CustomTextField
                    label="NOME PARA O FILTRO"
                    keyboardType="name"
                    initialValue={bot.bot_name ?? ''}
                    validator={nameBotValidator}
                    onSaved={(text) => (bot.bot_name = text)}
                  />
                  <LiveSection
                    bot={bot}
                    window={window}
                    scenarios={controller.scenarios}
                    onAddScenario={() => void openFilterScenarioForm()}
                    onRemoveScenario={(i) => controller.removeScenario(i)}
                  />
                  <div style={{ height: 20 }} />
                  <EditorSaveButtons
                    onCancel={goBack}
                    onSave={() => void save()}
                    saving={controller.isSaving}
                  />
                </div>
              }
            />
          </KeepAliveSlot>
          <KeepAliveSlot active={tab === 1}>
            <KeepAliveWrapper
              child={
                <div className="zk-editor-card">
                  <AnalysisSection
                    conditions={controller.conditions}
                    onOpenMenu={() => void openFilterMenu()}
                    onRemoveCondition={(i) => controller.removeCondition(i)}
                  />
                </div>
              }
            />
          </KeepAliveSlot>
        </Form>
      </div>
    </IonPage>
  );
});
