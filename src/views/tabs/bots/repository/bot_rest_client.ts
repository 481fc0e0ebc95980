/*
 * Holds what the REST repositories have in common: building a signed request and reading its
 * reply. A subclass awaits call, which reads the token and sends the request, and then passes the
 * reply to list or write, which wrap it as a success or an error. Dependencies are fixed at
 * construction, whereas the token is read again for each call.
 */
import { settings } from '../../../../config/settings';
import { GenericResult } from '../../../../core/result/generic_result';
import { HomeResult } from '../../../../core/result/home_result';
import { decodeList, reqText } from '../../../../core/utils/decode';
import type { JsonObject, JsonValue } from '../../../../core/utils/json_reader';
import { HttpManager } from '../../../../services/http_manager';
import { readReply } from '../../../../services/service_reply';
import { ACCESS_TOKEN_KEY } from '../../../../services/storage_keys';
import { UtilsServices } from '../../../../services/utils_services';

export interface BotRestDeps {
  /**
   * Narrowed to the one method used, so a test can pass a plain object.
   */
  http?: Pick<HttpManager, 'restRequest'>;
  utils?: Pick<UtilsServices, 'getLocalData'>;
  /** The REST host; paths under "/api/" follow it. */
  host?: string;
}

// The service reads the header in either spelling; the league pick-list is sent as the filter calls send it.
export type HeaderName = 'Authorization' | 'authorization';

/** The signed call and the reply readers that the bot and marketplace repositories share. */
export abstract class BotRestClient {
  private readonly http: Pick<HttpManager, 'restRequest'>;
  private readonly utils: Pick<UtilsServices, 'getLocalData'>;
  /**
   * Stays undefined when not given, so that call looks up settings.restHost at the time of the
   * request.
   */
  private readonly host: string | undefined;

  constructor(deps: BotRestDeps = {}) {
    this.http = deps.http ?? new HttpManager();
    this.utils = deps.utils ?? new UtilsServices();
    this.host = deps.host;
  }

  protected async call(
    method: string,
    path: string,
    header: HeaderName,
    body?: JsonObject,
  ): Promise<JsonObject> {
    // Read per request, so a token stored after construction is picked up without rebuilding the
    // repository.
    const token = await this.utils.getLocalData(ACCESS_TOKEN_KEY);
    // Host and path are joined as they are, so the path must bring its leading slash. With no
    // stored token the header is still sent, as "Bearer " with nothing after it.
    return this.http.restRequest(method, `${this.host ?? settings.restHost}${path}`, {
      headers: { [header]: `Bearer ${token ?? ''}` },
      body,
    });
  }

  /**
   * The type tag goes into the success and the error case alike, which keeps results of different
   * kinds apart.
   */
  protected list<T>(reply: JsonObject, type: string, decode: (map: JsonObject) => T): HomeResult<T> {
    const outcome = readReply(reply, (v: JsonValue) => decodeList(v, decode));
    return outcome.ok ? HomeResult.success(type, outcome.value) : HomeResult.error(type, outcome.message);
  }

  /**
   * Expects a text under "result", the confirmation message; a reply with an object there ends as
   * an error.
   */
  protected write(reply: JsonObject): GenericResult {
    const outcome = readReply(reply, (v) => reqText(v, 'result'));
    return outcome.ok ? GenericResult.success(outcome.value) : GenericResult.error(outcome.message);
  }
}
