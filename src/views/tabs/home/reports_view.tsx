/*
 * Shows the results of one filter for a chosen period as a pie with its legend, a list by league
 * and an export button. The filter's id arrives as the route argument and goes into the
 * controller, which holds the period and the figures; the view only reads them and passes clicks
 * on.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { CustomAppBar } from '../../../core/components/custom_app_bar';
import { CustomDropdownField } from '../../../core/components/custom_dropdown_field';
import { usePageController, useRouteArguments } from '../../../platform/framework/route_context';
import { ReportLeague, ReportLegend } from './components/report_figures_view';
import { ReportPie } from './components/report_pie';
import { REPORT_PERIODS, VoraController } from './controller/vora_controller';
import './reports_view.css';

/** A filter's report over a period: the pie of greens and reds, the hit rate per league, the export. */
export const ReportsView = observer(function ReportsView() {
  // The filter detail page sends its `filter.id` here; the controller knows it as `funnelId`.
  const funnelId = useRouteArguments<number>();
  const controller = usePageController(VoraController, () => new VoraController({ funnelId }));
  // The figures rebuild on the controller's signal, after a load that succeeded.
  void controller.revision;
  // Read once per render, so the pie and its legend show the same figures.
  const pie = controller.dataPieChart;
  // Spreading `reportsByLeague` gives pairs of league id and rows, one list item per league. The
  // export takes the ungrouped `reports` instead. Choosing a period is not awaited; the view
  // redraws when the controller signals.
  return (
    <IonPage>
      <div className="zk-report">
        <CustomAppBar />
        <div className="zk-report__period">
          <CustomDropdownField
            value={controller.period}
            items={REPORT_PERIODS}
            onChanged={(value) => void controller.choosePeriod(value)}
          />
        </div>
        <section className="zk-report__card">
          <ReportPie pie={pie} />
          <ReportLegend pie={pie} />
        </section>
        <section className="zk-report__card zk-report__leagues">
          <ul>
            {[...controller.reportsByLeague].map(([leagueId, rows]) => (
              <ReportLeague key={leagueId} rows={rows} />
            ))}
          </ul>
        </section>
        <section className="zk-report__card zk-report__export">
          <button type="button" onClick={() => void controller.saveAndShareList(controller.reports)}>
            Exportar
          </button>
        </section>
      </div>
    </IonPage>
  );
});
