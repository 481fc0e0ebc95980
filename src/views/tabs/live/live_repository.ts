import { settings } from '../../../config/settings';
import { SearchResult } from '../../../core/result/search_result';
import { decodeList } from '../../../core/utils/decode';
import { BotModel } from '../../../models/bot/bot_model';
import { HttpManager } from '../../../services/http_manager';
import { ACCESS_TOKEN_KEY } from '../../../services/storage_keys';
import { UtilsServices } from '../../../services/utils_services';

export const LIVE_FILTERS_ERROR = 'Ocorreu um erro inesperado ao carregar os filtros';

/** REST access of the user's live strategies. */
export class LiveRepository {
  constructor(
    private readonly http: Pick<HttpManager, 'restRequest'> = new HttpManager(),
    private readonly utils: Pick<UtilsServices, 'getLocalData'> = new UtilsServices(),
    private readonly restHost: string = settings.restHost,
  ) {}

  /**
   * The user's live strategies. A reply without "result" is the error case with its message; a "result" the
   * app cannot read is the error case with an empty message, which callers show nothing for.
   */
  async getLiveFilters(): Promise<SearchResult<BotModel>> {
    const token = await this.utils.getLocalData(ACCESS_TOKEN_KEY);
    const reply = await this.http.restRequest('GET', `${this.restHost}/api/matches/showFilterV2`, {
      // The service reads this spelling; a missing token goes out as "null", as it always has.
      headers: { authorization: `Bearer ${token}` },
    });
    const result = reply.result;
    if (result === undefined) return SearchResult.error('BotModel', LIVE_FILTERS_ERROR);
    try {
      return SearchResult.success('BotModel', decodeList(result, BotModel.fromMap));
    } catch {
      return SearchResult.error('BotModel', '');
    }
  }
}
