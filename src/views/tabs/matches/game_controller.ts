/*
 * Loads and holds the state of one match's page. Opening it takes the match from the route
 * argument and starts three independent loads: last games, home team players and season data. Each
 * reply is stored whole, and the option methods then derive the shown tables, scorers, cards and
 * players from it, so a filter can be changed without a new request. Some fields are plain and not
 * observable, which is why the methods that change them finish with `update()`.
 */
import { observableRef, type AnnotationsMap } from 'mobx';
import { showErrorOverlay, showErrorToast } from '../../../core/components/screen_actions';
import type { DataLast } from '../../../core/result/data_last';
import type { ExtraResult } from '../../../core/result/extra_result';
import { numberValue, type JsonNumber } from '../../../core/utils/json_reader';
import { ExtraDataModel } from '../../../models/v2/extra/extra_data_model';
import type { TablesModel } from '../../../models/v2/extra/tables_model';
import type { TopcardsModel } from '../../../models/v2/extra/topcards_model';
import type { TopgoalsModel } from '../../../models/v2/extra/topgoals_model';
import { LastModel } from '../../../models/v2/last/last_model';
import type { MatchModel } from '../../../models/v2/lives/match_model';
import type { PlayerModel } from '../../../models/v2/players/player_model';
import type { PlayerStatsModel } from '../../../models/v2/players/player_stats_model';
import { Controller, makeControllerObservable } from '../../../platform/framework/controller';
import { navigator } from '../../../platform/framework/navigator';
import { goBack } from '../../../services/go_back';
import { HttpManager } from '../../../services/http_manager';
import { UtilsServices } from '../../../services/utils_services';
import { SettingRepository } from '../setting/repository/setting_repository';
import { MatchRepository } from './match_repository';

/**
 * Each collaborator left out gets its default in the constructor. The repositories are narrowed to
 * the methods used here, so a small object can replace them.
 */
export interface GameControllerDeps {
  settingRepository?: Pick<SettingRepository, 'playerInfo'>;
  matchRepository?: Pick<MatchRepository, 'showLastGames' | 'showExtra'>;
  utils?: UtilsServices;
  /** The route argument: the match to show. */
  argument?: () => unknown;
  back?: () => void;
}

type Stats = PlayerStatsModel;

/** One players statistic: who stays listed and the key they are sorted by, largest first. */
interface Criterion {
  /**
   * `filterPlayers` calls this only for players that have stats.
   */
  keeps(s: Stats): boolean;
  key(s: Stats): number;
}

const n = (v: JsonNumber): number => numberValue(v);

// In the order of the players tab's dropdown. The first names expected goals but works on goals.
export const PLAYER_CRITERIA: readonly Criterion[] = [
  { keeps: (s) => n(s.goals) > 0, key: (s) => n(s.goals) },
  { keeps: (s) => n(s.shots) > 0, key: (s) => n(s.shots) },
  {
    // One card of either colour is enough to stay listed, and both colours weigh the same: two
    // yellows and one red give the key 3.
    keeps: (s) => n(s.yellowcard) > 0 || n(s.redcard) > 0,
    key: (s) => n(s.yellowcard) + n(s.redcard),
  },
  { keeps: (s) => n(s.assists) > 0, key: (s) => n(s.assists) },
];

// Private members that stay plain: the collaborators and the request counter.
const PRIVATE_PLAIN = { argument: false, back: false, lastGamesTicket: false };

/** Everything the match centre shows of one match: its games, season data and players. */
export class GameController extends Controller {
  readonly settingRepository: Pick<SettingRepository, 'playerInfo'>;
  readonly matchRepository: Pick<MatchRepository, 'showLastGames' | 'showExtra'>;
  readonly utilsServices: UtilsServices;
  /**
   * The full season data as received. The option methods filter from here and never write to it,
   * so option 0 can restore everything.
   */
  _extra: ExtraDataModel = new ExtraDataModel();
  lastGamesSide = 0;
  isLoadingLastGames = false;
  match: MatchModel | undefined = undefined;
  tableOption = 0;
  extraSection = 0;
  playersSide = 0;
  cardsOption = 0;
  goalsOption = 0;
  playersCriterion = 0;
  modality = 0;
  _table: readonly TablesModel[] = [];
  _topcards: readonly TopcardsModel[] = [];
  _topgoals: readonly TopgoalsModel[] = [];
  allPlayers: readonly PlayerModel[] = [];
  shownPlayers: readonly PlayerModel[] = [];
  /**
   * Turns true only when season data has been stored; a failed load leaves it as it was.
   */
  isExtraLoaded = false;
  lastGames: LastModel = new LastModel();

  private readonly argument: () => unknown;
  private readonly back: () => void;
  // Only the reply of the latest last-games request is applied: a modality change makes the earlier one stale.
  private lastGamesTicket = 0;

  constructor(deps: GameControllerDeps = {}) {
    super();
    this.utilsServices = deps.utils ?? new UtilsServices();
    this.settingRepository =
      deps.settingRepository ??
      new SettingRepository({ http: new HttpManager(), utils: new UtilsServices() });
    this.matchRepository =
      deps.matchRepository ?? new MatchRepository(new HttpManager(), new UtilsServices());
    // Wrapped in a function so that the route argument is read when `onInit` runs, not when the
    // controller is built.
    this.argument = deps.argument ?? (() => navigator.arguments);
    this.back = deps.back ?? goBack;
    // `false` keeps a member out of MobX. The lists marked by reference notify when the field gets
    // a new array, not when an array is changed in place, so always assign a new one.
    makeControllerObservable<GameController>(this, {
      settingRepository: false,
      matchRepository: false,
      utilsServices: false,
      ...(PRIVATE_PLAIN as AnnotationsMap<GameController, never>),
      _extra: false,
      match: false,
      tableOption: false,
      cardsOption: false,
      goalsOption: false,
      _table: observableRef,
      _topcards: observableRef,
      _topgoals: observableRef,
      allPlayers: observableRef,
      shownPlayers: observableRef,
      lastGames: observableRef,
      onInit: false,
      showLastGames: false,
      showExtra: false,
      playerInfo: false,
    });
  }

  get games(): LastModel {
    return this.lastGames;
  }

  /**
   * Without a match it goes back and starts no load. Otherwise the promise settles with the season
   * data, while the games and players may still be loading.
   */
  override async onInit(): Promise<void> {
    await super.onInit();
    const match = this.argument();
    if (match === undefined || match === null) {
      this.back();
      return;
    }
    // Must be set before the loads, as `applyModalitty` and the side filters read it.
    this.match = match as MatchModel;
    void this.showLastGames(this.match.id);
    void this.playerInfo(String(this.match.home_id));
    await this.showExtra(this.match.id);
  }

  /**
   * Uses the modality current at the moment of the call.
   */
  async showLastGames(id: number): Promise<void> {
    const ticket = ++this.lastGamesTicket;
    this.setLoadingLastGames(true);
    const result: DataLast = await this.matchRepository.showLastGames(id, this.modality);
    // Leaves before the loading flag is touched: if request 1 answers after request 2 has started,
    // the flag still belongs to request 2.
    if (ticket !== this.lastGamesTicket) return;
    this.setLoadingLastGames(false);
    result.when({
      success: (data) => this.setLastGames(data),
      error: (message) => showErrorToast(message, this.utilsServices),
    });
  }

  /**
   * Before a match is set the value is only stored, and the first load will use it. Otherwise the
   * new request has already raised the loading flag when `update()` signals, because
   * `showLastGames` runs synchronously up to its first await.
   */
  applyModalitty(value: number): void {
    this.modality = value;
    if (this.match !== undefined) void this.showLastGames(this.match.id);
    this.update();
  }

  async showExtra(id: number): Promise<void> {
    const result: ExtraResult = await this.matchRepository.showExtra(id);
    result.when({
      success: (data) => this.setExtra(data),
      error: (message) => showErrorToast(message, this.utilsServices),
    });
  }

  getTableForOption(option: number): void {
    const tables = [this._extra.overall, this._extra.home, this._extra.away][option];
    // `undefined` means the option is out of range and the current choice stays. A null list is a
    // valid choice without data and shows as empty.
    if (tables !== undefined) {
      this.tableOption = option;
      this._table = tables ?? [];
    }
    this.update();
  }

  /**
   * An empty result is still a valid choice and is stored; only null, for an unknown option, keeps
   * the former list. `getListCards` follows the same rule.
   */
  getListGoals(option: number): void {
    const chosen = this.ofSide(this._extra.topgoals ?? [], option);
    if (chosen !== null) {
      this.goalsOption = option;
      this._topgoals = chosen;
    }
    this.update();
  }

  getListCards(option: number): void {
    const chosen = this.ofSide(this._extra.topcards ?? [], option);
    if (chosen !== null) {
      this.cardsOption = option;
      this._topcards = chosen;
    }
    this.update();
  }

  /**
   * The new players are stored before the filter runs, because `applyFilterPlayers` works on
   * `allPlayers`. An error shows an overlay and leaves both lists alone.
   */
  async playerInfo(teamId: string): Promise<void> {
    const result = await this.settingRepository.playerInfo(teamId);
    // null: a reply that could not be read; the lists stay and nothing is said.
    result?.when({
      success: (players) => {
        this.setAllPlayers(players);
        this.applyFilterPlayers();
      },
      error: (message) => showErrorOverlay(message),
    });
    this.update();
  }

  /**
   * Returns a new array in either case, so the caller may sort it without disturbing `allPlayers`.
   * An unknown criterion gives an empty list.
   */
  filterPlayers(): PlayerModel[] {
    const criterion = PLAYER_CRITERIA[this.playersCriterion];
    if (criterion === undefined) return [];
    return this.allPlayers.filter((p) => p.stats !== null && criterion.keeps(p.stats));
  }

  applyFilterPlayers(): void {
    const criterion = PLAYER_CRITERIA[this.playersCriterion];
    // The fallback 0 satisfies the types; players without stats, or all of them under an unknown
    // criterion, have already been filtered out. Goals of 2, 5 and 2 sort to 5, 2, 2.
    const key = (p: PlayerModel) =>
      criterion !== undefined && p.stats !== null ? criterion.key(p.stats) : 0;
    // A stable sort: equal keys keep the order received.
    this.shownPlayers = this.filterPlayers().sort((a, b) => key(b) - key(a));
    this.update();
  }

  // The entries of `all` for option 0 (everyone), 1 (home team) or 2 (away team); null for any other option.
  private ofSide<T extends { team: { id: string } }>(all: readonly T[], option: number): readonly T[] | null {
    if (option === 0) return all;
    if (option !== 1 && option !== 2) return null;
    const match = this.match;
    if (match === undefined) return [];
    // Entries carry the team id as text, so the match's id is converted and compared exactly: 123
    // matches '123' but not '0123'.
    const teamId = String(option === 1 ? match.home_id : match.away_id);
    return all.filter((entry) => entry.team.id === teamId);
  }

  /**
   * A MobX action covers only the code up to the first await, so the async loaders write their
   * state through small synchronous methods like this one.
   */
  private setLoadingLastGames(loading: boolean): void {
    this.isLoadingLastGames = loading;
  }

  private setLastGames(games: LastModel): void {
    this.lastGames = games;
  }

  /**
   * Fills the shown lists with the unfiltered data, which matches the initial option 0 of each,
   * and signals once after everything is stored.
   */
  private setExtra(data: ExtraDataModel): void {
    this._extra = data;
    this._table = data.overall ?? [];
    this._topcards = data.topcards ?? [];
    this._topgoals = data.topgoals ?? [];
    this.isExtraLoaded = true;
    this.update();
  }

  /**
   * Copies the list, so later changes to the received array's membership or order do not reach the
   * controller.
   */
  private setAllPlayers(players: readonly PlayerModel[]): void {
    this.allPlayers = [...players];
  }
}
