import { settings } from '../../../config/settings';
import { localDateTimeText } from '../../../core/helpers/date_helper';
import { DataLast } from '../../../core/result/data_last';
import { ExtraResult } from '../../../core/result/extra_result';
import { SearchResult } from '../../../core/result/search_result';
import { decodeList } from '../../../core/utils/decode';
import { isJsonObject, type JsonObject } from '../../../core/utils/json_reader';
import { ExtraDataModel } from '../../../models/v2/extra/extra_data_model';
import { LastModel } from '../../../models/v2/last/last_model';
import { MatchModel } from '../../../models/v2/lives/match_model';
import { HttpManager } from '../../../services/http_manager';
import { ACCESS_TOKEN_KEY } from '../../../services/storage_keys';
import { UtilsServices } from '../../../services/utils_services';

export const MATCHES_DAY_ERROR = 'Ocorreu um erro inesperado ao carregar os jogos';

/** REST access of the match list and the match centre. */
export class MatchRepository {
  constructor(
    private readonly http: Pick<HttpManager, 'restRequest'> = new HttpManager(),
    private readonly utils: Pick<UtilsServices, 'getLocalData'> = new UtilsServices(),
    private readonly restHost: string = settings.restHost,
  ) {}

  /**
   * The matches of the day `day` falls on, in reply order. A reply without "result", or with one the app cannot
   * read, is the error case: either way there is no list to show.
   */
  async showMatchesDay(day: Date): Promise<SearchResult<MatchModel>> {
    const token = await this.utils.getLocalData(ACCESS_TOKEN_KEY);
    const reply = await this.http.restRequest('GET', `${this.restHost}/api/matches/showMatches`, {
      // The service reads this spelling.
      headers: { authorization: `Bearer ${token}` },
      body: { date: localDateTimeText(day) },
    });
    const result = reply.result;
    if (result === undefined || result === null) return SearchResult.error('MatchModel', MATCHES_DAY_ERROR);
    try {
      return SearchResult.success('MatchModel', decodeList(result, MatchModel.fromMap));
    } catch {
      return SearchResult.error('MatchModel', MATCHES_DAY_ERROR);
    }
  }

  /** The recent (modality 0) or head-to-head (1) games of the match's two teams. */
  async showLastGames(id: number, modality: number): Promise<DataLast> {
    const reply = await this.get('/api/matches/showLastGames', { id, modality });
    // A payload of another shape is as good as none: the same message, nothing replaced.
    const result = reply.result;
    if (!isJsonObject(result)) return DataLast.error(MATCHES_DAY_ERROR);
    try {
      return DataLast.success(LastModel.fromMap(result));
    } catch {
      return DataLast.error(MATCHES_DAY_ERROR);
    }
  }

  /** The season data of the match's league, under "result"."request". */
  async showExtra(id: number): Promise<ExtraResult> {
    const reply = await this.get('/api/matches/showDetail', { id });
    const result = reply.result;
    const request = isJsonObject(result) ? result.request : undefined;
    if (!isJsonObject(request)) return ExtraResult.error(MATCHES_DAY_ERROR);
    try {
      return ExtraResult.success(ExtraDataModel.fromMap(request));
    } catch {
      return ExtraResult.error(MATCHES_DAY_ERROR);
    }
  }

  private async get(path: string, body: JsonObject): Promise<JsonObject> {
    const token = await this.utils.getLocalData(ACCESS_TOKEN_KEY);
    return this.http.restRequest('GET', `${this.restHost}${path}`, {
      headers: { authorization: `Bearer ${token}` },
      body,
    });
  }
}
