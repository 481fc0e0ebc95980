import { action, observableRef } from 'mobx';
import { closeAndShowErrorToast, showErrorToast } from '../../../core/components/screen_actions';
import { CheckHelper } from '../../../core/helpers/check_helper';
import { NumberCRUD } from '../../../core/number_crud';
import type { BotModel } from '../../../models/bot/bot_model';
import { NumberModel } from '../../../models/bot/number_model';
import { StarModel } from '../../../models/star/star_model';
import type { MatchModel } from '../../../models/v2/lives/match_model';
import { busy } from '../../../platform/framework/busy_overlay';
import { Controller, makeControllerObservable } from '../../../platform/framework/controller';
import { registry } from '../../../platform/framework/registry';
import { NotificationService } from '../../../services/notification_service';
import { UtilsServices } from '../../../services/utils_services';
import { AuthController } from '../../auth/auth_controller';
import { FAVORITES_CHOICE, groupByLeague, searchMatches } from '../live/live_filters';
import { LiveRepository } from '../live/live_repository';
import { daysFrom, isFinished, kickOffHour } from './match_day_filters';
import { MatchRepository } from './match_repository';

export const LOADING_DAY_TEXT = 'Carregando as informações';

/** What the list needs of the session (`AuthController`): the user and the user's starred teams. */
export interface MatchAuth {
  readonly user: { readonly id: number | null };
  readonly stars: readonly StarModel[];
  createStar(star: StarModel): Promise<void>;
  getStars(): Promise<void>;
}

/** The stored reminder ids. */
export interface ReminderStore {
  readNumbers(): Promise<NumberModel[]>;
  toggleMatch(model: NumberModel): Promise<void>;
}

export interface MatchControllerDeps {
  repository?: Pick<MatchRepository, 'showMatchesDay'>;
  auth?: MatchAuth;
  notifications?: Pick<NotificationService, 'zonedScheduleNotification'>;
  liveRepository?: Pick<LiveRepository, 'getLiveFilters'>;
  utilities?: UtilsServices;
  reminders?: ReminderStore;
  now?: () => Date;
}

/**
 * The day's match list: every match of the chosen day, the one filter applied last over the whole day, the
 * list grouped by league, and the user's strategies, reminders and starred teams.
 */
export class MatchController extends Controller {
  readonly repository: Pick<MatchRepository, 'showMatchesDay'>;
  readonly auth: MatchAuth;
  readonly notifications: Pick<NotificationService, 'zonedScheduleNotification'>;
  readonly liveRepository: Pick<LiveRepository, 'getLiveFilters'>;
  readonly utilities: UtilsServices;
  readonly reminders: ReminderStore;
  liveStrategies: readonly BotModel[] = [];
  matchesByLeague: ReadonlyMap<number, readonly MatchModel[]> = new Map();
  pressureHour = 0;
  isVisible = true;
  // 0 all matches, 15 favourites, otherwise the id of a live strategy.
  selectedStrategyId = 0;
  // The lists are replaced whole, never changed in place: they share the day's records.
  dayMatches: readonly MatchModel[] = [];
  favoriteMatchIds: readonly NumberModel[] = [];
  selectedDay: Date;
  shownMatches: readonly MatchModel[] = [];

  private readonly now: () => Date;
  // Only the reply to the latest day request is shown: an earlier day answering late must not replace it.
  private dayRequest = 0;
  // Ids whose star or reminder change is still running; taps on them meanwhile are ignored.
  private readonly starsRunning = new Set<number>();
  private readonly remindersRunning = new Set<number>();

  constructor(deps: MatchControllerDeps = {}) {
    super();
    this.repository = deps.repository ?? new MatchRepository();
    this.auth = deps.auth ?? registry.find(AuthController);
    this.notifications = deps.notifications ?? new NotificationService();
    this.liveRepository = deps.liveRepository ?? new LiveRepository();
    this.utilities = deps.utilities ?? new UtilsServices();
    this.reminders = deps.reminders ?? NumberCRUD.instance;
    this.now = deps.now ?? (() => new Date());
    this.selectedDay = this.now();
    makeControllerObservable<MatchController>(this, {
      repository: false,
      auth: false,
      notifications: false,
      liveRepository: false,
      utilities: false,
      reminders: false,
      liveStrategies: observableRef,
      matchesByLeague: observableRef,
      dayMatches: observableRef,
      favoriteMatchIds: observableRef,
      selectedDay: observableRef,
      shownMatches: observableRef,
      now: false,
      dayRequest: false,
      starsRunning: false,
      remindersRunning: false,
      showMatchesDay: false,
      getLiveFilters: false,
      loadNumbers: false,
      updateListStar: false,
      addMatch: false,
      toggleReminder: false,
      checkStrategy: false,
      idExists: false,
      isStar: false,
      isDiference: false,
      hasReminder: false,
      setDay: action,
      setStrategies: action,
      setFavorites: action,
    } as never);
  }

  override async onInit(): Promise<void> {
    await this.showMatchesDay();
    await this.getLiveFilters();
    void this.loadNumbers();
  }

  // --- loading

  async showMatchesDay(): Promise<void> {
    const request = ++this.dayRequest;
    busy.show(LOADING_DAY_TEXT);
    try {
      const result = await this.repository.showMatchesDay(this.selectedDay);
      if (request !== this.dayRequest) return;
      result.when({
        success: (matches) => this.setDay([...matches]),
        error: (message) => showErrorToast(message),
      });
    } finally {
      if (request === this.dayRequest) busy.dismiss();
    }
  }

  async getLiveFilters(): Promise<void> {
    const result = await this.liveRepository.getLiveFilters();
    result.when({
      success: (strategies) => this.setStrategies([...strategies]),
      // An empty message is a reply that could not be read: the strategies stay, and nothing is said.
      error: (message) => {
        if (message !== '') closeAndShowErrorToast(message);
      },
    });
  }

  async loadNumbers(): Promise<void> {
    try {
      this.setFavorites(await this.reminders.readNumbers());
    } catch (e) {
      // A stored list the app cannot read keeps the ids shown so far.
      console.warn('reminder ids unreadable', e);
    }
  }

  /** Shows the other day: the current day's whole list at once, the new one when it arrives. */
  chooseDay(day: Date): void {
    this.selectedDay = day;
    void this.showMatchesDay();
    this.cleanFilter();
  }

  /** Now shifted by whole days, for the day sheet. */
  dayFromNow(days: number): Date {
    return daysFrom(this.now(), days);
  }

  // --- grouping and filters: each recomputes the shown list from the whole day.

  groupMatchesByLeagueId(matches: readonly MatchModel[]): ReadonlyMap<number, readonly MatchModel[]> {
    const groups = groupByLeague(matches);
    this.matchesByLeague = groups;
    return groups;
  }

  filterMatches(text: string): void {
    this.selectedStrategyId = 0;
    this.show(text === '' ? this.dayMatches : searchMatches(this.dayMatches, text));
  }

  updateSearch(value: number): void {
    this.selectedStrategyId = value;
    this.filterGamesByStrategy(value);
  }

  filterGamesByStrategy(value: number): void {
    if (value < 0.2) {
      this.show(this.dayMatches);
    } else if (value === FAVORITES_CHOICE) {
      this.show(this.dayMatches.filter((m) => this.idExists(m.id, m.home_id, m.away_id)));
    } else {
      this.show(this.dayMatches.filter((m) => this.checkStrategy(m, value)));
    }
  }

  /** Whether the first loaded strategy with this id accepts the match; none loaded, none passes. */
  checkStrategy(match: MatchModel, id: number): boolean {
    const strategy = this.liveStrategies.find((s) => s.id === id);
    return strategy !== undefined && CheckHelper.check(match, strategy);
  }

  pressure(hour: number): void {
    this.isVisible = true;
    this.pressureHour = hour;
    if (hour > 0) {
      this.cleanFilter();
      this.show(this.dayMatches.filter((m) => (kickOffHour(m) ?? -1) >= hour));
    } else {
      // Back at 0 the list of the last hour stays.
      this.groupMatchesByLeagueId(this.shownMatches);
    }
  }

  cleanFilter(): void {
    this.selectedStrategyId = 0;
    this.show(this.dayMatches);
  }

  updateList(visible: boolean): void {
    this.isVisible = visible;
    this.show(visible ? this.dayMatches : this.dayMatches.filter((m) => !this.isDiference(m)));
  }

  isDiference(match: MatchModel): boolean {
    return isFinished(match, this.now());
  }

  // --- favourites, stars and reminders

  /** A reminder on the match, or either team starred. */
  idExists(matchId: number, homeTeamId: number, awayTeamId: number): boolean {
    if (this.favoriteMatchIds.some((n) => n.id === matchId)) return true;
    return this.auth.stars.some((s) => s.team_id === homeTeamId || s.team_id === awayTeamId);
  }

  isStar(teamId: number): boolean {
    return this.auth.stars.some((s) => s.team_id === teamId);
  }

  hasReminder(matchId: number): boolean {
    return this.favoriteMatchIds.some((n) => n.id === matchId);
  }

  /** Stars the team, or sends its stored star back for the service to drop; then reloads the stars. */
  async updateListStar(teamId: number): Promise<void> {
    if (this.starsRunning.has(teamId)) return;
    this.starsRunning.add(teamId);
    try {
      const star =
        this.auth.stars.find((s) => s.team_id === teamId) ?? new StarModel(this.auth.user.id ?? 0, teamId);
      try {
        await this.auth.createStar(star);
      } finally {
        // Reloaded whatever the request gave.
        await this.auth.getStars();
      }
      this.groupMatchesByLeagueId(this.shownMatches);
    } finally {
      this.starsRunning.delete(teamId);
    }
  }

  /** Adds the match's reminder id, or removes it and its pending reminder. */
  async addMatch(matchId: number): Promise<void> {
    await this.reminders.toggleMatch(new NumberModel(matchId));
    await this.loadNumbers();
    if (this.selectedStrategyId === FAVORITES_CHOICE) this.updateSearch(FAVORITES_CHOICE);
    this.groupMatchesByLeagueId(this.shownMatches);
  }

  /** The reminder star: toggles the id and, when it was added, schedules the kick-off reminder. */
  async toggleReminder(match: MatchModel): Promise<void> {
    if (this.remindersRunning.has(match.id)) return;
    this.remindersRunning.add(match.id);
    try {
      await this.addMatch(match.id);
      if (this.hasReminder(match.id)) await this.notifications.zonedScheduleNotification(match);
    } finally {
      this.remindersRunning.delete(match.id);
    }
  }

  // --- state changes

  private show(matches: readonly MatchModel[]): void {
    this.shownMatches = matches;
    this.groupMatchesByLeagueId(matches);
  }

  private setDay(matches: readonly MatchModel[]): void {
    this.dayMatches = matches;
    this.show(matches);
  }

  private setStrategies(list: readonly BotModel[]): void {
    this.liveStrategies = list;
  }

  private setFavorites(list: readonly NumberModel[]): void {
    this.favoriteMatchIds = list;
  }
}
