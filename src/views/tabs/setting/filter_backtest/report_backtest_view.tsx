/*
 * Draws the detail of one loaded backtest report from the state held by SettingController: a pie
 * with its legend, then a block per league with a line per match. The controller is looked up
 * here, not created, so the report has to be in it before the page opens; the job list does that
 * through showReportDetail. With no report the page stays empty and navigates to the list. Editing
 * hands the controller's filter to the backtest page and, if that page returns true, reloads the
 * jobs and closes this one.
 */
import { IonIcon, IonPage } from '@ionic/react';
import { flag, football, pencil } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { CustomAppBar } from '../../../../core/components/custom_app_bar';
import type { Reports } from '../../../../models/v2/reports';
import { navigator } from '../../../../platform/framework/navigator';
import { registry } from '../../../../platform/framework/registry';
import { useRoute } from '../../../../platform/framework/route_context';
import { RouteNames } from '../../../../routes/route_names';
import { ReportLeague, ReportLegend } from '../../home/components/report_figures_view';
import { ReportPie } from '../../home/components/report_pie';
import '../../home/reports_view.css';
import { SettingController } from '../controller/setting_controller';
import './report_backtest.css';
import { reportRowTexts } from './report_row_texts';

function RowLine({ row }: { row: Reports }) {
  // The texts come ready from reportRowTexts, so the layout computes nothing. The badge under the
  // half-time corners holds second-half corners: 3:1 at the break and 7:4 at the end show as FT
  // 4:3.
  const t = reportRowTexts(row);
  return (
    <div className="zk-report-line" data-testid="report-line">
      <div className="zk-report-line__teams">
        <span>{t.home}</span>
        <span>{t.away}</span>
      </div>
      <div className="zk-report-line__group">
        <IonIcon icon={flag} className="zk-report-line__flag" aria-label="Escanteios" />
        <div className="zk-report-line__column">
          <span className="zk-badge zk-badge--blue">{t.cornersHalf}</span>
          <span className="zk-badge zk-badge--green">{t.cornersSecondHalf}</span>
        </div>
        <span className="zk-badge zk-badge--grey">{t.cornersTotal}</span>
      </div>
      <div className="zk-report-line__group">
        <IonIcon icon={football} className="zk-report-line__ball" aria-label="Gols" />
        <div className="zk-report-line__column">
          <span className="zk-badge zk-badge--blue">{t.goalsHalf}</span>
          <span className="zk-badge zk-badge--grey">{t.goalsFinal}</span>
        </div>
      </div>
      <div className="zk-report-line__column">
        <span className="zk-badge zk-badge--black">{t.half}</span>
        <span className="zk-badge zk-badge--black">{t.line}</span>
        <span className={t.result === 'GREEN' ? 'zk-badge zk-badge--green' : 'zk-badge zk-badge--red'}>
          {t.result}
        </span>
      </div>
    </div>
  );
}

const Detail = observer(function Detail({ controller }: { controller: SettingController }) {
  // Read during render because a hook cannot be called inside edit, which needs it later to close
  // this page.
  const route = useRoute();
  // Rebuilds on the controller's signal, after a report loaded.
  void controller.revision;
  const pie = controller.pieData;

  const edit = async () => {
    // Waits until the backtest page closes and takes the value it closes with.
    const sent = await navigator.toNamed(RouteNames.backtest, { arguments: controller.filter });
    // Only the exact value true counts as sent; with anything else the report stays open and the
    // list is not reloaded.
    if (sent !== true) return;
    // Not awaited, so this page closes without waiting for the job list to arrive.
    void controller.showReports();
    if (route !== null) navigator.close(route);
  };

  // Market 0 reads "Gols"; any other code, such as 1 or 2, reads "Cantos". Leagues appear in the
  // order reportsByLeague yields them.
  return (
    <div className="zk-report zk-report--backtest">
      <CustomAppBar />
      <div className="zk-report__actions">
        <button type="button" className="zk-report__edit" onClick={() => void edit()}>
          <IonIcon icon={pencil} aria-hidden="true" />
          Editar
        </button>
      </div>
      <section className="zk-report__card">
        <ReportPie pie={pie} linear />
        <ReportLegend pie={pie} spaced />
        <p className="zk-report__strategy">
          {`Estratégia para ${controller.filter.market === 0 ? 'Gols' : 'Cantos'}`}
        </p>
      </section>
      <section className="zk-report__card zk-report__leagues">
        <ul>
          {[...controller.reportsByLeague].map(([leagueId, rows]) => (
            <ReportLeague
              key={leagueId}
              rows={rows}
              lines={rows.map((row, i) => (
                <RowLine key={i} row={row} />
              ))}
            />
          ))}
        </ul>
      </section>
    </div>
  );
});

/** A finished report: its pie, its leagues with their matches, and "Editar" to send its filter again. */
export const ReportBacktestView = observer(function ReportBacktestView() {
  // Asks the registry first and falls back to null, so a page opened with no controller registered
  // takes the same path as one without a report.
  const controller = registry.isRegistered(SettingController) ? registry.find(SettingController) : null;
  // Comparing with true turns the undefined of a null controller into false, so one flag covers
  // both cases.
  const loaded = controller?.hasReport === true;
  useEffect(() => {
    // Opened without a report (a reload of this page): the list is where one is chosen.
    if (!loaded) void navigator.offAllNamed(RouteNames.reports);
  }, [loaded]);
  // Detail mounts only when both conditions hold, so it can take a controller that is never null.
  return <IonPage>{controller !== null && loaded && <Detail controller={controller} />}</IonPage>;
});
