import {
  dismissBusyOverlay,
  showBusyOverlay,
  showErrorOverlay,
  showSuccessOverlay,
} from '../../../../core/components/screen_actions';
import { numberValue } from '../../../../core/utils/json_reader';
import { BotModel } from '../../../../models/bot/bot_model';
import type { BotRoi } from '../../../../models/bot/bot_roi';
import type { EntriesModel } from '../../../../models/bot/entries_model';
import { RoiModel } from '../../../../models/bot/roi_model';
import { alertsSummary } from '../../../../models/bot/roi_summary';
import { StepArea } from '../../../../models/bot/step_area';
import { busy } from '../../../../platform/framework/busy_overlay';
import { Controller } from '../../../../platform/framework/controller';
import { navigator } from '../../../../platform/framework/navigator';
import { BotRepository } from '../repository/bot_repository';
import { daysSince } from './days_since';
import { takeAlerts } from './take_alerts';
import { canExcludeLeague, excludeLeague, isLeagueExcluded, leagueListSnapshot } from './league_exclusion';

/** One point of the ROI curve as the chart draws it. */
export interface ChartPoint {
  readonly x: number;
  readonly y: number;
}

export interface BotReportsControllerDeps {
  repository?: Pick<BotRepository, 'botRoiDetail' | 'showByBotEntries' | 'create'>;
  /** The route's argument, the bot reported on; by default the top page's. */
  argument?: () => unknown;
  /** The route's parameters; by default the top page's. */
  parameters?: () => Readonly<Record<string, string>>;
}

/** "Dados totais": the period of the first load, and of the league row's reload after an exclusion. */
export const ALL_DATA = 0;

/**
 * The route parameter "id" as the page's read-only mode: 0 (the owner's page) without it. A value that is no
 * whole number still came from a link that asked for a read-only page, so it counts as read-only.
 */
export function readOnlyOf(id: string | undefined): number {
  if (id === undefined || id === '') return 0;
  return /^[+-]?\d+$/.test(id) ? Number(id) : 1;
}

/** A bot's results over a chosen period: the report by league with its curve, and the period's alerts. */
export class BotReportsController extends Controller {
  readonly repository: Pick<BotRepository, 'botRoiDetail' | 'showByBotEntries' | 'create'>;
  bot: BotModel | null = null;
  readOnly = 0;
  botRoi: BotRoi | null = null;
  readonly stepAreas: StepArea[] = [];
  spots: ChartPoint[] = [];
  readonly entries: EntriesModel[] = [];
  readonly roiModel = new RoiModel();

  private readonly argument: () => unknown;
  private readonly parameters: () => Readonly<Record<string, string>>;

  constructor(deps: BotReportsControllerDeps = {}) {
    super();
    this.repository = deps.repository ?? new BotRepository();
    this.argument = deps.argument ?? (() => navigator.arguments);
    this.parameters = deps.parameters ?? (() => navigator.parameters);
  }

  override async onInit(): Promise<void> {
    this.readOnly = readOnlyOf(this.parameters().id);
    const bot = this.argument();
    // Only a saved bot has results; anything else leaves the page empty.
    if (bot instanceof BotModel) this.bot = bot;
    await this.changePeriod(ALL_DATA);
    await super.onInit();
  }

  /** The dropdown's choice: the report by league, then the alerts, of that period. */
  async changePeriod(period: number): Promise<void> {
    const id = this.bot?.id;
    if (id == null) return;
    await this.getReportsEntries(id, period);
    await this.getEntries(id, period);
  }

  async getReportsEntries(botId: number, period: number): Promise<void> {
    this.showBusy();
    const result = await this.repository.botRoiDetail(botId, period);
    result.when({
      success: (botRoi) => {
        this.botRoi = botRoi;
        this.graph();
        this.update();
      },
      error: showErrorOverlay,
    });
    dismissBusyOverlay();
  }

  async getEntries(botId: number, period: number): Promise<void> {
    this.showBusy();
    takeAlerts(this, await this.repository.showByBotEntries(botId, period));
  }

  graph(): void {
    this.stepAreas.length = 0;
    this.spots = [];
    if (this.botRoi === null || this.botRoi.roi.length === 0) return;
    this.botRoi.roi.forEach((value, x) => this.stepAreas.push(new StepArea(x, numberValue(value))));
    this.spots = this.convertToFlSpots(this.stepAreas);
  }

  convertToFlSpots(areas: readonly StepArea[]): ChartPoint[] {
    return areas.map((area) => ({ x: area.x, y: area.value }));
  }

  isExcluded(leagueId: number): boolean {
    return this.bot !== null && isLeagueExcluded(this.bot, leagueId);
  }

  /** Whether a league card offers "Excluir liga": the owner's page, and a league the bot can still leave out. */
  canExclude(leagueId: number): boolean {
    return this.readOnly === 0 && this.bot !== null && canExcludeLeague(this.bot, leagueId);
  }

  /**
   * Leaves a league out of the bot and saves it, then reloads the league row for every period; the alerts keep
   * the period chosen. A refused save puts the bot's mode and list back as they were.
   */
  async leagueDelete(leagueId: number): Promise<void> {
    const bot = this.bot;
    if (this.readOnly !== 0 || bot === null) return;
    const restore = leagueListSnapshot(bot);
    excludeLeague(bot, leagueId);
    if (!(await this.updateBot(bot))) restore();
    if (bot.id != null) await this.getReportsEntries(bot.id, ALL_DATA);
  }

  /** Saves the bot; true when the service took it. A read-only page never posts the bot it shows. */
  async updateBot(bot: BotModel): Promise<boolean> {
    if (this.readOnly !== 0) return false;
    showBusyOverlay();
    const result = await this.repository.create(bot);
    return result.when({
      success: (text) => {
        showSuccessOverlay(text);
        return true;
      },
      error: (message) => {
        showErrorOverlay(message);
        return false;
      },
    });
  }

  assertiveness(): string {
    const { greens, reds } = this.roiModel;
    if (this.botRoi === null || greens + reds === 0) return 'Assertividade: 0%';
    return `Assertividade: ${((greens / (greens + reds)) * 100).toFixed(2)}%`;
  }

  calcRoi(): void {
    this.roiModel.setFrom(alertsSummary(this.entries, this.bot?.stake ?? null));
  }

  /** The ROI in money over the report's leagues; 0 before a report has loaded. */
  leaguesRoi(): number {
    return (this.botRoi?.league ?? []).reduce((sum, league) => sum + numberValue(league.roi), 0);
  }

  /** Whole days since the bot was made, or null when its date is missing or unreadable. */
  daysOfOperation(): number | null {
    return daysSince(this.bot?.created_at ?? null);
  }

  // An outcome on screen (the save's reply, a failed load) stays for its own time instead of giving way to the
  // spinner of the load that follows it.
  private showBusy(): void {
    if (busy.visible && busy.state !== null && busy.state.kind !== 'busy') return;
    showBusyOverlay();
  }
}
