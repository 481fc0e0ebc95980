/*
 * Draws a bot's report for a period chosen in a dropdown: league badges with an optional
 * exclusion, the ROI curve and the alert cards. The choice is kept in the component and passed on
 * to the controller, whose revision brings the page back to render once new results are in.
 * Leagues, curve and alerts are read from the controller on each render and not copied into local
 * state.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { css, Colors } from '../../../config/colors';
import { CustomAppBar } from '../../../core/components/custom_app_bar';
import { CustomDropdownField } from '../../../core/components/custom_dropdown_field';
import type { DropdownItem } from '../../../core/helpers/dropdown_item';
import { EntryCard } from './components/entry_card';
import { ALL_DATA, type BotReportsController } from './controller/bot_reports_controller';
import { LeagueCard } from './widgets/league_card';
import { LineChartWidget } from './widgets/line_chart_widget';
import { RoiAreaWidget } from './widgets/roi_area_widget';
import './bot_screen.css';
import './bot_reports.css';

/** The report's periods, by the code the service reads. */
export const REPORT_PERIODS: readonly DropdownItem<number>[] = [
  { value: 0, label: 'Dados totais' },
  { value: 1, label: 'Dados de 1 ano' },
  { value: 2, label: 'Dados dos ult. 6 meses' },
  { value: 3, label: 'Dados do mês' },
  { value: 4, label: 'Dados dos ult. 7 dias' },
];

/** A league badge's colour: green for a gain, red for a loss, grey for neither. */
export function getBackgroundColor(roi: number): string {
  // The two strict comparisons leave 0 and -0 to the grey at the end: 3.5 gives green, -3.5 red.
  if (roi > 0) return css(Colors.green);
  if (roi < 0) return css(Colors.red);
  return css(Colors.grey);
}

/** A bot's results over a chosen period: header and curve, leagues, the result strip and the alerts. */
export const BotReportsView = observer(function BotReportsView({
  controller,
}: {
  controller: BotReportsController;
}) {
  // Subscribes the observer to the controller's changes. Without this read a new period or an
  // exclusion could change the results while the page kept showing the old ones.
  void controller.revision;
  // The dropdown's choice; an exclusion's reload of the leagues does not move it.
  const [period, setPeriod] = useState(ALL_DATA);
  // The list is empty while botRoi is null, so the page renders without badges until there is a
  // result. A league the controller does not let go gets undefined instead of a handler in the
  // card below.
  const leagues = controller.botRoi?.league ?? [];
  return (
    <IonPage>
      <div className="zk-bots zk-report">
        <CustomAppBar />
        <div className="zk-report__body">
          <div className="zk-report__period">
            <CustomDropdownField
              value={period}
              items={REPORT_PERIODS}
              onChanged={(p) => {
                // The local choice is set first, so the dropdown moves at once and does not wait
                // for the controller. Picking "Dados do mês" passes 3 to both calls; the promise
                // of changePeriod is not awaited.
                setPeriod(p);
                void controller.changePeriod(p);
              }}
            />
          </div>
          <RoiAreaWidget />
          <div className="zk-report__leagues" role="list" aria-label="Ligas">
            {leagues.map((league) => (
              <LeagueCard
                key={league.league_id}
                league={league}
                background={getBackgroundColor}
                onExclude={
                  controller.canExclude(league.league_id)
                    ? () => void controller.leagueDelete(league.league_id)
                    : undefined
                }
              />
            ))}
          </div>
          <LineChartWidget roiModel={controller.roiModel} />
          <div role="list" aria-label="Entradas">
            {controller.entries.map((entry) => (
              <EntryCard key={entry.id} entry={entry} />
            ))}
          </div>
        </div>
      </div>
    </IonPage>
  );
});
