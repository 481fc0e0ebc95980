import { settings } from '../../../../config/settings';
import { GenericResult } from '../../../../core/result/generic_result';
import { SearchResult } from '../../../../core/result/search_result';
import { StatsResult } from '../../../../core/result/stats_result';
import { decodeList } from '../../../../core/utils/decode';
import { isJsonObject, writeJson, type JsonObject } from '../../../../core/utils/json_reader';
import type { FilterModel } from '../../../../models/filter_model';
import { PlayerModel } from '../../../../models/v2/players/player_model';
import { SearchAdvModel } from '../../../../models/v2/search_adv_model';
import { HttpManager } from '../../../../services/http_manager';
import { UNDEFINED_ERROR } from '../../../../services/service_reply';
import { ACCESS_TOKEN_KEY } from '../../../../services/storage_keys';
import { UtilsServices } from '../../../../services/utils_services';

export const SAVE_PASSWORD_ERROR =
  'Ocorreu um erro inesperado ao buscar tentar salvar as alterações do usuario';

export const PLAYERS_ERROR = 'Ocorreu erro inesperado ao buscar compras';
export const SEARCH_ADV_ERROR = 'Ocorreu um erro inesperado ao buscar tentar salvar as alterações do usuario';

export interface SettingRepositoryDeps {
  http?: Pick<HttpManager, 'restRequest'>;
  utils?: Pick<UtilsServices, 'getLocalData'>;
  restHost?: string;
}

/** The requests of the settings pages and of the players and team-search tabs. It never throws. */
export class SettingRepository {
  private readonly http: Pick<HttpManager, 'restRequest'>;
  private readonly utils: Pick<UtilsServices, 'getLocalData'>;
  private readonly restHost: string;

  constructor(deps: SettingRepositoryDeps = {}) {
    this.utils = deps.utils ?? new UtilsServices();
    this.http = deps.http ?? new HttpManager();
    this.restHost = deps.restHost ?? settings.restHost;
  }

  /** Sets the signed-in user's password. Whatever code the service answers, the message is the fixed one. */
  async recoverPassword(password: string): Promise<GenericResult> {
    const token = await this.utils.getLocalData(ACCESS_TOKEN_KEY);
    const reply = await this.http.restRequest('POST', `${this.restHost}/api/auth/recover`, {
      headers: { authorization: `Bearer ${token}` },
      body: { password },
    });
    const result = reply.result;
    if (result === undefined || result === null) return GenericResult.error(SAVE_PASSWORD_ERROR);
    // Any other payload than a text is no answer the page can trust.
    return typeof result === 'string'
      ? GenericResult.success(result)
      : GenericResult.error(SAVE_PASSWORD_ERROR);
  }

  /**
   * A team's players in the order received. Without "result" the error case; a "result" that does not decode
   * resolves to null, so the caller keeps what it shows without a message.
   */
  async playerInfo(teamId: string): Promise<SearchResult<PlayerModel> | null> {
    const reply = await this.call('GET', '/api/auth/playerInfo', { team_id: teamId });
    const result = reply.result;
    if (result === undefined || result === null) return SearchResult.error('PlayerModel', PLAYERS_ERROR);
    try {
      return SearchResult.success('PlayerModel', decodeList(result, PlayerModel.fromMap));
    } catch {
      return null;
    }
  }

  /** The statistics of one team over its last `limit` games of `type` (0 all, 1 home, 2 away). */
  async searchADV(teamId: number, limit: number, type: number): Promise<StatsResult> {
    const reply = await this.call('POST', '/api/auth/searchADV', { team_id: teamId, limit, type });
    const result = reply.result;
    if (!isJsonObject(result)) return StatsResult.error(SEARCH_ADV_ERROR);
    try {
      return StatsResult.success(SearchAdvModel.fromMap(result));
    } catch {
      return StatsResult.error(SEARCH_ADV_ERROR);
    }
  }

  /**
   * Sends the whole filter, every key in its order, for a backtest the service runs as a report job. A reply
   * without "result" is a refusal, with the service's "error" text.
   */
  async backtest(filter: FilterModel): Promise<GenericResult> {
    const reply = await this.call('POST', '/api/auth/backtest', filter.toMap());
    const result = reply.result;
    if (result === undefined || result === null) {
      return GenericResult.error(typeof reply.error === 'string' ? reply.error : UNDEFINED_ERROR);
    }
    return GenericResult.success(typeof result === 'string' ? result : writeJson(result));
  }

  private async call(method: string, path: string, body: JsonObject): Promise<JsonObject> {
    const token = await this.utils.getLocalData(ACCESS_TOKEN_KEY);
    return this.http.restRequest(method, `${this.restHost}${path}`, {
      headers: { authorization: `Bearer ${token}` },
      body,
    });
  }
}
