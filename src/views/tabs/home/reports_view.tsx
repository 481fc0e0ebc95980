import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { CustomAppBar } from '../../../core/components/custom_app_bar';
import { CustomDropdownField } from '../../../core/components/custom_dropdown_field';
import type { Reports } from '../../../models/v2/reports';
import { usePageController, useRouteArguments } from '../../../platform/framework/route_context';
import { ReportPie, percentTitle } from './components/report_pie';
import { REPORT_PERIODS, VoraController } from './controller/vora_controller';
import './reports_view.css';

const LEAGUE_NAME_LENGTH = 15;

function LeagueItem({ rows }: { rows: readonly Reports[] }) {
  const name = rows[0]?.league_name ?? '';
  const greens = rows.filter((r) => r.status === 1).length;
  const rate = (greens / rows.length) * 100;
  return (
    <li className="zk-report__league" data-testid="report-league">
      <div className="zk-report__league-row">
        <b className="zk-report__league-name">{name.slice(0, LEAGUE_NAME_LENGTH)}</b>
        <b className="zk-report__league-rate">{percentTitle(rate)}</b>
      </div>
      <div className="zk-report__league-row">
        <div className="zk-report__bar" role="progressbar" aria-valuenow={rate}>
          <div style={{ width: `${rate}%` }} />
        </div>
        <b className="zk-report__league-count">{`${greens} / ${rows.length}`}</b>
      </div>
    </li>
  );
}

/** A filter's report over a period: the pie of greens and reds, the hit rate per league, the export. */
export const ReportsView = observer(function ReportsView() {
  const funnelId = useRouteArguments<number>();
  const controller = usePageController(VoraController, () => new VoraController({ funnelId }));
  // The figures rebuild on the controller's signal, after a load that succeeded.
  void controller.revision;
  const pie = controller.dataPieChart;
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
          <div className="zk-report__legend" data-testid="report-legend">
            <span>
              <i className="zk-report__square zk-report__square--grey" />
              {` ${pie.total} Entries`}
            </span>
            <span>
              <i className="zk-report__square zk-report__square--green" />
              {` ${pie.greens} Greens`}
            </span>
            <span>
              <i className="zk-report__square zk-report__square--red" />
              {` ${pie.reds} Reds`}
            </span>
          </div>
        </section>
        <section className="zk-report__card zk-report__leagues">
          <ul>
            {[...controller.reportsByLeague].map(([leagueId, rows]) => (
              <LeagueItem key={leagueId} rows={rows} />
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
