import { settings } from '../../../../config/settings';
import { appliedIds } from '../../../../core/components/pick_selection';
import {
  dismissBusyOverlay,
  showBusyOverlay,
  showErrorOverlay,
  showSuccessOverlay,
} from '../../../../core/components/screen_actions';
import type { BotModel } from '../../../../models/bot/bot_model';
import type { LeaguesModel } from '../../../../models/bot/leagues_model';
import { RoiModel } from '../../../../models/bot/roi_model';
import { botsSummary } from '../../../../models/bot/roi_summary';
import { busy } from '../../../../platform/framework/busy_overlay';
import { registry } from '../../../../platform/framework/registry';
import { navigator } from '../../../../platform/framework/navigator';
import type { Unsubscribe } from '../../../../platform/listeners';
import type { AppLifecycle } from '../../../../platform/app_lifecycle';
import { platform } from '../../../../platform/platform';
import { goBackWithTrue } from '../../../../services/utils_services';
import { AuthController } from '../../../auth/auth_controller';
import { StrategyListsController } from '../../../common_widgets/strategy_lists_controller';
import type { LiveController } from '../../live/live_controller';
import { BotRepository } from '../repository/bot_repository';
import { daysSince } from './days_since';
import { matchIdOfLink } from './match_link';

/** What eligibility reads of the signed-in user. */
export interface BotOwner {
  id: number | null;
  created_at: string | null;
}

export interface BotControllerDeps {
  repository?: Pick<BotRepository, 'getBots' | 'showLeagues' | 'create' | 'delete'>;
  /** The session, whose `user` is the signed-in user's record (every field unset until it is loaded). */
  authController?: { readonly user: BotOwner };
  /** Builds the live controller that a link registers when none is registered. */
  newLiveController?: () => LiveController;
  lifecycle?: Pick<AppLifecycle, 'launchUrl' | 'onUrlOpen'>;
  /** The user id that is always eligible for the marketplace; empty for none. */
  privilegedUserId?: string;
}

const ACCOUNT_MIN_DAYS = 90;
const BOT_MIN_DAYS = 30;
const SECOND_RELOAD_MS = 2000;

// The link that started the app is the same on every ask; it opens its match once per run, not each time
// "/bots" opens again (after a sign-in, for instance).
const launchLinksTaken = new WeakSet<object>();

// A link whose wait the controller's close cut short: it opens nothing.
class LinkDropped extends Error {}

/**
 * The user's bots with their summary, the league pick-list, the editor's working lists, every save, switch and
 * delete of a bot, and the incoming links that open a live match. The lists are plain: screens follow the
 * update signal, which `show` and the four list edits send.
 */
export class BotController extends StrategyListsController {
  readonly repository: Pick<BotRepository, 'getBots' | 'showLeagues' | 'create' | 'delete'>;
  readonly bots: BotModel[] = [];
  readonly leagues: LeaguesModel[] = [];
  readonly roiModel = new RoiModel();
  readonly authController: { readonly user: BotOwner };
  leagueIds: number[] = [];
  bwType = 0;

  private readonly newLiveController: (() => LiveController) | undefined;
  private readonly lifecycle: Pick<AppLifecycle, 'launchUrl' | 'onUrlOpen'>;
  private readonly privilegedUserId: string;
  private stopLinks: Unsubscribe | null = null;
  private closed = false;
  private readonly pendingWaits = new Set<() => void>();

  constructor(deps: BotControllerDeps = {}) {
    super();
    this.repository = deps.repository ?? new BotRepository();
    this.authController =
      deps.authController ??
      (registry.isRegistered(AuthController)
        ? registry.find(AuthController)
        : { user: { id: null, created_at: null } });
    this.newLiveController = deps.newLiveController;
    this.lifecycle = deps.lifecycle ?? platform().lifecycle;
    this.privilegedUserId = deps.privilegedUserId ?? settings.privilegedUserId;
  }

  override async onInit(): Promise<void> {
    await this.show();
    void this.getLeagues();
    await this.initPlatformState();
    await super.onInit();
  }

  override onClose(): void {
    this.closed = true;
    this.stopLinks?.();
    this.stopLinks = null;
    for (const finish of [...this.pendingWaits]) finish();
    super.onClose();
  }

  async show(): Promise<void> {
    // The reload after a save runs under the save's reply, which would otherwise vanish as soon as it shows.
    if (busy.state?.kind !== 'success') showBusyOverlay();
    const result = await this.repository.getBots();
    result.when({
      success: (bots) => {
        this.bots.splice(0, this.bots.length, ...bots);
        this.calcRoi();
        dismissBusyOverlay();
        this.update();
      },
      error: showErrorOverlay,
    });
  }

  async getLeagues(): Promise<void> {
    const result = await this.repository.showLeagues();
    result.when({
      success: (leagues) => void this.leagues.splice(0, this.leagues.length, ...leagues),
      error: showErrorOverlay,
    });
  }

  /**
   * Saves a new or existing bot; returns once the reply is handed on (true when the service took it), the
   * reload follows on its own.
   */
  async create(bot: BotModel, keepOpen = false): Promise<boolean> {
    showBusyOverlay();
    const result = await this.repository.create(bot);
    return result.when({
      success: (text) => {
        void this.afterSave(text, keepOpen);
        return true;
      },
      error: (message) => {
        showErrorOverlay(message);
        return false;
      },
    });
  }

  private async afterSave(text: string, keepOpen: boolean): Promise<void> {
    showSuccessOverlay(text);
    this.scenarios.length = 0;
    this.conditions.length = 0;
    await this.show();
    if (!keepOpen) goBackWithTrue();
  }

  /** Deletes a bot (true when the service did); the editor page closes before the list reloads. */
  async delete(bot: BotModel): Promise<boolean> {
    showBusyOverlay();
    const result = await this.repository.delete(bot);
    return result.when({
      success: (text) => {
        showSuccessOverlay(text);
        goBackWithTrue();
        void this.show();
        return true;
      },
      error: (message) => {
        showErrorOverlay(message);
        return false;
      },
    });
  }

  /** Switches the list's own record on or off (0 and 1 swap; other values stay) and saves it. */
  async activeBot(bot: BotModel): Promise<void> {
    if (bot.active === 0) bot.active = 1;
    else if (bot.active === 1) bot.active = 0;
    await this.create(bot, true);
    // The service applies a switch with a delay; a second load picks up its settled state.
    if (await this.wait(SECOND_RELOAD_MS)) await this.show();
  }

  calcRoi(): void {
    this.roiModel.setFrom(botsSummary(this.bots));
  }

  /** Whether the editor may offer the bot in the marketplace. The service decides who may actually sell. */
  isValid(bot: BotModel): boolean {
    const user = this.authController.user;
    if (this.isPrivileged(user)) return true;
    const accountDays = daysSince(user.created_at);
    const botDays = daysSince(bot.created_at);
    return (
      accountDays !== null && botDays !== null && accountDays >= ACCOUNT_MIN_DAYS && botDays >= BOT_MIN_DAYS
    );
  }

  private isPrivileged(user: BotOwner): boolean {
    return this.privilegedUserId !== '' && user.id !== null && String(user.id) === this.privilegedUserId;
  }

  /**
   * A confirmed league choice of the editor: ids the pick-list does not know are dropped. While the pick-list is
   * empty nothing could be chosen, and the bot's list stays whole for the next save.
   */
  applyLeagues(ids: readonly number[]): void {
    this.leagueIds = appliedIds(this.leagueIds, ids, this.leagues.length === 0);
  }

  /** The launch link, then later links as they arrive. A failure of the link facility ends the set-up quietly. */
  async initPlatformState(): Promise<void> {
    let launch: string | null;
    try {
      launch = await this.lifecycle.launchUrl();
    } catch {
      return;
    }
    if (this.closed) return;
    if (launch !== null && !launchLinksTaken.has(this.lifecycle)) {
      launchLinksTaken.add(this.lifecycle);
      void this._handleLink(launch);
    }
    try {
      this.stopLinks = this.lifecycle.onUrlOpen((link) => void this._handleLink(link));
    } catch {
      return;
    }
  }

  /** Opens the live view of the match a link names, after the 3 s loading page; a link without an id does nothing. */
  async _handleLink(link: string): Promise<void> {
    const matchId = matchIdOfLink(link);
    if (matchId === null || this.closed) return;
    // The live feed's code loads with the first link, not with the app.
    const { openLiveMatch } = await import('../../live/open_live_match');
    if (this.closed) return;
    const opening = openLiveMatch(matchId, {
      alwaysWait: true,
      create: this.newLiveController,
      wait: async (ms) => {
        if (!(await this.wait(ms))) throw new LinkDropped();
      },
    });
    // The loading page it has just put up; a dropped link takes it away itself.
    const loading = navigator.stack.at(-1);
    try {
      await opening;
    } catch (e) {
      if (!(e instanceof LinkDropped)) throw e;
      if (loading?.kind === 'dialog') navigator.close(loading);
    }
  }

  // Resolves true after the time, or false at once when the controller closes first.
  private wait(ms: number): Promise<boolean> {
    if (this.closed) return Promise.resolve(false);
    return new Promise((resolve) => {
      const finish = (): void => {
        clearTimeout(timer);
        this.pendingWaits.delete(finish);
        resolve(false);
      };
      const timer = setTimeout(() => {
        this.pendingWaits.delete(finish);
        resolve(true);
      }, ms);
      this.pendingWaits.add(finish);
    });
  }
}
