import { settings } from '../../../config/settings';
import { localDateTimeText } from '../../../core/helpers/date_helper';
import { SearchResult } from '../../../core/result/search_result';
import { decodeList } from '../../../core/utils/decode';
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
}
