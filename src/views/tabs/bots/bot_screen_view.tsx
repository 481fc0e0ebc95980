/*
 * Draws the landing page from a controller handed in by the route's page. The bots and the ROI
 * figures come down from the controller at render time. Switching a tile or pulling to refresh
 * calls back into it, while opening the editor or a report goes to the navigator with the bot as
 * the route argument. No copy of the bot list is kept here, so what the page shows changes only
 * when the observed controller makes it render again.
 */
import { IonIcon, IonPage } from '@ionic/react';
import { BotIcons } from './widgets/bot_icons';
import { observer } from 'mobx-react-lite';
import { css, Colors } from '../../../config/colors';
import { CustomAppBar } from '../../../core/components/custom_app_bar';
import { IconRowWidget } from '../../../core/components/icon_row_widget';
import { PullToRefresh } from '../../../core/components/pull_to_refresh';
import { AppDrawer, DrawerButton, useDrawerState } from '../../../core/drawer/app_drawer';
import { BotModel } from '../../../models/bot/bot_model';
import { navigator } from '../../../platform/framework/navigator';
import { RouteNames } from '../../../routes/route_names';
import { RoiNote, SummaryCard } from './components/summary_card';
import type { BotController } from './controller/bot_controller';
import { BotTile } from './widgets/bot_tile';
import { DialogSocialWidget } from './widgets/dialog_social_widget';
import { LineChartWidget } from './widgets/line_chart_widget';
import './bot_screen.css';

/**
 * Serves both a tile's tap and the CRIAR BOT button. The button passes a fresh `BotModel`, so the
 * route gets a bot as its argument either way. `void` drops the promise, so nothing here waits for
 * the editor to close.
 */
const openEditor = (bot: BotModel) => void navigator.toNamed(RouteNames.botCreate, { arguments: bot });
const openReport = (bot: BotModel) => void navigator.toNamed(RouteNames.botReport, { arguments: bot });

/**
 * Built once for the module because nothing in it depends on the controller, so each render passes
 * the same element to the summary card.
 */
const LEGEND = (
  <>
    <span className="zk-legend-row">
      <IonIcon icon={BotIcons.power} style={{ color: css(Colors.red) }} /> BOT está desativado
    </span>
    <span className="zk-legend-row">
      <IonIcon icon={BotIcons.power} style={{ color: css(Colors.green) }} /> BOT está ativado
    </span>
    <span className="zk-summary__note">(Clique no icone para ativar/desativar)</span>
    <RoiNote />
  </>
);

/** The landing page: the summary of the user's bots, one tile per bot, and the way to a new bot. */
export const BotScreenView = observer(function BotScreenView({ controller }: { controller: BotController }) {
  // Rebuilt on the controller's update signal; its lists are plain.
  void controller.revision;
  // With no bots the social dialog widget is left out, but the list stays mounted inside the
  // pull-to-refresh, so an empty page can still be reloaded. A bot without an id takes its place
  // in the list as its key: the third one gets `new-2`, a key that belongs to the position and not
  // to the bot.
  const bots = controller.bots;
  const drawer = useDrawerState();
  return (
    <IonPage>
      <div className="zk-bots">
        <CustomAppBar leading={<DrawerButton onOpen={drawer.open} />} />
        <IconRowWidget showTutorial showLegend={false} />
        <SummaryCard
          roiModel={controller.roiModel}
          legend={LEGEND}
          roiAction={
            <button type="button" className="zk-bots__create" onClick={() => openEditor(new BotModel())}>
              <IonIcon icon={BotIcons.add} />
              CRIAR BOT
            </button>
          }
        />
        <LineChartWidget roiModel={controller.roiModel} />
        {bots.length > 0 && <DialogSocialWidget />}
        <PullToRefresh onRefresh={() => controller.show()}>
          <div className="zk-bots__list" role="list" aria-label="Bots">
            {bots.map((bot, i) => (
              <BotTile
                key={bot.id ?? `new-${i}`}
                bot={bot}
                onSwitch={(b) => void controller.activeBot(b)}
                onOpen={openEditor}
                onReport={openReport}
              />
            ))}
          </div>
        </PullToRefresh>
      </div>
      <AppDrawer isOpen={drawer.isOpen} onClose={drawer.close} />
    </IonPage>
  );
});
