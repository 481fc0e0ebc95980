/*
 * Lists the user's backtest jobs from SettingController and leads on to a new simulation or to one
 * report's detail. The jobs load when the screen mounts, on a pull, and after a backtest was sent.
 * A tapped job is loaded into the controller first, and the detail page then reads it from there,
 * so the two screens share that controller's state.
 */
import { IonIcon, IonPage } from '@ionic/react';
import { addCircleOutline, eyeOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { CustomAppBar } from '../../../../core/components/custom_app_bar';
import { PullToRefresh } from '../../../../core/components/pull_to_refresh';
import { numberValue } from '../../../../core/utils/json_reader';
import type { ReportsModel } from '../../../../models/v2/reports_model';
import { navigator } from '../../../../platform/framework/navigator';
import { useController } from '../../../../platform/framework/route_context';
import { RouteNames } from '../../../../routes/route_names';
import { SettingController } from '../controller/setting_controller';
import './report_backtest.css';

const JobRow = observer(function JobRow({
  job,
  controller,
}: {
  job: ReportsModel;
  controller: SettingController;
}) {
  // The report has to be loaded before navigating: the detail page goes straight back to the list
  // when the controller holds none. If showReportDetail resolves to false, the user stays here.
  const open = async () => {
    if (await controller.showReportDetail(job.id)) void navigator.toNamed(RouteNames.reportsDetail);
  };
  // Zero in processing means finished. The flag picks only the badge's text and colour; a waiting
  // row can still be tapped, and showReportDetail decides whether it opens.
  const done = numberValue(job.processing) === 0;
  return (
    <li>
      <button type="button" className="zk-jobs__row" onClick={() => void open()}>
        <span className="zk-jobs__name">{`Relatorio # ${job.id}`}</span>
        <span className="zk-badge zk-badge--grey">
          {controller.utilsServices.formatDateOrDash(job.created_at)}
        </span>
        <span className="zk-jobs__space" />
        <span className={done ? 'zk-badge zk-badge--green' : 'zk-badge zk-badge--red'}>
          {done ? 'Concluído' : 'Aguardando'}
        </span>
        <IonIcon icon={eyeOutline} className="zk-jobs__eye" aria-hidden="true" />
      </button>
    </li>
  );
});

/** The user's backtest report jobs, a new backtest, and a finished report opened by a tap. */
export const ReportsBacktestScreen = observer(function ReportsBacktestScreen() {
  const controller = useController(SettingController);
  // Runs after the first render and not on later ones, unless the controller instance changes.
  useEffect(() => {
    void controller.showReports();
  }, [controller]);

  const newBacktest = async () => {
    // Opens the form without arguments, unlike the edit button of the detail page, which passes
    // the report's filter along.
    const sent = await navigator.toNamed(RouteNames.backtest);
    // Leaving the form with anything but true means no new job, so the list is not requested
    // again.
    if (sent === true) void controller.showReports();
  };

  // The refresh callback returns the promise of showReports, so PullToRefresh gets the reload
  // itself to wait on. Rows are keyed by job id, which keeps each row tied to its job when a
  // reload adds others.
  return (
    <IonPage>
      <div className="zk-jobs">
        <CustomAppBar />
        <button type="button" className="zk-jobs__new" onClick={() => void newBacktest()}>
          <IonIcon icon={addCircleOutline} aria-hidden="true" />
          NOVA SIMULAÇÃO
        </button>
        <div className="zk-jobs__list">
          <PullToRefresh onRefresh={() => controller.showReports()}>
            <ul aria-label="Relatórios">
              {controller.reportJobs.map((job) => (
                <JobRow key={job.id} job={job} controller={controller} />
              ))}
            </ul>
          </PullToRefresh>
        </div>
      </div>
    </IonPage>
  );
});
