/*
 * Shows one bot's alerts as cards beneath a summary and a curve, both fed by the same roiModel of
 * the controller. The view keeps no state and renders again when the controller's revision
 * changes.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { CustomAppBar } from '../../../core/components/custom_app_bar';
import { botMarketLabel } from '../../../core/helpers/bot_market_tables';
import { EntryCard } from './components/entry_card';
import { AlertLegend, SummaryCard } from './components/summary_card';
import type { BotEntriesController } from './controller/bot_entries_controller';
import { LineChartWidget } from './widgets/line_chart_widget';
import './bot_screen.css';

/**
 * Created once, outside the component, so it stays the same element between renders and React can
 * skip it.
 */
const LEGEND = <AlertLegend />;

/** A bot's alerts, newest first, under the summary of the settled ones. */
export const BotEntriesView = observer(function BotEntriesView({
  controller,
}: {
  controller: BotEntriesController;
}) {
  // The read is what subscribes this observer to the controller's changes; the value is not used.
  void controller.revision;
  return (
    <IonPage>
      <div className="zk-bots">
        <CustomAppBar />
        <SummaryCard
          roiModel={controller.roiModel}
          legend={LEGEND}
          colouredRoi
          header={
            <div className="zk-summary__row">Mercado: {botMarketLabel(controller.bot?.market ?? null)}</div>
          }
        />
        <LineChartWidget roiModel={controller.roiModel} />
        <div className="zk-bots__list" role="list" aria-label="Entradas">
          {controller.entries.map((entry) => (
            <EntryCard key={entry.id} entry={entry} />
          ))}
        </div>
      </div>
    </IonPage>
  );
});
