import {
  dismissBusyOverlay,
  showBusyOverlay,
  showErrorOverlay,
  showSuccessOverlay,
} from '../../../../core/components/screen_actions';
import { numberValue } from '../../../../core/utils/json_reader';
import { BotModel } from '../../../../models/bot/bot_model';
import type { BotPlan } from '../../../../models/bot/bot_plan';
import type { SubScriberMod } from '../../../../models/bot/sub_scriber_mod';
import { busy } from '../../../../platform/framework/busy_overlay';
import { Controller } from '../../../../platform/framework/controller';
import { navigator } from '../../../../platform/framework/navigator';
import { goBack } from '../../../../services/go_back';
import { MarketRepository } from '../repository/market_repository';

type DetailCalls = 'getSubscribers' | 'getBotPlans' | 'createBotPlans' | 'deletePlan' | 'create';

export interface MarketDetailControllerDeps {
  repository?: Pick<MarketRepository, DetailCalls>;
  /** The route's argument, the seller's own bot; by default the top page's. */
  argument?: () => unknown;
  /** Closes the plan form once its plan is stored. */
  closeForm?: () => void;
}

/** "market_locked": the bot is on sale. */
export const ON_SALE = 1;
export const OFF_SALE = 0;

/** The seller's page of one bot: its plans, its subscribers with their sums, and the sale switch. */
export class MarketDetailController extends Controller {
  readonly repository: Pick<MarketRepository, DetailCalls>;
  /** The record the opening page holds: the sale switch writes into it. */
  bot: BotModel | null = null;
  readonly plans: BotPlan[] = [];
  readonly subscribers: SubScriberMod[] = [];
  subscriberCount = 0;
  totalReceived = 0;
  totalPassed = 0;
  /** A plan is being stored: "ADICIONAR" sends nothing more until the reply. */
  savingPlan = false;
  private switchingSale = false;

  private readonly argument: () => unknown;
  private readonly closeForm: () => void;

  constructor(deps: MarketDetailControllerDeps = {}) {
    super();
    this.repository = deps.repository ?? new MarketRepository();
    this.argument = deps.argument ?? (() => navigator.arguments);
    this.closeForm = deps.closeForm ?? goBack;
  }

  override async onInit(): Promise<void> {
    const bot = this.argument();
    if (bot instanceof BotModel) this.bot = bot;
    const botId = this.bot?.id;
    if (botId != null) {
      void this.getSubscribers(botId);
      void this.getBotPlans(botId);
    }
    await super.onInit();
  }

  async getSubscribers(botId = this.bot?.id): Promise<void> {
    if (botId == null) return;
    const result = await this.repository.getSubscribers(botId);
    result.when({
      success: (subscribers) => {
        this.subscribers.splice(0, this.subscribers.length, ...subscribers);
        this.treatData();
      },
      error: showErrorOverlay,
    });
  }

  treatData(): void {
    this.subscriberCount = this.subscribers.length;
    this.totalReceived = this.subscribers.reduce((sum, s) => sum + numberValue(s.received), 0);
    this.totalPassed = this.subscribers.reduce((sum, s) => sum + numberValue(s.passed), 0);
    this.update();
  }

  async getBotPlans(botId = this.bot?.id): Promise<void> {
    if (botId == null) return;
    // The reload after a store or delete runs under its reply, which would otherwise vanish at once.
    if (busy.state?.kind !== 'success') showBusyOverlay();
    const result = await this.repository.getBotPlans(botId);
    result.when({
      success: (plans) => void this.plans.splice(0, this.plans.length, ...plans),
      error: showErrorOverlay,
    });
    this.update();
    dismissBusyOverlay();
  }

  /** Stores a new or changed plan; on success the form closes (`close`) and the plans load again. */
  async createBotPlan(plan: BotPlan, close: () => void = this.closeForm): Promise<void> {
    if (this.savingPlan) return;
    this.savingPlan = true;
    this.update();
    showBusyOverlay();
    try {
      const result = await this.repository.createBotPlans(plan);
      result.when({
        success: (text) => {
          showSuccessOverlay(text);
          close();
          void this.getBotPlans();
        },
        error: showErrorOverlay,
      });
    } finally {
      this.savingPlan = false;
      this.update();
      dismissBusyOverlay();
    }
  }

  async deletePlan(plan: BotPlan): Promise<void> {
    showBusyOverlay();
    const result = await this.repository.deletePlan(plan);
    result.when({
      success: (text) => {
        showSuccessOverlay(text);
        void this.getBotPlans();
      },
      error: showErrorOverlay,
    });
    this.update();
    dismissBusyOverlay();
  }

  /** Saves the bot after its sale switch changed; true when the service took it. */
  async updateMarketBot(bot: BotModel): Promise<boolean> {
    showBusyOverlay();
    const result = await this.repository.create(bot);
    const stored = result.when({
      success: (text) => {
        showSuccessOverlay(text);
        return true;
      },
      error: (message) => {
        showErrorOverlay(message);
        return false;
      },
    });
    this.update();
    return stored;
  }

  /**
   * "Liberar para venda" (ON_SALE) and "Bloquear vendas" (OFF_SALE). A refused change puts the previous value
   * back: the record is the editor's, whose next save would otherwise send the refused value.
   */
  async switchSale(marketLocked: typeof ON_SALE | typeof OFF_SALE): Promise<void> {
    const bot = this.bot;
    // One change at a time: a second one would take the first's new value for the one to restore.
    if (bot === null || this.switchingSale) return;
    this.switchingSale = true;
    const previous = bot.market_locked;
    bot.market_locked = marketLocked;
    try {
      if (!(await this.updateMarketBot(bot))) {
        bot.market_locked = previous;
        this.update();
      }
    } finally {
      this.switchingSale = false;
    }
  }
}
