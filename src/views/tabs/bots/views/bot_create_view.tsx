/*
 * Shows the bot editor and sends what it changes. The route argument supplies the record, whose
 * lists are copied into the controller's working lists; the tabs then edit the record, the window
 * fields and those lists. Saving gathers all three through saveStrategy, which ends in the
 * controller's create. Saving, deleting and duplicating go through one shared request guard, whose
 * sending flag also drives the save buttons and the speed dial.
 */
import { IonPage } from '@ionic/react';
import { basket, copy, list, storefront, trash } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { KeepAliveSlot, KeepAliveWrapper } from '../../../../core/components/keep_alive_wrapper';
import { showInfoOverlay } from '../../../../core/components/screen_actions';
import { Form } from '../../../../core/forms/form';
import { FormKey } from '../../../../core/forms/form_key';
import { BotModel } from '../../../../models/bot/bot_model';
import { navigator } from '../../../../platform/framework/navigator';
import { useController, useRouteArguments } from '../../../../platform/framework/route_context';
import { RouteNames } from '../../../../routes/route_names';
import { goBack } from '../../../../services/go_back';
import { EditorSaveButtons } from '../../../common_widgets/editor_save_buttons';
import { EditorTabBar } from '../../../common_widgets/editor_tab_bar';
import { StrategyIcons } from '../../../common_widgets/strategy_icons';
import { useOneRequest } from '../../../common_widgets/use_one_request';
import { saveStrategy, type SaveStop } from '../../../common_widgets/strategy_save_checks';
import {
  AnalysisSection,
  LiveSection,
  windowOf,
  useWindowFields,
} from '../../../common_widgets/strategy_sections';
import { BotController } from '../controller/bot_controller';
import { BotMarketTab } from '../widgets/bot_market_tab';
import { openBotMenu } from '../widgets/bot_menu_widget';
import { BotSpeedDial, type SpeedDialEntry } from '../widgets/bot_speed_dial';
import { BotSwitches } from '../widgets/bot_switches';
import { confirm } from '../widgets/confirm_dialog';
import { openScenarioForm } from '../widgets/scenario_form_widget';
import '../widgets/bot_editor.css';

/**
 * The order must match the pages array below, since a tab and its page are paired by index.
 */
const TABS = [
  { label: 'Mercado', icon: storefront },
  { label: 'Ao Vivo', icon: StrategyIcons.liveTv },
  { label: 'Análise', icon: StrategyIcons.equalizer },
] as const;

const showStop = (stop: SaveStop) => showInfoOverlay(stop.text, stop.durationMs);

/**
 * Just the four members that are filled, so a plain object will do in place of a controller.
 */
type EditorLists = Pick<BotController, 'scenarios' | 'conditions' | 'leagueIds' | 'bwType'>;

/** The editor works on the controller's lists: their content becomes the bot's, the lists stay the same. */
export function fillEditorLists(lists: EditorLists, bot: BotModel): void {
  // Splicing keeps the array object that other holders already refer to; assigning a new array
  // would leave them with the old one. A null list empties the working list, so nothing of the
  // previously opened bot remains.
  lists.scenarios.splice(0, lists.scenarios.length, ...(bot.scenarios ?? []));
  lists.conditions.splice(0, lists.conditions.length, ...(bot.conditions ?? []));
  lists.leagueIds.splice(0, lists.leagueIds.length, ...(bot.bw_list ?? []));
  // A missing mode counts as 0, which together with an empty list means no league restriction.
  lists.bwType = bot.bw_type ?? 0;
}

/** What "Duplicar" sends: the record as it stands, as a new bot that starts switched off. */
export function duplicateOf(bot: BotModel): BotModel {
  // Later sources win, so id and active override the bot's values. The copy is shallow: its lists
  // are still the same arrays as the source's.
  return Object.assign(new BotModel(), bot, { id: null, active: 0 });
}

// The editor of one bot, new or stored: "Mercado", "Ao Vivo" and "Análise" over one form. A rented bot
// offers its switches only.
export const BotCreatePage = observer(function BotCreateScreen() {
  const controller = useController(BotController);
  const argument = useRouteArguments<BotModel>();
  // The initializer runs on mount, not on later renders, so the record keeps its identity while it
  // is edited and the working lists are not reset by a rebuild.
  const [bot] = useState(() => {
    // Opening the editor without a bot, or with some other argument, starts a new one.
    const record = argument instanceof BotModel ? argument : new BotModel();
    fillEditorLists(controller, record);
    return record;
  });
  const [form] = useState(() => new FormKey());
  // Shadows the browser's global window within this component.
  const window = useWindowFields(bot);
  const [tab, setTab] = useState(0);
  const [sending, oneRequest] = useOneRequest();
  // The body rebuilds on the controller's update signal (the scenario and condition cards).
  void controller.revision;
  // Only the value 1 counts as rented here; the speed dial has its own, stricter test for an owned
  // bot.
  const rented = bot.rented === 1;

  // The whole check-and-send sequence runs inside the guard, so saving, deleting and duplicating
  // share one request slot.
  const save = () =>
    oneRequest(() =>
      saveStrategy({
        form,
        bot,
        // The window as typed, also within the fields' 500 ms; the rented view has none and checks the record.
        window: () => (rented ? { start: bot.start, end: bot.end } : windowOf(window)),
        // A function rather than a value, so the lists are read when saveStrategy asks for them.
        // They live on the controller and reach the record only through this step.
        lists: () => ({
          scenarios: controller.scenarios,
          conditions: controller.conditions,
          bw_list: controller.leagueIds,
          bw_type: controller.bwType,
        }),
        stop: showStop,
        create: () => controller.create(bot, false),
      }),
    );

  // The dialog is awaited before the guard is taken, so an open question does not mark the page as
  // sending. Declining sends nothing.
  const remove = async () => {
    const yes = await confirm({
      text: `Tem certeza de que deseja remover ${bot.bot_name ?? ''}?`,
      confirmLabel: 'SIM, DESEJO REMOVER',
      green: false,
    });
    if (yes) await oneRequest(() => controller.delete(bot));
  };

  // Duplicates the record itself: the scenarios, conditions and leagues come from the bot, not
  // from the controller's working lists.
  const duplicate = async () => {
    const yes = await confirm({
      text: `Deseja duplicar o ${bot.bot_name ?? ''}?`,
      confirmLabel: 'SIM, DESEJO DUPLICAR',
      green: true,
    });
    // A copy goes out: a refused duplicate leaves the edited bot with its id and state.
    if (yes) await oneRequest(() => controller.create(duplicateOf(bot), false));
  };

  // Built once and placed either in the rented card or in the market tab, whichever the bot gets.
  const saveButtons = <EditorSaveButtons onCancel={goBack} onSave={() => void save()} saving={sending} />;

  // Both variants have three pages to match the three tabs; for a rented bot the second and third
  // are only a notice.
  const pages = rented
    ? [
        <div key="rented" className="zk-editor-card zk-rented">
          <p>Você tem acesso aos parametros!</p>
          <div className="zk-rented__gap" />
          <BotSwitches bot={bot} />
          <div style={{ height: 20 }} />
          {saveButtons}
        </div>,
        <Unavailable key="live" />,
        <Unavailable key="analysis" />,
      ]
    : [
        <div key="market" className="zk-editor-card">
          <BotMarketTab bot={bot} saveButtons={saveButtons} />
        </div>,
        <div key="live" className="zk-editor-card">
          <LiveSection
            bot={bot}
            window={window}
            scenarios={controller.scenarios}
            onAddScenario={() => void openScenarioForm()}
            onRemoveScenario={(i) => controller.removeScenario(i)}
          />
        </div>,
        <div key="analysis" className="zk-editor-card">
          <AnalysisSection
            conditions={controller.conditions}
            onOpenMenu={() => void openBotMenu()}
            onRemoveCondition={(i) => controller.removeCondition(i)}
          />
        </div>,
      ];

  // The slots all sit inside one Form, so the form key covers fields on tabs that are not on
  // screen.
  return (
    <IonPage>
      <EditorTabBar tabs={TABS} current={tab} onSelect={setTab} />
      <div className="zk-editor-body zk-bot-editor-body">
        <Form formKey={form}>
          {pages.map((page, i) => (
            <KeepAliveSlot key={i} active={tab === i}>
              {/* The rented view builds only the tab on screen. */}
              {rented ? tab === i && page : <KeepAliveWrapper child={page} />}
            </KeepAliveSlot>
          ))}
        </Form>
      </div>
      {bot.id !== null && <BotSpeedDial entries={speedDialEntries()} disabled={sending} />}
    </IonPage>
  );

  // A function declaration is hoisted, which is why the markup above can call it. It is called
  // just for a bot with an id, as its actions need a stored record.
  function speedDialEntries(): SpeedDialEntry[] {
    // An absent rented value counts as owned. A rented bot therefore gets two entries, delete and
    // view alerts, while an owned one gets three, or four when it is valid for the market.
    const own = bot.rented === 0 || bot.rented === null;
    const entries: SpeedDialEntry[] = [{ label: 'Deletar BOT', icon: trash, onTap: () => void remove() }];
    if (own) entries.push({ label: 'Duplicar', icon: copy, onTap: () => void duplicate() });
    entries.push({
      label: 'Ver Entradas',
      icon: list,
      // Passes the live record, not a copy, so the next page sees the same object the editor works
      // on.
      onTap: () => void navigator.toNamed(RouteNames.botEntries, { arguments: bot }),
    });
    // Validity is asked again on each render, so the entry can come and go as the bot is edited.
    if (own && controller.isValid(bot)) {
      entries.push({
        label: 'Mercado',
        icon: basket,
        onTap: () => void navigator.toNamed(RouteNames.marketDetail, { arguments: bot }),
      });
    }
    return entries;
  }
});

/**
 * Stands in for the live and analysis tabs of a rented bot, whose settings are not shown.
 */
function Unavailable() {
  return <p className="zk-unavailable">Configurações indisponíveis!</p>;
}
