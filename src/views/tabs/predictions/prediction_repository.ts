/*
 * Fetches one day's predictions and turns the reply into a PredictionResult. The stored access
 * token is read first, then the GET goes out with the day as local date-time text, and the reply
 * becomes either a decoded list or an error text for the user.
 */
import { settings } from '../../../config/settings';
import { localDateTimeText } from '../../../core/helpers/date_helper';
import { PredictionResult } from '../../../core/result/prediction_result';
import { decodeList } from '../../../core/utils/decode';
import { MatchModel } from '../../../models/v2/lives/match_model';
import { HttpManager } from '../../../services/http_manager';
import { ACCESS_TOKEN_KEY } from '../../../services/storage_keys';
import { UtilsServices } from '../../../services/utils_services';
import { errorsString } from '../home/repository/home_erros';

/** REST access of the day's predictions. */
export class PredictionRepository {
  constructor(
    private readonly http: Pick<HttpManager, 'restRequest'> = new HttpManager(),
    private readonly utils: Pick<UtilsServices, 'getLocalData'> = new UtilsServices(),
    private readonly restHost: string = settings.restHost,
  ) {}

  /** The predictions of the day `day` falls on, in reply order. */
  async showPrognosis(day: Date): Promise<PredictionResult<MatchModel>> {
    // Read anew for each request; a failure here or in the request below reaches the caller as a
    // rejection, since only the decoding is inside the try.
    const token = await this.utils.getLocalData(ACCESS_TOKEN_KEY);
    const reply = await this.http.restRequest('GET', `${this.restHost}/api/vora/prognosis2`, {
      headers: { authorization: `Bearer ${token}` },
      body: { date: localDateTimeText(day) },
    });
    const result = reply.result;
    // Without a result the reply is an error whatever else it holds; a code that is no string
    // counts as none and gives the generic text.
    if (result === undefined || result === null) {
      const code = typeof reply.error === 'string' ? reply.error : null;
      return PredictionResult.error('MatchModel', errorsString(code));
    }
    try {
      return PredictionResult.success('MatchModel', decodeList(result, MatchModel.fromMap));
    } catch {
      // A list the app cannot read is no list to show; the generic text says so.
      return PredictionResult.error('MatchModel', errorsString(null));
    }
  }
}
