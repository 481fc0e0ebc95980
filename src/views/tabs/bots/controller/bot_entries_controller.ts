import { showBusyOverlay } from '../../../../core/components/screen_actions';
import { BotModel } from '../../../../models/bot/bot_model';
import type { EntriesModel } from '../../../../models/bot/entries_model';
import { RoiModel } from '../../../../models/bot/roi_model';
import { alertsSummary } from '../../../../models/bot/roi_summary';
import { Controller } from '../../../../platform/framework/controller';
import { navigator } from '../../../../platform/framework/navigator';
import { BotRepository } from '../repository/bot_repository';
import { takeAlerts } from './take_alerts';

export interface BotEntriesControllerDeps {
  repository?: Pick<BotRepository, 'getEntries'>;
  /** The route's argument, the bot whose alerts are shown; by default the top page's. */
  argument?: () => unknown;
}

/** A bot's alerts over the last six months and the summary of the settled ones. */
export class BotEntriesController extends Controller {
  readonly repository: Pick<BotRepository, 'getEntries'>;
  readonly entries: EntriesModel[] = [];
  bot: BotModel | null = null;
  readonly roiModel = new RoiModel();

  private readonly argument: () => unknown;

  constructor(deps: BotEntriesControllerDeps = {}) {
    super();
    this.repository = deps.repository ?? new BotRepository();
    this.argument = deps.argument ?? (() => navigator.arguments);
  }

  override async onInit(): Promise<void> {
    const bot = this.argument();
    // Only a saved bot has alerts; anything else leaves the page empty.
    if (bot instanceof BotModel) this.bot = bot;
    if (this.bot?.id != null) await this.getEntries(this.bot.id);
    await super.onInit();
  }

  async getEntries(botId: number): Promise<void> {
    showBusyOverlay();
    takeAlerts(this, await this.repository.getEntries(botId));
  }

  calcRoi(): void {
    this.roiModel.setFrom(alertsSummary(this.entries, this.bot?.stake ?? null));
  }
}
