import { settings } from '../../../config/settings';
import { HomeResult } from '../../../core/result/home_result';
import { decodeList } from '../../../core/utils/decode';
import type { JsonObject } from '../../../core/utils/json_reader';
import { TeamSearchModel } from '../../../models/bot/team_search_model';
import { HttpManager } from '../../../services/http_manager';
import { ACCESS_TOKEN_KEY } from '../../../services/storage_keys';
import { UtilsServices } from '../../../services/utils_services';
import { UNDEFINED_ERROR } from '../home/repository/home_erros';

export interface AdvancedRepositoryDeps {
  http?: Pick<HttpManager, 'restRequest'>;
  utils?: Pick<UtilsServices, 'getLocalData'>;
  restHost?: string;
}

const ELEMENT = 'TeamSearchModel';

/** The two-team picker's search of teams by name. It never throws. */
export class AdvancedRepository {
  private readonly http: Pick<HttpManager, 'restRequest'>;
  private readonly utils: Pick<UtilsServices, 'getLocalData'>;
  private readonly restHost: string;

  constructor(deps: AdvancedRepositoryDeps = {}) {
    this.http = deps.http ?? new HttpManager();
    this.utils = deps.utils ?? new UtilsServices();
    this.restHost = deps.restHost ?? settings.restHost;
  }

  /**
   * The teams whose name holds the text, in reply order. Without "result" the reply's "error" text; a reply
   * with no error text either (a failed transfer gives {}), or hits that do not decode, the undefined error.
   */
  async getTeams(name: string): Promise<HomeResult<TeamSearchModel>> {
    const token = (await this.utils.getLocalData(ACCESS_TOKEN_KEY)) ?? '';
    const reply: JsonObject = await this.http.restRequest('POST', `${this.restHost}/api/auth/searchTeam`, {
      headers: { Authorization: `Bearer ${token}` },
      body: { name },
    });
    const result = reply.result;
    if (result === undefined || result === null) {
      const error = reply.error;
      return HomeResult.error(ELEMENT, typeof error === 'string' && error !== '' ? error : UNDEFINED_ERROR);
    }
    try {
      return HomeResult.success(ELEMENT, decodeList(result, TeamSearchModel.fromMap));
    } catch {
      return HomeResult.error(ELEMENT, UNDEFINED_ERROR);
    }
  }
}
