/*
 * Loads the teams that can be picked, holds the filters chosen on the screen, and runs the search
 * for one team. Both requests take the same path: a busy overlay goes up, the repository answers
 * with a result whose success branch goes through a private setter and whose error branch shows a
 * toast, then the overlay comes down and update() is called. hasResult tells the screen when the
 * fetched data may be shown.
 */
import { observableRef } from 'mobx';
import { dismissBusyOverlay, showErrorToast } from '../../../core/components/screen_actions';
import type { FilterTeam } from '../../../models/filter/filter_team';
import type { MatchLast } from '../../../models/v2/last/match_last';
import type { StatsModel } from '../../../models/v2/matches/stats_model';
import type { PlayerModel } from '../../../models/v2/players/player_model';
import type { SearchAdvModel } from '../../../models/v2/search_adv_model';
import { busy } from '../../../platform/framework/busy_overlay';
import { Controller, makeControllerObservable } from '../../../platform/framework/controller';
import { UtilsServices } from '../../../services/utils_services';
import { HomeRepository } from '../home/repository/home_repository';
import { SettingRepository } from './repository/setting_repository';

export const LOADING_TEAMS = 'Aguarde, carregando as equipes';
export const SEARCHING = 'Aguarde, estamos buscando os dados';

export interface SearchAdvControllerDeps {
  settingRepository?: Pick<SettingRepository, 'searchADV'>;
  homeRepository?: Pick<HomeRepository, 'showTeams'>;
  utils?: UtilsServices;
}

/** The single-team statistics search: the team list, the search's filters and its last result. */
export class SearchAdvController extends Controller {
  readonly settingRepository: Pick<SettingRepository, 'searchADV'>;
  readonly homeRepository: Pick<HomeRepository, 'showTeams'>;
  readonly utilsServices: UtilsServices;
  /**
   * The starting type and limit, 0 and 5, are the first entries of the screen's two dropdown
   * lists, so keep them in step with those lists.
   */
  type = 0;
  limit = 5;
  selectedTeams: number[] = [];
  lastGames: readonly MatchLast[] = [];
  players: readonly PlayerModel[] = [];
  hasResult = false;
  statsAdv: SearchAdvModel | undefined = undefined;
  stats: StatsModel | undefined = undefined;
  teams: readonly FilterTeam[] = [];

  constructor(deps: SearchAdvControllerDeps = {}) {
    super();
    this.utilsServices = deps.utils ?? new UtilsServices();
    this.settingRepository = deps.settingRepository ?? new SettingRepository();
    this.homeRepository = deps.homeRepository ?? new HomeRepository();
    // Members marked false stay outside MobX tracking, so assigning stats re-renders nothing by
    // itself; the screen reads it once hasResult turns true. The observableRef lists are tracked
    // by reference, so replace them instead of changing them in place.
    makeControllerObservable<SearchAdvController>(this, {
      settingRepository: false,
      homeRepository: false,
      utilsServices: false,
      statsAdv: false,
      stats: false,
      lastGames: observableRef,
      players: observableRef,
      teams: observableRef,
      onInit: false,
      getTeams: false,
      searchADV: false,
    });
  }

  override async onInit(): Promise<void> {
    await this.getTeams();
    await super.onInit();
  }

  async getTeams(): Promise<void> {
    busy.show(LOADING_TEAMS);
    const result = await this.homeRepository.showTeams();
    result.when({
      success: (teams) => this.setTeams(teams),
      error: (message) => showErrorToast(message, this.utilsServices),
    });
    dismissBusyOverlay();
    this.update();
  }

  async searchADV(): Promise<void> {
    // Dropping the flag first takes the old result off the screen while the request runs. After an
    // error result it stays false, although the earlier stats and players remain in their fields.
    this.setHasResult(false);
    busy.show(SEARCHING);
    // Just the first id is sent: [7, 9] searches team 7. An empty selection gives undefined, which
    // makes the result null and skips both branches below.
    const teamId = this.selectedTeams[0];
    // Without a team there is nothing to search; the service would refuse the request anyway.
    const result =
      teamId === undefined ? null : await this.settingRepository.searchADV(teamId, this.limit, this.type);
    result?.when({
      success: (data) => this.setResult(data),
      error: (message) => showErrorToast(message, this.utilsServices),
    });
    dismissBusyOverlay();
    this.update();
  }

  /** The team field's confirmed selection; searched only when "PESQUISAR" is pressed. */
  setSelectedTeams(ids: readonly number[]): void {
    this.selectedTeams = [...ids];
  }

  setLimit(limit: number): void {
    this.limit = limit;
  }

  setType(type: number): void {
    this.type = type;
  }

  private setTeams(teams: readonly FilterTeam[]): void {
    this.teams = [...teams];
  }

  private setHasResult(value: boolean): void {
    this.hasResult = value;
  }

  private setResult(data: SearchAdvModel): void {
    this.statsAdv = data;
    this.stats = data.analyzer;
    this.lastGames = data.last;
    this.players = data.players;
    // Set after the untracked stats, so code that reacts to the flag finds the new data in place.
    this.hasResult = true;
  }
}
