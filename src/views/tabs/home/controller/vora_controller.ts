import { observableRef } from 'mobx';
import {
  dismissBusyOverlay,
  showBusyOverlay,
  showErrorToast,
} from '../../../../core/components/screen_actions';
import { groupByLeague, pieFigures } from '../../../../core/helpers/report_figures';
import { DataPieChart } from '../../../../models/v2/data_pie_chart';
import type { Reports } from '../../../../models/v2/reports';
import type { DocumentsDirectory } from '../../../../platform/documents_directory';
import { Controller, makeControllerObservable } from '../../../../platform/framework/controller';
import { platform } from '../../../../platform/platform';
import type { ShareSheet } from '../../../../platform/share_sheet';
import { UtilsServices } from '../../../../services/utils_services';
import { HomeRepository } from '../repository/home_repository';

export const REPORT_FILE_NAME = 'lista.txt';
export const REPORT_SHARE_TEXT = 'Veja minha lista!';

/** The report periods, in the order the dropdown lists them. */
export const REPORT_PERIODS: ReadonlyArray<{ value: number; label: string }> = [
  { value: 1, label: 'Dados do Ano' },
  { value: 2, label: 'Dados do Mês Atual' },
  { value: 3, label: 'Dados dos Últimos 7 Dias' },
  { value: 4, label: 'Dados do Dia' },
];

/** The export's text: one line per row, joined by line feeds, none at the end. */
export function reportListText(rows: readonly Reports[]): string {
  return rows
    .map((r) => `${r.league_id} - ${r.league_name} | ${r.status === 1 ? 'GREEN' : 'RED'}`)
    .join('\n');
}

export interface VoraControllerDeps {
  funnelId?: number;
  repository?: HomeRepository;
  utils?: UtilsServices;
  documents?: () => DocumentsDirectory;
  share?: () => ShareSheet;
}

/** The assistant's report of one filter over a period: the rows, their pie figures and their leagues. */
export class VoraController extends Controller {
  readonly homeRepository: HomeRepository;
  readonly utilsServices: UtilsServices;
  private readonly argument: number;
  private readonly documents: () => DocumentsDirectory;
  private readonly share: () => ShareSheet;
  funnelId = 0;
  type = 'R';
  period = 1;
  reports: readonly Reports[] = [];
  dataPieChart = new DataPieChart();
  reportsByLeague = new Map<number, Reports[]>();
  // Only the reply to the latest request may change the page.
  private requests = 0;

  constructor(deps: VoraControllerDeps = {}) {
    super();
    this.argument = deps.funnelId ?? 0;
    this.utilsServices = deps.utils ?? new UtilsServices();
    this.homeRepository = deps.repository ?? new HomeRepository({ utils: this.utilsServices });
    this.documents = deps.documents ?? (() => platform().documents);
    this.share = deps.share ?? (() => platform().share);
    // The page rebuilds on the update signal only; `type` and `period` are observable as the page's choices.
    makeControllerObservable<VoraController>(this, {
      homeRepository: false,
      utilsServices: false,
      reports: false,
      dataPieChart: false,
      reportsByLeague: false,
      requests: false,
      showReports: false,
      saveAndShareList: false,
      period: observableRef,
    } as never);
  }

  override onInit(): void {
    this.funnelId = this.argument;
    void this.showReports(this.period);
  }

  /** Picks a period; the one already shown sends nothing. */
  async choosePeriod(value: number): Promise<void> {
    if (value === this.period) return;
    this.setPeriod(value);
    await this.showReports(value);
  }

  setPeriod(value: number): void {
    this.period = value;
  }

  async showReports(period: number): Promise<void> {
    const request = ++this.requests;
    showBusyOverlay();
    try {
      const result = await this.homeRepository.reports(this.funnelId, this.type, period);
      // A later choice is on its way: its reply decides what the page shows.
      if (request !== this.requests) return;
      result.when({
        success: (rows) => {
          this.reports = [...rows];
          this.processesData();
          this.groupReportsByLeagueId(this.reports);
          this.update();
        },
        error: (message) => showErrorToast(message, this.utilsServices),
      });
    } finally {
      if (request === this.requests) dismissBusyOverlay();
    }
  }

  processesData(): void {
    this.dataPieChart = pieFigures(this.reports);
  }

  groupReportsByLeagueId(rows: readonly Reports[]): void {
    this.reportsByLeague = groupByLeague(rows);
  }

  /** Writes the rows to "lista.txt" and hands it to the share sheet; a failure ends it without a word. */
  async saveAndShareList(rows: readonly Reports[]): Promise<void> {
    try {
      const path = await this.documents().writeText(REPORT_FILE_NAME, reportListText(rows));
      // Not awaited: the sheet stays up as long as the user likes.
      void this.share()
        .shareFile(path, 'text/plain', REPORT_SHARE_TEXT)
        .catch(() => undefined);
    } catch {
      // Nothing to tell the user: the export just does not happen.
    }
  }
}
