/*
 * Sends the REST requests about filters, the assistant and reports, and turns each reply into a
 * result holding either decoded data or a message. Every request goes through `call`, which adds
 * the host and the stored token. The reply then passes through `payload`, which decodes its
 * "result" or gives undefined, and undefined selects the error branch. What differs between the
 * calls is the decoder and the source of the message: a fixed text, a translated code or the
 * service's own words. Nothing from a reply is kept between calls.
 */
import { settings } from '../../../../config/settings';
import { FilterResult } from '../../../../core/result/filter_result';
import { GenericResult } from '../../../../core/result/generic_result';
import { HomeResult } from '../../../../core/result/home_result';
import { ReportV2Result } from '../../../../core/result/report_v2_result';
import { VoraResult } from '../../../../core/result/vora_result';
import { decodeList } from '../../../../core/utils/decode';
import { isJsonObject, type JsonObject, type JsonValue } from '../../../../core/utils/json_reader';
import { LeaguesModel } from '../../../../models/bot/leagues_model';
import { VoraModel } from '../../../../models/entries/vora_model';
import { EntriesModel } from '../../../../models/entries_model';
import { FilterTeam } from '../../../../models/filter/filter_team';
import { FilterModel } from '../../../../models/filter_model';
import { FunnelGraphModel } from '../../../../models/funnel_graph_model';
import { ReportReponse } from '../../../../models/v2/report_reponse';
import { Reports } from '../../../../models/v2/reports';
import { ReportsModel } from '../../../../models/v2/reports_model';
import { HttpManager } from '../../../../services/http_manager';
import { ACCESS_TOKEN_KEY } from '../../../../services/storage_keys';
import { UtilsServices } from '../../../../services/utils_services';
import { errorsString, UNDEFINED_ERROR } from './home_erros';

/**
 * Used for the filters and for the assistant settings alike.
 */
const FUNNELS_ERROR = 'Ocorreu um erro inesperado ao recuperar os funils.';
/**
 * Ends in two dots where GRAPH_ERROR ends in one. The tests compare the exact texts, so the two
 * cannot be merged.
 */
const ENTRIES_ERROR = 'Ocorreu um erro inesperado ao recuperar os detalhes do Funil..';
const GRAPH_ERROR = 'Ocorreu um erro inesperado ao recuperar os detalhes do Funil.';
const DELETE_ERROR = 'Ocorreu um erro inesperado ao deletar';
const REPORTS_ERROR = 'Ocorreu um erro inesperado ao recuperar o relatório';

/** The "limit" of the report request: how many past matches the service goes through. */
export const BACKTEST_LIMIT = 6000;

/**
 * Whatever is left out gets a default: new service objects from the constructor, and the host from
 * the settings.
 */
export interface HomeRepositoryDeps {
  http?: HttpManager;
  utils?: UtilsServices;
  restHost?: string;
}

/**
 * Reads a "result" that is neither null nor undefined, as `payload` filters those out first. A
 * decoder reports an unfit value by throwing.
 */
type Decode<T> = (result: JsonValue) => T;

/**
 * Takes the record reader first and returns a decoder, so callers can write `list(X.fromMap)`. An
 * item that cannot be read makes the decoding throw rather than yield an empty list.
 */
const list =
  <T>(fromMap: (map: JsonObject) => T): Decode<T[]> =>
  (result) =>
    decodeList(result, fromMap);

const record =
  <T>(fromMap: (map: JsonObject) => T): Decode<T> =>
  (result) => {
    // Without this check an array or a bare text would reach `fromMap`, which expects named
    // fields.
    if (!isJsonObject(result)) throw new TypeError('result: expected an object');
    return fromMap(result);
  };

/**
 * For calls whose "result" is a sentence to show, such as 'Funil deletado com sucesso!'.
 */
const text: Decode<string> = (result) => {
  if (typeof result !== 'string') throw new TypeError('result: expected a text');
  return result;
};

/**
 * The decoded "result" of a reply, or undefined when it has none. A payload the records cannot read counts as
 * no result: the caller then gives its usual failure message rather than a crash.
 */
function payload<T>(reply: JsonObject, decode: Decode<T>): T | undefined {
  const result = reply.result;
  // Only null and undefined count as absent. An empty list goes on to the decoder and ends as a
  // success with no items.
  if (result === undefined || result === null) return undefined;
  try {
    return decode(result);
  } catch {
    return undefined;
  }
}

/** The reply's own "error" text, for the calls that show it unchanged. */
function errorText(reply: JsonObject): string {
  return typeof reply.error === 'string' && reply.error !== '' ? reply.error : UNDEFINED_ERROR;
}

/**
 * The raw text for `errorsString`, which translates the codes it knows ('NOT_FOUND' becomes 'Não
 * conseguimos encontrar resultados') and answers others, or undefined, with the generic message.
 */
const errorCode = (reply: JsonObject): string | undefined =>
  typeof reply.error === 'string' ? reply.error : undefined;

/** The REST calls of the filters and of the assistant. */
export class HomeRepository {
  private readonly http: HttpManager;
  private readonly utils: UtilsServices;
  /**
   * Stays undefined when not given; `call` then reads the setting anew for each request.
   */
  private readonly restHost: string | undefined;

  constructor(deps: HomeRepositoryDeps = {}) {
    this.http = deps.http ?? new HttpManager();
    this.utils = deps.utils ?? new UtilsServices();
    this.restHost = deps.restHost;
  }

  showFunnel(): Promise<HomeResult<FilterModel>> {
    // `fromMap` is passed as a bare function here and in the calls below, so these static methods
    // must not rely on `this`.
    return this.list('FilterModel', '/api/funnel/show', undefined, FilterModel.fromMap, FUNNELS_ERROR);
  }

  showVora(): Promise<HomeResult<VoraModel>> {
    return this.list('VoraModel', '/api/vora/show', undefined, VoraModel.fromMap, FUNNELS_ERROR);
  }

  /**
   * Sends the whole settings map. The success carries the record the service sent back, not the
   * `vora` passed in.
   */
  async createVora(vora: VoraModel): Promise<VoraResult> {
    const reply = await this.call('POST', '/api/vora/create', vora.toMap());
    const saved = payload(reply, record(VoraModel.fromMap));
    return saved === undefined ? VoraResult.error(errorsString(errorCode(reply))) : VoraResult.success(saved);
  }

  showVoraEntries(): Promise<HomeResult<EntriesModel>> {
    return this.list(
      'EntriesModel',
      '/api/funnel/detailsVora',
      undefined,
      EntriesModel.fromMap,
      ENTRIES_ERROR,
    );
  }

  /**
   * A null id is not stopped here; it goes into the query map as null.
   */
  showEntries(funnelId: number | null): Promise<HomeResult<EntriesModel>> {
    return this.list(
      'EntriesModel',
      '/api/funnel/details',
      { funnel_id: funnelId },
      EntriesModel.fromMap,
      ENTRIES_ERROR,
    );
  }

  showGraphFunnel(funnelId: number | null): Promise<HomeResult<FunnelGraphModel>> {
    return this.list(
      'FunnelGraphModel',
      '/api/funnel/graph',
      { funnel_id: funnelId },
      FunnelGraphModel.fromMap,
      GRAPH_ERROR,
    );
  }

  /**
   * The id travels in the request body, not in the query. On failure the service's own "error" is
   * dropped in favour of the fixed text.
   */
  async deleteFilter(funnelId: number | null): Promise<GenericResult> {
    const reply = await this.call('DELETE', '/api/funnel/delete', { id: funnelId });
    const message = payload(reply, text);
    return message === undefined ? GenericResult.error(DELETE_ERROR) : GenericResult.success(message);
  }

  /** Posts a filter's map (`FilterModel.toMap`, its "id" null for a filter the service is to store anew). */
  async createFilter(map: JsonObject): Promise<FilterResult> {
    return this.handleFilterOrError(await this.call('POST', '/api/funnel/create', map));
  }

  /**
   * Passes the function `errorText` instead of a fixed message, so an error such as 'Liga
   * indisponível' reaches the user unchanged.
   */
  showLeagues(): Promise<HomeResult<LeaguesModel>> {
    return this.list('LeaguesModel', '/api/funnel/showLeagues', undefined, LeaguesModel.fromMap, errorText);
  }

  showTeams(): Promise<HomeResult<FilterTeam>> {
    return this.list('FilterTeam', '/api/funnel/showTeams', undefined, FilterTeam.fromMap, errorText);
  }

  /**
   * The reply's "result" is a sentence here, not a list. Filter 101 is requested with
   * funnel_id=101 and limit=6000.
   */
  async backTest(funnelId: number): Promise<GenericResult> {
    const reply = await this.call('GET', '/api/vora/backTest', {
      funnel_id: funnelId,
      limit: BACKTEST_LIMIT,
    });
    const message = payload(reply, text);
    return message === undefined ? GenericResult.error(errorText(reply)) : GenericResult.success(message);
  }

  reports(funnelId: number, type: string, period: number): Promise<HomeResult<Reports>> {
    return this.list(
      'Reports',
      '/api/vora/reports',
      { funnel_id: funnelId, type, period },
      Reports.fromMap,
      REPORTS_ERROR,
    );
  }

  /**
   * The user's backtest report jobs. A refusal carries the service's "error" text; a reply with neither a
   * readable list nor such a text gives an empty message, which the list ends on without a word.
   */
  async showReports(): Promise<HomeResult<ReportsModel>> {
    const reply = await this.call('GET', '/api/vora/listReports', undefined);
    // This `list` is the decoder builder at the top of the module, not the private method of the
    // same name.
    const jobs = payload(reply, list(ReportsModel.fromMap));
    if (jobs !== undefined) return HomeResult.success('ReportsModel', jobs);
    // Only a reply without "result" counts as a refusal: { error: 'X' } gives 'X', while { result:
    // null, error: 'X' } gives the empty message.
    const refused = reply.result === undefined && typeof reply.error === 'string';
    return HomeResult.error('ReportsModel', refused ? String(reply.error) : '');
  }

  /** One backtest report; a report that is there but does not decode gives an empty message. */
  async reportsID(reportId: number): Promise<ReportV2Result> {
    const reply = await this.call('GET', '/api/vora/reportsID', { report_id: reportId });
    // Has to come before `payload`, which gives undefined both for a missing report and for an
    // unreadable one. A null "result" passes this check and ends with the empty message.
    if (reply.result === undefined) return ReportV2Result.error(REPORTS_ERROR);
    const report = payload(reply, record(ReportReponse.fromMap));
    return report === undefined ? ReportV2Result.error('') : ReportV2Result.success(report);
  }

  private handleFilterOrError(reply: JsonObject): FilterResult {
    const saved = payload(reply, record(FilterModel.fromMap));
    return saved === undefined
      ? FilterResult.error(errorsString(errorCode(reply)))
      : FilterResult.success(saved);
  }

  /**
   * The common path of the GET calls that return lists. `elementType` is a plain string the
   * compiler does not tie to T, so keep it in step with `fromMap` by hand.
   */
  private async list<T>(
    elementType: string,
    path: string,
    query: JsonObject | undefined,
    fromMap: (map: JsonObject) => T,
    failure: string | ((reply: JsonObject) => string),
  ): Promise<HomeResult<T>> {
    const reply = await this.call('GET', path, query);
    const items = payload(reply, list(fromMap));
    if (items !== undefined) return HomeResult.success(elementType, items);
    // A fixed text is used as it is; a function gets the whole reply, since `items` no longer
    // tells why there was nothing to show.
    return HomeResult.error(elementType, typeof failure === 'string' ? failure : failure(reply));
  }

  /**
   * For a GET, `body` holds the query parameters. A rejection by `restRequest` is not caught here
   * or in `payload`, so it reaches the caller of the public method.
   */
  private async call(method: string, path: string, body: JsonObject | undefined): Promise<JsonObject> {
    // Read for every request, so a token stored later is used from the next call on. Without a
    // stored token the header is still sent.
    const token = (await this.utils.getLocalData(ACCESS_TOKEN_KEY)) ?? '';
    const headers = { authorization: `Bearer ${token}` };
    return this.http.restRequest(method, `${this.restHost ?? settings.restHost}${path}`, { headers, body });
  }
}
