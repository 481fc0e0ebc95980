import { settings } from '../../../config/settings';
import { GenericResult } from '../../../core/result/generic_result';
import { SearchResult } from '../../../core/result/search_result';
import { decodeList } from '../../../core/utils/decode';
import { writeJson, type JsonObject, type JsonValue } from '../../../core/utils/json_reader';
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

  /** Saves a strategy, new (its "id" null) or stored; the whole record is the body. */
  async create(bot: BotModel): Promise<GenericResult> {
    const reply = await this.postStrategy('/api/matches/createFilterV2', 'Authorization', bot);
    const result = reply.result;
    if (result !== undefined && result !== null) return GenericResult.success(replyText(result));
    // No envelope at all (a failed transport) still ends the save, so the overlay leaves its busy state.
    const error = reply.error;
    return GenericResult.error(error === undefined || error === null ? UNEXPECTED_ERROR : replyText(error));
  }

  /** Deletes a strategy; the service reads the whole record, not only its id. */
  async deleteFilter(bot: BotModel): Promise<GenericResult> {
    const reply = await this.postStrategy('/api/matches/deleteFilterV2', 'authorization', bot);
    const result = reply.result;
    return result === undefined
      ? GenericResult.error(UNEXPECTED_ERROR)
      : GenericResult.success(replyText(result));
  }

  // The two writes spell the header apart; the service takes either.
  private async postStrategy(path: string, header: string, bot: BotModel): Promise<JsonObject> {
    const token = await this.utils.getLocalData(ACCESS_TOKEN_KEY);
    return this.http.restRequest('POST', `${this.restHost}${path}`, {
      headers: { [header]: `Bearer ${token}` },
      body: bot.toMap(),
    });
  }
}

export const UNEXPECTED_ERROR = 'Ocorreu um erro inesperado';

// The service answers a text; anything else is shown as its JSON text rather than dropped.
function replyText(value: JsonValue): string {
  return typeof value === 'string' ? value : writeJson(value);
}
