import {
  AxiosError,
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { AuthResult } from '../core/result/auth_result';
import { AccessTokenModel } from '../models/access_token_model';
import { navigator } from '../platform/framework/navigator';
import { platform } from '../platform/platform';
import { RouteNames } from '../routes/route_names';
import { plainClient, type ClientInterceptor } from './dio_client';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, RETRY_ATTEMPTS_KEY } from './storage_keys';
import { UtilsServices } from './utils_services';

/** What sends the token refresh: the account repository. */
export interface TokenRefresher {
  validateToken(refreshToken: string, pushToken: string): Promise<AuthResult>;
}

export interface AuthInterceptorDeps {
  pushToken?: () => Promise<string | null>;
  /** Replace the whole page stack with the route. */
  replaceStack?: (route: string) => void;
  repeatClient?: () => AxiosInstance;
}

type Store = Pick<UtilsServices, 'getLocalData' | 'saveLocalData' | 'removeLocalData'>;

// Conditions the cache put on the first attempt; the repeat goes around the cache and needs the whole reply.
const CONDITIONAL_HEADERS = new Set(['if-none-match', 'if-modified-since']);

/**
 * On a 401 or 403: refresh the session tokens and repeat the request once, counting refreshes in the secure
 * store; once the count reaches the limit, the next such reply signs the user out.
 */
export class AuthInterceptor implements ClientInterceptor {
  private readonly pushToken: () => Promise<string | null>;
  private readonly replaceStack: (route: string) => void;
  private readonly repeatClient: () => AxiosInstance;

  constructor(
    private readonly utils: Store = new UtilsServices(),
    private readonly repository: TokenRefresher,
    /** The pair of this run's last successful refresh; the repeat carries its access token. */
    private current: AccessTokenModel = AccessTokenModel.empty(),
    private readonly limit = 3,
    deps: AuthInterceptorDeps = {},
  ) {
    this.pushToken = deps.pushToken ?? (() => platform().push.token());
    this.replaceStack =
      deps.replaceStack ?? ((route) => void navigator.offAllNamed(route).catch(() => undefined));
    this.repeatClient = deps.repeatClient ?? plainClient;
  }

  async onError(failure: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(failure) || failure.config === undefined) throw failure;
    const status = failure.response?.status;
    if (status !== 401 && status !== 403) throw failure;
    const config = failure.config;

    let count: number;
    try {
      count = await this.getRetryAttempts();
    } catch {
      throw failure;
    }
    if (count < this.limit) {
      try {
        await this.refreshToken();
      } catch {
        // A failing store or push service leaves the count as it is; the repeat still goes out.
      }
      return this.retryRequest(config);
    }
    for (const key of [ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY])
      this.utils.removeLocalData(key).catch(() => undefined);
    this.current = AccessTokenModel.empty();
    await this.resetRetryAttempts().catch(() => undefined);
    this.replaceStack(RouteNames.signin);
    throw failure;
  }

  // An absent or unreadable count is 0.
  private async getRetryAttempts(): Promise<number> {
    const count = Number.parseInt((await this.utils.getLocalData(RETRY_ATTEMPTS_KEY)) ?? '0', 10);
    return Number.isNaN(count) ? 0 : count;
  }

  private async incrementRetryAttempts(): Promise<void> {
    await this.utils.saveLocalData(String((await this.getRetryAttempts()) + 1), RETRY_ATTEMPTS_KEY);
  }

  private resetRetryAttempts(): Promise<void> {
    return this.utils.removeLocalData(RETRY_ATTEMPTS_KEY);
  }

  private async refreshToken(): Promise<void> {
    const access = await this.utils.getLocalData(ACCESS_TOKEN_KEY);
    const refresh = await this.utils.getLocalData(REFRESH_TOKEN_KEY);
    // Without a session no refresh starts, so none is counted: signed-out requests (the star load at every
    // start) would otherwise use up the attempts of the next session.
    if (access === null || refresh === null) {
      this.replaceStack(RouteNames.signin);
      return;
    }
    await this.incrementRetryAttempts();
    const pushToken = (await this.pushToken()) ?? '';
    const result = await this.repository.validateToken(refresh, pushToken);
    result.when({
      success: (pair) => {
        // A pair without both tokens cannot be stored: it counts as a refused refresh.
        if (!pair.isComplete) return;
        this.current = pair;
        void this.resetRetryAttempts()
          .then(() => this.saveTokenAndProceedToBase(pair))
          .catch(() => undefined);
      },
      error: () => undefined,
    });
  }

  private saveTokenAndProceedToBase(pair: AccessTokenModel): void {
    const { access_token, refresh_token } = pair;
    if (access_token !== null)
      this.utils.saveLocalData(access_token, ACCESS_TOKEN_KEY).catch(() => undefined);
    if (refresh_token !== null)
      this.utils.saveLocalData(refresh_token, REFRESH_TOKEN_KEY).catch(() => undefined);
    this.replaceStack(RouteNames.bots);
  }

  // The same request once more, around every interceptor and the cache, with one "Authorization" header. The
  // reply or failure carries the first attempt's options, so the cache settles that attempt.
  private async retryRequest(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    const headers: Record<string, string> = {};
    let ownAuthorization: string | undefined;
    for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      if (typeof value !== 'string' && typeof value !== 'number') continue;
      const lower = name.toLowerCase();
      if (lower === 'authorization') ownAuthorization = String(value);
      else if (!CONDITIONAL_HEADERS.has(lower)) headers[name] = String(value);
    }
    // Before any refresh of this run succeeded there is no new token: the request keeps its own.
    const token = this.current.access_token;
    const authorization = token !== null ? `Bearer ${token}` : ownAuthorization;
    if (authorization !== undefined) headers.Authorization = authorization;
    try {
      const repeat = await this.repeatClient().request<unknown>({
        method: config.method,
        url: config.url,
        params: config.params,
        data: config.data,
        headers,
      });
      return {
        data: repeat.data,
        status: repeat.status,
        statusText: repeat.statusText,
        headers: repeat.headers,
        config,
        request: repeat.request,
      };
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      throw new AxiosError(error.message, error.code, config, error.request, error.response);
    }
  }
}
