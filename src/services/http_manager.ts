import type { AxiosInstance, AxiosResponse } from 'axios';
import { RouteNames } from '../routes/route_names';
import {
  isJsonObject,
  readJson,
  writeJson,
  type JsonObject,
  type JsonValue,
} from '../core/utils/json_reader';
import { navigator } from '../platform/framework/navigator';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from './storage_keys';
import { UtilsServices } from './utils_services';

export interface RestRequestOptions {
  /** Headers of the call; "content-type" and "accept" are put into this very map. */
  headers?: Record<string, string>;
  /** For GET the query parameters, otherwise the JSON body. */
  body?: JsonObject;
}

export interface HttpManagerDeps {
  utils?: Pick<UtilsServices, 'removeLocalData'>;
  /** Replaces the whole page stack with the sign-in page. */
  toSignIn?: () => void;
  client?: AxiosInstance;
}

function setHeader(headers: Record<string, string>, name: string, value: string): void {
  // Header names are case-insensitive: drop any spelling of the same name before putting ours.
  for (const key of Object.keys(headers)) if (key.toLowerCase() === name) delete headers[key];
  headers[name] = value;
}

function queryText(value: JsonValue): string {
  return typeof value === 'string' ? value : writeJson(value);
}

function withQuery(url: string, body: JsonObject | undefined): string {
  if (body === undefined) return url;
  const entries = Object.entries(body);
  if (entries.length === 0) return url;
  const query = new URLSearchParams();
  for (const [name, value] of entries) {
    if (Array.isArray(value)) for (const item of value) query.append(name, queryText(item));
    else query.append(name, value === null ? '' : queryText(value));
  }
  const hash = url.indexOf('#');
  const base = hash < 0 ? url : url.slice(0, hash);
  return `${base}${base.includes('?') ? '&' : '?'}${query.toString()}`;
}

// The HTTP client (axios, its interceptors and the cache) loads with the first request, not with the app.
const loadClient = () => import('./dio_client');

/** The body of a failed call's reply when it is a JSON object. */
function failureBody(failure: { response?: { data?: unknown } }): JsonObject {
  const data: unknown = failure.response?.data;
  if (typeof data !== 'string') return {};
  try {
    const value = readJson(data);
    return isJsonObject(value) ? value : {};
  } catch {
    return {};
  }
}

function replyObject(reply: AxiosResponse): JsonObject | null {
  const data: unknown = reply.data;
  if (typeof data !== 'string') return null;
  try {
    const value = readJson(data);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

/** The one entry point of every REST call. It never throws: callers look for "result" and "error". */
export class HttpManager {
  private readonly utils: Pick<UtilsServices, 'removeLocalData'>;
  private readonly toSignIn: () => void;
  private readonly client: AxiosInstance | undefined;

  constructor(deps: HttpManagerDeps = {}) {
    this.utils = deps.utils ?? new UtilsServices();
    this.toSignIn =
      deps.toSignIn ?? (() => void navigator.offAllNamed(RouteNames.signin).catch(() => undefined));
    this.client = deps.client;
  }

  async restRequest(method: string, url: string, options: RestRequestOptions = {}): Promise<JsonObject> {
    const headers = options.headers ?? {};
    setHeader(headers, 'content-type', 'application/json');
    setHeader(headers, 'accept', 'application/json');
    const isGet = method.toUpperCase() === 'GET';

    let http: Awaited<ReturnType<typeof loadClient>>;
    try {
      http = await loadClient();
    } catch {
      // The app's own module did not load: as a call that reached nothing.
      return {};
    }
    let reply: AxiosResponse<string>;
    try {
      const client: AxiosInstance = this.client ?? http.dioClient();
      reply = await client.request<string, AxiosResponse<string>>({
        method,
        url: isGet ? withQuery(url, options.body) : url,
        headers: { ...headers },
        data: !isGet && options.body !== undefined ? writeJson(options.body) : undefined,
      });
    } catch (failure) {
      if (http.isAxiosError(failure)) return failureBody(failure);
      return this.endSession();
    }
    // A revalidation answered 304 while its stored copy was dropped (a sign-out meanwhile): nothing to serve.
    if (reply.status === 304) return {};
    return replyObject(reply) ?? this.endSession();
  }

  // A reply the app cannot read means the session is in an unknown state: sign out rather than go on with it.
  private endSession(): JsonObject {
    for (const key of [ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY]) {
      this.utils.removeLocalData(key).catch(() => undefined);
    }
    this.toSignIn();
    return {};
  }
}
