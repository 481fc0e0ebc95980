import {
  showBusyOverlay,
  showErrorOverlay,
  showSuccessOverlay,
} from '../../../../core/components/screen_actions';
import type { JsonNumber } from '../../../../core/utils/json_reader';
import type { BotModel } from '../../../../models/bot/bot_model';
import type { EntriesModel } from '../../../../models/bot/entries_model';
import { RoiModel } from '../../../../models/bot/roi_model';
import { alertsSummary } from '../../../../models/bot/roi_summary';
import { registry } from '../../../../platform/framework/registry';
import { StrategyListsController } from '../../../common_widgets/strategy_lists_controller';
import { BotController } from '../../bots/controller/bot_controller';
import { BackRepository } from '../repository/back_repository';

/** What the backtest uses of the bots page's controller: its league pick-list and its save. */
export type BacktestBots = Pick<BotController, 'leagues' | 'create'>;

export interface BackTestV2ControllerDeps {
  repository?: Pick<BackRepository, 'create'>;
  botController?: BacktestBots;
  /** Shows the result page over the editor, with the tested strategy as its argument. */
  openResult?: (bot: BotModel) => unknown;
}

export const BACKTEST_WAIT_TEXT = 'Aguarde, pode demorar um pouco';

// The result page loads with the first result, and its module imports this one.
async function openResultScreen(bot: BotModel): Promise<void> {
  const { openBackTestV2Screen } = await import('../back_test_v2_screen');
  openBackTestV2Screen(bot);
}

/**
 * The bot backtest: the lists of the strategy being edited (which the editor attaches to the strategy as these
 * very objects), the request, and the alerts and summary of the last successful one.
 */
export class BackTestV2Controller extends StrategyListsController {
  readonly roi = new RoiModel();
  readonly repository: Pick<BackRepository, 'create'>;
  readonly entries: EntriesModel[] = [];
  readonly botController: BacktestBots;
  bwList: number[] = [];
  bwType = 0;

  private readonly openResult: (bot: BotModel) => unknown;

  constructor(deps: BackTestV2ControllerDeps = {}) {
    super();
    this.repository = deps.repository ?? new BackRepository();
    this.botController = deps.botController ?? registry.find(BotController);
    this.openResult = deps.openResult ?? openResultScreen;
  }

  /** Runs one backtest; the result page opens once the alerts and the summary are in place. */
  async create(bot: BotModel): Promise<void> {
    showBusyOverlay(BACKTEST_WAIT_TEXT);
    const result = await this.repository.create(bot);
    await result.when<Promise<void> | void>({
      success: async (entries) => {
        showSuccessOverlay('OK');
        this.entries.splice(0, this.entries.length, ...entries);
        this.calcRoi(bot.stake);
        await this.openResult(bot);
      },
      error: showErrorOverlay,
    });
  }

  /** The summary of the settled alerts, by the rule of a bot's alerts, so it agrees with the cards. */
  calcRoi(stake: JsonNumber | null): void {
    this.roi.setFrom(alertsSummary(this.entries, stake));
  }
}
