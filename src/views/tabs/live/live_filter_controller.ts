import {
  dismissBusyOverlay,
  showBusyOverlay,
  showErrorOverlay,
  showErrorToast,
  showSuccessOverlay,
  closeAndShowErrorToast,
} from '../../../core/components/screen_actions';
import type { BotModel } from '../../../models/bot/bot_model';
import { makeControllerObservable } from '../../../platform/framework/controller';
import { StrategyListsController } from '../../common_widgets/strategy_lists_controller';
import { goBackWithTrue } from '../../../services/go_back';
import { UtilsServices } from '../../../services/utils_services';
import { BLACK, WHITE } from '../../../services/messages/message_colors';
import { LiveRepository } from './live_repository';

/** The requests of the live strategies that the list and the editor send. */
export type LiveFilterRepository = Pick<LiveRepository, 'getLiveFilters' | 'create' | 'deleteFilter'>;

/** The user's live strategies, and the scenarios and conditions of the one open in the editor. */
export class LiveFilterController extends StrategyListsController {
  liveFilters: BotModel[] = [];
  isLoading = false;
  /** True while a save runs, so a second tap on "SALVAR" sends nothing. */
  isSaving = false;
  bwList: number[] = [];
  bwType = 0;

  private readonly repository: LiveFilterRepository;
  private readonly utils: Pick<UtilsServices, 'showPlatformToast'>;

  constructor(
    repository: LiveFilterRepository = new LiveRepository(),
    utils: Pick<UtilsServices, 'showPlatformToast'> = new UtilsServices(),
  ) {
    super();
    this.repository = repository;
    this.utils = utils;
    makeControllerObservable<LiveFilterController>(this, {
      // Plain lists: the editor rebuilds on the update signal, not on their content.
      scenarios: false,
      conditions: false,
      bwList: false,
      bwType: false,
    });
  }

  override async onInit(): Promise<void> {
    await this.getLiveFilters();
  }

  async getLiveFilters(): Promise<void> {
    this.setLoading(true);
    const result = await this.repository.getLiveFilters();
    this.setLoading(false);
    result.when({
      success: (filters) => this.setFilters(filters),
      // An empty message is a reply that could not be read: the list stays as it was, without a word.
      error: (message) => {
        if (message !== '') closeAndShowErrorToast(message);
      },
    });
  }

  async deleteLiveFilter(bot: BotModel): Promise<void> {
    this.setLoading(true);
    const result = await this.repository.deleteFilter(bot);
    this.setLoading(false);
    result.when({
      success: (text) => {
        void this.getLiveFilters();
        void this.utils.showPlatformToast(WHITE, text, BLACK);
      },
      error: (message) => showErrorToast(message),
    });
  }

  async create(bot: BotModel): Promise<void> {
    if (this.isSaving) return;
    this.setSaving(true);
    showBusyOverlay();
    try {
      const result = await this.repository.create(bot);
      result.when({
        success: (text) => {
          showSuccessOverlay(text);
          this.scenarios.length = 0;
          this.conditions.length = 0;
          goBackWithTrue();
        },
        error: (message) => showErrorOverlay(message),
      });
    } finally {
      this.setSaving(false);
      dismissBusyOverlay();
    }
  }

  /** Fills the editor's lists from the record being opened; the lists stay the controller's own. */
  openForEditing(bot: BotModel): void {
    this.scenarios.splice(0, this.scenarios.length, ...(bot.scenarios ?? []));
    this.conditions.splice(0, this.conditions.length, ...(bot.conditions ?? []));
    this.bwList.splice(0, this.bwList.length, ...(bot.bw_list ?? []));
    this.bwType = bot.bw_type ?? 0;
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }

  private setSaving(value: boolean): void {
    this.isSaving = value;
  }

  private setFilters(filters: readonly BotModel[]): void {
    this.liveFilters = [...filters];
  }
}
