/*
 * Holds the state behind the settings pages and runs their requests through two repositories, one
 * for the password and one for settings and reports. Each request ends in a result whose success
 * branch stores data or reports it and whose error branch shows a message. Jobs, settings and the
 * saving flag are MobX observables; the opened report's rows, filter, pie and league groups are
 * plain fields set together by setReport. showReports and showReportDetail also hold the busy
 * overlay up while they run.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { showErrorToast } from '../../../../core/components/screen_actions';
import { groupByLeague, pieFigures } from '../../../../core/helpers/report_figures';
import { VoraModel } from '../../../../models/entries/vora_model';
import type { FilterModel } from '../../../../models/filter_model';
import { DataPieChart } from '../../../../models/v2/data_pie_chart';
import type { Reports } from '../../../../models/v2/reports';
import type { ReportsModel } from '../../../../models/v2/reports_model';
import { busy, type BusyOverlay } from '../../../../platform/framework/busy_overlay';
import { Controller } from '../../../../platform/framework/controller';
import { UtilsServices } from '../../../../services/utils_services';
import { HomeRepository } from '../../home/repository/home_repository';
import { SettingRepository } from '../repository/setting_repository';

export const PASSWORD_SAVED = 'ALTERAÇÕES FORAM APLICADAS COM SUCESSO!';
export const REPORTS_STATUS = 'Aguarde, carregando os relatórios';

export interface SettingControllerDeps {
  repository?: Pick<SettingRepository, 'recoverPassword'>;
  services?: Pick<UtilsServices, 'showSnackbar'>;
  homeRepository?: Pick<HomeRepository, 'showVora' | 'showReports' | 'reportsID'>;
  utils?: UtilsServices;
  overlay?: Pick<BusyOverlay, 'show' | 'dismiss' | 'error'>;
  showError?: (message: string) => void;
}

/** The settings pages' state: the password change, and the backtest report list with its last opened report. */
export class SettingController extends Controller {
  isSavingPassword = false;
  reportJobs: ReportsModel[] = [];
  voraSettings = new VoraModel();
  reportRows: Reports[] = [];
  pieData = new DataPieChart();
  /**
   * One Map for the controller's whole life: a new report is grouped into it, so a holder of this
   * reference sees the next report's groups.
   */
  readonly reportsByLeague = new Map<number, Reports[]>();
  /**
   * Stays null until a first report succeeds, and a later failure does not reset it.
   */
  private loadedFilter: FilterModel | null = null;

  readonly homeRepository: Pick<HomeRepository, 'showVora' | 'showReports' | 'reportsID'>;
  readonly utilsServices: UtilsServices;
  private readonly repository: Pick<SettingRepository, 'recoverPassword'>;
  private readonly services: Pick<UtilsServices, 'showSnackbar'>;
  private readonly overlay: Pick<BusyOverlay, 'show' | 'dismiss' | 'error'>;
  private readonly showError: (message: string) => void;

  constructor(deps: SettingControllerDeps = {}) {
    super();
    this.utilsServices = deps.utils ?? new UtilsServices();
    this.repository = deps.repository ?? new SettingRepository();
    // The snackbar comes from the same UtilsServices instance unless a caller passes its own.
    this.services = deps.services ?? this.utilsServices;
    this.homeRepository = deps.homeRepository ?? new HomeRepository({ utils: this.utilsServices });
    this.overlay = deps.overlay ?? busy;
    this.showError = deps.showError ?? ((message) => showErrorToast(message, this.utilsServices));
    // The private setters are named in the type argument because TypeScript leaves private members
    // out of the class's public keys. The report fields are not listed, so MobX does not track
    // them; showReportDetail calls update() once they are set.
    makeObservable<SettingController, 'setSaving' | 'setJobs' | 'setVora' | 'setReport'>(this, {
      isSavingPassword: observable,
      reportJobs: observable,
      voraSettings: observableRef,
      setSaving: action,
      setJobs: action,
      setVora: action,
      setReport: action,
    });
  }

  override async onInit(): Promise<void> {
    await this.showVora();
  }

  /** Whether a report has loaded, so that `filter` can be read. */
  get hasReport(): boolean {
    return this.loadedFilter !== null;
  }

  /** The filter of the report last opened; the editor opened from it edits this record itself. */
  get filter(): FilterModel {
    // Throws instead of handing out an empty filter, so check hasReport first.
    if (this.loadedFilter === null) throw new Error('No report has loaded yet');
    return this.loadedFilter;
  }

  async showVora(): Promise<void> {
    // Signed out, nothing is requested and the default settings stay.
    if (!(await this.utilsServices.isLogged())) return;
    const result = await this.homeRepository.showVora();
    result.when({
      success: (list) => {
        // Only the first entry is used; an empty list keeps the settings already held and shows no
        // message.
        const first = list[0];
        if (first !== undefined) this.setVora(first);
      },
      error: (message) => this.showError(message),
    });
  }

  /** Reloads the report jobs; a failure keeps the list that was there. */
  async showReports(): Promise<void> {
    this.overlay.show(REPORTS_STATUS);
    // The finally takes the overlay down even when the request throws; with no catch here, that
    // failure still reaches the caller.
    try {
      const result = await this.homeRepository.showReports();
      result.when({
        success: (jobs) => this.setJobs(jobs),
        // An empty message: the reply said nothing the user could read.
        error: (message) => {
          if (message !== '') this.showError(message);
        },
      });
    } finally {
      this.overlay.dismiss();
      this.update();
    }
  }

  /** Loads one report into the report fields; answers whether it loaded, leaving them as they were if not. */
  async showReportDetail(reportId: number): Promise<boolean> {
    this.overlay.show();
    try {
      const result = await this.homeRepository.reportsID(reportId);
      return result.when({
        success: (report) => {
          // All report fields are set before update(), so whoever reacts to it finds rows, filter,
          // pie and groups of the same report.
          this.setReport(report.data, report.filter);
          this.update();
          return true;
        },
        error: (message) => {
          if (message !== '') this.overlay.error(message);
          return false;
        },
      });
    } finally {
      // Runs after either branch but before the caller gets the answer, so a failed load shows its
      // error first and is then dismissed.
      this.overlay.dismiss();
    }
  }

  /**
   * Works from reportRows, so the rows must be in place before it is called; it replaces pieData
   * with a new object.
   */
  processesData(): void {
    this.pieData = pieFigures(this.reportRows);
  }

  /**
   * Hands over the controller's own map as the target, so a call with other rows also affects what
   * reportsByLeague shows.
   */
  groupReportsByLeagueId(rows: readonly Reports[]): Map<number, Reports[]> {
    return groupByLeague(rows, this.reportsByLeague);
  }

  /** The new password goes to the service and nowhere else: it is not kept here. */
  async recoverPassword(password: string): Promise<void> {
    this.setSaving(true);
    let result;
    try {
      result = await this.repository.recoverPassword(password);
    } finally {
      this.setSaving(false);
    }
    // Reached only when the request returned a result, with the saving flag already cleared; if
    // the request throws, the flag is still cleared but no snackbar appears.
    result.when({
      success: () => this.services.showSnackbar('AVISO', PASSWORD_SAVED, false),
      error: (message) => this.services.showSnackbar('AVISO', message, true),
    });
  }

  /**
   * The order matters: the pie and the groups are both computed from the reportRows assigned
   * first. The rows are copied into a new array, while the filter is kept as the same object,
   * which the editor then changes.
   */
  private setReport(rows: readonly Reports[], filter: FilterModel): void {
    this.reportRows = [...rows];
    this.loadedFilter = filter;
    this.processesData();
    this.groupReportsByLeagueId(this.reportRows);
  }

  private setJobs(jobs: readonly ReportsModel[]): void {
    this.reportJobs = [...jobs];
  }

  private setVora(settings: VoraModel): void {
    this.voraSettings = settings;
  }

  private setSaving(value: boolean): void {
    this.isSavingPassword = value;
  }
}
