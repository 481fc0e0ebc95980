import {
  dismissBusyOverlay,
  showBusyOverlay,
  showErrorOverlay,
  showSuccessOverlay,
} from '../../../../core/components/screen_actions';
import { numberValue } from '../../../../core/utils/json_reader';
import type { BotModel } from '../../../../models/bot/bot_model';
import { Controller } from '../../../../platform/framework/controller';
import { MarketRepository } from '../repository/market_repository';

export interface MarketControllerDeps {
  repository?: Pick<MarketRepository, 'getMarketBots' | 'addBot'>;
}

const assOf = (bot: BotModel): number => (bot.ass === null ? 0 : numberValue(bot.ass));

/** The bots offered in the marketplace and adding one of them. The page follows the update signal. */
export class MarketController extends Controller {
  readonly repository: Pick<MarketRepository, 'getMarketBots' | 'addBot'>;
  readonly bots: BotModel[] = [];
  readonly shownBots: BotModel[] = [];
  /** An "ADD" is waiting for its reply: no other is sent meanwhile. */
  adding = false;

  constructor(deps: MarketControllerDeps = {}) {
    super();
    this.repository = deps.repository ?? new MarketRepository();
  }

  override async onInit(): Promise<void> {
    await this.show();
    await super.onInit();
  }

  async show(): Promise<void> {
    showBusyOverlay();
    const result = await this.repository.getMarketBots();
    result.when({
      success: (bots) => {
        this.bots.splice(0, this.bots.length, ...bots);
        this.applyFilter();
        dismissBusyOverlay();
      },
      error: showErrorOverlay,
    });
    this.update();
  }

  /** The bots without "sub", by "ass" from the highest (an absent one counts as 0). */
  applyFilter(): void {
    const shown = this.bots.filter((b) => b.sub === null).sort((a, b) => assOf(b) - assOf(a));
    this.shownBots.splice(0, this.shownBots.length, ...shown);
    this.update();
  }

  /** Asks the service to add the bot for the user; the list is not reloaded, so the bot stays listed. */
  async addBot(bot: BotModel): Promise<void> {
    if (this.adding) return;
    this.adding = true;
    this.update();
    showBusyOverlay();
    try {
      const result = await this.repository.addBot(bot);
      result.when({ success: showSuccessOverlay, error: showErrorOverlay });
    } finally {
      this.adding = false;
      this.update();
    }
  }
}
