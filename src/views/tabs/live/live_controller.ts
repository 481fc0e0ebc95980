import { action, observableRef } from 'mobx';
import { settings } from '../../../config/settings';
import { closeAndShowErrorToast } from '../../../core/components/screen_actions';
import { NumberCRUD } from '../../../core/number_crud';
import { CheckHelper } from '../../../core/helpers/check_helper';
import type { BotModel } from '../../../models/bot/bot_model';
import { NumberModel } from '../../../models/bot/number_model';
import type { StarModel } from '../../../models/star/star_model';
import type { MatchModel } from '../../../models/v2/lives/match_model';
import {
  observeAppLifecycle,
  type AppLifecycle,
  type AppLifecycleObserver,
  type AppLifecycleState,
} from '../../../platform/app_lifecycle';
import { Controller, makeControllerObservable } from '../../../platform/framework/controller';
import { navigator } from '../../../platform/framework/navigator';
import type { Unsubscribe } from '../../../platform/listeners';
import { WebLiveSocket, type LiveChannel, type LiveSocket } from '../../../platform/live_socket';
import { platform } from '../../../platform/platform';
import { RouteNames } from '../../../routes/route_names';
import { TOAST_ERROR_BACKGROUND, WHITE } from '../../../services/messages/message_colors';
import { UtilsServices } from '../../../services/utils_services';
import {
  FEED_MACHINE,
  isRetryPending,
  type FeedEffect,
  type FeedEvent,
  type FeedState,
} from './live_feed_machine';
import { FAVORITES_CHOICE, groupByLeague, passesPressure, searchMatches } from './live_filters';
import { isSplitFrame } from './feed_frame_split';
import { FeedFrameDecoder } from './live_frame';
import { LiveRepository } from './live_repository';
import { WorkerLiveSocket } from './worker_live_socket';

export const FEED_ERROR_MESSAGE = 'Falha ao carregar jogos';
export const MATCH_NOT_FOUND_MESSAGE = 'Partida não encontrada';
export const RECONNECT_DELAY_MS = 5000;

/** The stored favourite match ids. */
export type FavoriteMatchStore = Pick<NumberCRUD, 'readNumbers' | 'toggleMatch'>;

/** Runs the callback once after `ms`; the returned function cancels it. */
export type Schedule = (callback: () => void, ms: number) => () => void;

const realSchedule: Schedule = (callback, ms) => {
  const timer = setTimeout(callback, ms);
  return () => clearTimeout(timer);
};

// A task of its own right after the page's pending work, without the clamping of nested zero timeouts.
const nextTask = (callback: () => void): (() => void) => {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    callback();
  };
  channel.port2.postMessage(0);
  return () => channel.port1.close();
};

// Where the page can run a worker, the real socket moves there, off the thread that draws the screens.
function feedSocket(socket: LiveSocket): LiveSocket {
  return socket instanceof WebLiveSocket && typeof Worker === 'function' ? new WorkerLiveSocket() : socket;
}

export interface LiveControllerDeps {
  repository?: Pick<LiveRepository, 'getLiveFilters'>;
  utilities?: UtilsServices;
  favorites?: FavoriteMatchStore;
  // The user's starred teams.
  starredTeams?: () => readonly StarModel[];
  socket?: LiveSocket;
  lifecycle?: AppLifecycle;
  feedUrl?: string;
  schedule?: Schedule;
  // Runs the next slice of a frame being decoded.
  nextTask?: (callback: () => void) => () => void;
}

/**
 * The live list's state: the one feed connection, the matches of its last frame, the one filter that narrows
 * them, the list grouped by league, the user's live strategies and favourite matches.
 */
export class LiveController extends Controller implements AppLifecycleObserver {
  pressureThreshold = 0.0;
  // 0 all matches, 15 favourites, otherwise the id of a live strategy.
  selectedStrategyId = 0;
  selectedMatchId = 0;
  searchText = '';
  liveStrategies: readonly BotModel[] = [];
  // The lists are replaced whole, never changed in place: the frame's records are shared by all of them.
  liveMatches: readonly MatchModel[] = [];
  shownMatches: readonly MatchModel[] = [];
  favoriteMatchIds: readonly NumberModel[] = [];
  matchesByLeague: ReadonlyMap<number, readonly MatchModel[]> = new Map();
  socketChannel: LiveChannel | null = null;

  private feedState: FeedState = 'withoutChannel';
  private readonly frames = new FeedFrameDecoder();
  // A frame from the worker is decoded in slices, so the page keeps drawing meanwhile; the newest frame that
  // came during one waits for it.
  private decoding: (() => void) | null = null;
  private waitingFrame: { data: unknown } | null = null;
  private cancelRetry: (() => void) | null = null;
  private stopObserving: Unsubscribe | null = null;
  private readonly repository: Pick<LiveRepository, 'getLiveFilters'>;
  private readonly utilities: UtilsServices;
  private readonly favorites: FavoriteMatchStore;
  private readonly starredTeams: () => readonly StarModel[];
  private readonly socket: LiveSocket;
  private readonly lifecycle: AppLifecycle;
  private readonly feedUrl: string;
  private readonly schedule: Schedule;
  private readonly nextTask: (callback: () => void) => () => void;

  constructor(deps: LiveControllerDeps = {}) {
    super();
    this.repository = deps.repository ?? new LiveRepository();
    this.utilities = deps.utilities ?? new UtilsServices();
    this.favorites = deps.favorites ?? NumberCRUD.instance;
    this.starredTeams = deps.starredTeams ?? (() => []);
    this.socket = deps.socket ?? feedSocket(platform().liveSocket);
    this.lifecycle = deps.lifecycle ?? platform().lifecycle;
    this.feedUrl = deps.feedUrl ?? `${settings.liveFeedHost}/ws/`;
    this.schedule = deps.schedule ?? realSchedule;
    this.nextTask = deps.nextTask ?? nextTask;
    makeControllerObservable<LiveController>(this, {
      liveStrategies: observableRef,
      liveMatches: observableRef,
      shownMatches: observableRef,
      favoriteMatchIds: observableRef,
      matchesByLeague: observableRef,
      socketChannel: false,
      feedState: false,
      frames: false,
      decoding: false,
      waitingFrame: false,
      nextTask: false,
      cancelRetry: false,
      stopObserving: false,
      repository: false,
      utilities: false,
      favorites: false,
      starredTeams: false,
      socket: false,
      lifecycle: false,
      feedUrl: false,
      schedule: false,
      isReconnecting: false,
      feedStateName: false,
      getLiveMatchesWS: false,
      _reconnectWebSocket: false,
      didChangeAppLifecycleState: false,
      getToPage: false,
      idExists: false,
      checkStrategy: false,
      addMatch: false,
      loadNumbers: false,
      getLiveFilters: false,
      setFavorites: action,
      setStrategies: action,
      handleFrame: action,
      applyFrame: action,
    } as never);
  }

  /** A delayed reconnection is pending. */
  get isReconnecting(): boolean {
    return isRetryPending(this.feedState);
  }

  /** Where the feed connection stands (tests and diagnostics). */
  get feedStateName(): FeedState {
    return this.feedState;
  }

  override onInit(): void {
    this.stopObserving = observeAppLifecycle(this.lifecycle, this);
    if (this.lifecycle.state() === 'resumed') this.getLiveMatchesWS();
    // Neither waits for the other nor for the feed; a store that cannot be read leaves the favourites empty.
    void this.getLiveFilters();
    this.loadNumbers().catch((e: unknown) => console.warn('live: favourites not read', e));
    super.onInit();
  }

  override onClose(): void {
    this.dispatch('close');
    this.decoding?.();
    this.decoding = null;
    this.waitingFrame = null;
    this.stopObserving?.();
    this.stopObserving = null;
    super.onClose();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'paused') this.dispatch('pause');
    else if (state === 'resumed') this.getLiveMatchesWS();
  }

  /** Opens the feed unless a channel is held, whatever the state of that channel. */
  getLiveMatchesWS(): void {
    this.dispatch('open');
  }

  /** One reconnection 5 s later, unless one is pending. */
  _reconnectWebSocket(): void {
    this.dispatch('error');
  }

  // --- the feed's state machine: every change of the connection goes through here.

  private dispatch(event: FeedEvent): void {
    const step = FEED_MACHINE[this.feedState][event];
    if (step === undefined) return;
    this.feedState = step.to;
    for (const effect of step.effects) this.perform(effect);
  }

  private perform(effect: FeedEffect): void {
    switch (effect) {
      case 'connect':
        this.connect();
        break;
      case 'dropChannel':
        this.socketChannel?.close();
        this.socketChannel = null;
        break;
      case 'closeChannel':
        this.socketChannel?.close();
        break;
      case 'scheduleRetry':
        this.cancelRetry = this.schedule(() => {
          this.cancelRetry = null;
          this.dispatch(this.lifecycle.state() === 'resumed' ? 'retryDue' : 'retryDueInBackground');
        }, RECONNECT_DELAY_MS);
        break;
      case 'cancelRetry':
        this.cancelRetry?.();
        this.cancelRetry = null;
        break;
    }
  }

  private connect(): void {
    // Events of a channel the controller has let go of are not its business any more.
    const channel: LiveChannel = this.socket.connect(this.feedUrl, {
      onData: (data) => {
        if (this.socketChannel === channel && this.feedState !== 'closed') this.receiveFrame(data);
      },
      onError: () => {
        if (this.socketChannel === channel && this.feedState !== 'closed') this.handleFeedError();
      },
      onDone: () => {
        if (this.socketChannel === channel) this.dispatch('end');
      },
    });
    this.socketChannel = channel;
  }

  private handleFeedError(): void {
    void this.utilities.showPlatformToast(TOAST_ERROR_BACKGROUND, FEED_ERROR_MESSAGE, WHITE);
    this._reconnectWebSocket();
  }

  private receiveFrame(data: unknown): void {
    // Frames take effect in the order they came; each holds the whole list, so only the newest need wait.
    if (this.decoding !== null) {
      this.waitingFrame = { data };
      return;
    }
    if (!isSplitFrame(data)) {
      this.handleFrame(data);
      return;
    }
    this.decoding = this.frames.decodeInSlices(
      data,
      (matches) => {
        this.decoding = null;
        if (matches !== null) this.applyFrame(matches);
        const waiting = this.waitingFrame;
        this.waitingFrame = null;
        if (waiting !== null) this.receiveFrame(waiting.data);
      },
      this.nextTask,
    );
  }

  /** Decodes the whole frame before anything changes; a frame that fails in any way is dropped. */
  handleFrame(data: unknown): void {
    const matches = this.frames.decode(data);
    if (matches !== null) this.applyFrame(matches);
  }

  private applyFrame(matches: MatchModel[]): void {
    const before = this.snapshot();
    try {
      this.liveMatches = matches;
      this.shownMatches = matches;
      // Each filter resets the later ones, so at most one applies; each regroups what it shows.
      if (this.searchText.length >= 2) this.filterMatches(this.searchText);
      else if (this.selectedStrategyId > 0) this.updateSearch(this.selectedStrategyId);
      else if (this.pressureThreshold > 0) this.pressure(this.pressureThreshold);
      else this.groupMatchesByLeagueId(this.shownMatches);
    } catch (error) {
      // A match the filter cannot judge drops the frame like one that does not decode.
      Object.assign(this, before);
      console.warn('live feed: frame dropped', error);
      return;
    }
    this.update();
  }

  private snapshot() {
    const { liveMatches, shownMatches, matchesByLeague, searchText, selectedStrategyId, pressureThreshold } =
      this;
    return { liveMatches, shownMatches, matchesByLeague, searchText, selectedStrategyId, pressureThreshold };
  }

  // --- filters and grouping

  groupMatchesByLeagueId(matches: readonly MatchModel[]): ReadonlyMap<number, readonly MatchModel[]> {
    const groups = groupByLeague(matches);
    this.matchesByLeague = groups;
    return groups;
  }

  /** The search field stores the text in `searchText` first. */
  filterMatches(text: string): void {
    this.pressureThreshold = 0.0;
    this.selectedStrategyId = 0;
    this.shownMatches = text === '' ? this.liveMatches : searchMatches(this.liveMatches, text);
    this.groupMatchesByLeagueId(this.shownMatches);
  }

  updateSearch(choice: number): void {
    this.pressureThreshold = 0.0;
    this.selectedStrategyId = choice;
    this.filterGamesByStrategy(choice);
  }

  filterGamesByStrategy(choice: number): void {
    if (choice < 0.2) {
      this.shownMatches = this.liveMatches;
    } else if (this.selectedStrategyId > 0) {
      if (this.selectedStrategyId === FAVORITES_CHOICE) {
        this.shownMatches = this.liveMatches.filter((m) => this.idExists(m.id, m.home_id, m.away_id));
      } else {
        // Looked up once per pass rather than once per match.
        const strategy = this.strategyOf(choice);
        this.shownMatches =
          strategy === undefined ? [] : this.liveMatches.filter((m) => CheckHelper.check(m, strategy));
      }
    }
    this.groupMatchesByLeagueId(this.shownMatches);
  }

  /** Whether the live strategy with this id accepts the match; with no such strategy loaded, no match passes. */
  checkStrategy(match: MatchModel, id: number): boolean {
    const strategy = this.strategyOf(id);
    return strategy !== undefined && CheckHelper.check(match, strategy);
  }

  private strategyOf(id: number): BotModel | undefined {
    return this.liveStrategies.find((s) => s.id === id);
  }

  pressure(threshold: number): void {
    this.pressureThreshold = threshold;
    if (threshold > 0) {
      this.clearChoices();
      this.shownMatches = this.liveMatches.filter((m) => passesPressure(m, threshold));
    } else {
      this.shownMatches = this.liveMatches;
    }
    this.groupMatchesByLeagueId(this.shownMatches);
  }

  /** Clears the strategy choice and the search text; the pressure threshold stays. */
  cleanFilter(): void {
    this.clearChoices();
    this.shownMatches = this.liveMatches;
    this.groupMatchesByLeagueId(this.shownMatches);
  }

  private clearChoices(): void {
    this.selectedStrategyId = 0;
    this.searchText = '';
  }

  // --- matches, favourites and strategies

  /** True when the match is a stored favourite or either team is one of the user's starred teams. */
  idExists(matchId: number, homeTeamId: number, awayTeamId: number): boolean {
    if (this.favoriteMatchIds.some((n) => n.id === matchId)) return true;
    return this.starredTeams().some((s) => s.team_id === homeTeamId || s.team_id === awayTeamId);
  }

  /** Opens the live match view for `selectedMatchId` when the latest frame has it (whatever the filter). */
  async getToPage(): Promise<void> {
    const id = this.selectedMatchId;
    if (this.liveMatches.some((m) => m.id === id)) {
      void navigator.toNamed(RouteNames.matchLiveView);
      return;
    }
    this.utilities.showToast(MATCH_NOT_FOUND_MESSAGE);
    this.utilities.goBack();
  }

  /** Stars or unstars the match; with the favourites chosen the list follows at once. */
  async addMatch(matchId: number): Promise<void> {
    await this.favorites.toggleMatch(new NumberModel(matchId));
    await this.loadNumbers();
    this.refreshShown();
  }

  private refreshShown(): void {
    // A new list, so that the cards redraw their stars.
    this.shownMatches = this.shownMatches.slice();
    if (this.selectedStrategyId === FAVORITES_CHOICE) this.updateSearch(FAVORITES_CHOICE);
  }

  async loadNumbers(): Promise<void> {
    this.setFavorites(await this.favorites.readNumbers());
  }

  async getLiveFilters(): Promise<void> {
    const result = await this.repository.getLiveFilters();
    result.when({
      success: (strategies) => this.setStrategies(strategies),
      // An empty message is a reply that could not be read: the strategies stay, and nothing is said.
      error: (message) => {
        if (message !== '') closeAndShowErrorToast(message);
      },
    });
  }

  private setFavorites(list: readonly NumberModel[]): void {
    this.favoriteMatchIds = list;
  }

  private setStrategies(list: readonly BotModel[]): void {
    this.liveStrategies = list;
  }
}
