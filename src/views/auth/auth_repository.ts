/*
 * Sends the account calls as HTTP requests and folds each reply into a result object, so callers
 * branch on success or error rather than on raw JSON. Sign-in, sign-up, confirmation and token
 * refresh share one path that decodes an access token; the password reminder and star creation
 * share another that expects a text result. The profile, version check and star list read their
 * replies themselves, because their error handling differs. Calls made for the signed-in user read
 * the stored token anew each time, and no token or reply is kept on the instance.
 */
import { settings } from '../../config/settings';
import { AuthResult } from '../../core/result/auth_result';
import { GenericResult } from '../../core/result/generic_result';
import { SearchResult } from '../../core/result/search_result';
import { UserResult } from '../../core/result/user_result';
import { decodeList, reqObj } from '../../core/utils/decode';
import type { JsonObject } from '../../core/utils/json_reader';
import { AccessTokenModel } from '../../models/access_token_model';
import { StarModel } from '../../models/star/star_model';
import { UserModel } from '../../models/user_model';
import { HttpManager } from '../../services/http_manager';
import { ACCESS_TOKEN_KEY } from '../../services/storage_keys';
import { UtilsServices } from '../../services/utils_services';
import { authErrorsString, UNDEFINED_ERROR } from './auth_errors';

export const USER_LOAD_ERROR = 'Ocorreu um erro inesperado ao buscar dados do usuario';

/**
 * Only undefined and null count as missing. Other falsy values such as 0, false or an empty string
 * still pass as a result and go on to the type check or decoding that follows.
 */
const hasResult = (reply: JsonObject): boolean => reply.result !== undefined && reply.result !== null;

/** The account requests of "/api/auth/", each turned into a two-case result. It never throws. */
export class AuthRepository {
  /**
   * Each dependency is narrowed to the one method used here, so a plain object with just that
   * method can stand in for it.
   */
  constructor(
    private readonly http: Pick<HttpManager, 'restRequest'> = new HttpManager(),
    private readonly utils: Pick<UtilsServices, 'getLocalData'> = new UtilsServices(),
    private readonly restHost: string = settings.restHost,
  ) {}

  private url(path: string): string {
    return `${this.restHost}/api/auth/${path}`;
  }

  // A missing token goes out as "Bearer null": the service answers that as it answers any unknown token.
  private async bearer(): Promise<string> {
    return `Bearer ${await this.utils.getLocalData(ACCESS_TOKEN_KEY)}`;
  }

  signIn(email: string, password: string): Promise<AuthResult> {
    return this.tokenRequest('login', { email, password });
  }

  signUp(user: UserModel): Promise<AuthResult> {
    return this.tokenRequest('signup', user.toMap());
  }

  /**
   * The token comes from the argument, not from storage, so confirmation does not depend on a
   * token having been saved first.
   */
  confirm(accessToken: string, pushToken: string): Promise<AuthResult> {
    return this.tokenRequest(
      'confirm',
      { android_token: pushToken },
      { Authorization: `Bearer ${accessToken}` },
    );
  }

  validateToken(refreshToken: string, pushToken: string): Promise<AuthResult> {
    return this.tokenRequest('refreshToken', { refresh_token: refreshToken, android_token: pushToken });
  }

  async me(): Promise<UserResult> {
    const reply = await this.http.restRequest('POST', this.url('me'), {
      headers: { authorization: await this.bearer() },
    });
    // Unlike the token requests, the reply's own error is dropped: a missing result and an
    // undecodable one both end in the same load message.
    if (!hasResult(reply)) return UserResult.error(USER_LOAD_ERROR);
    try {
      return UserResult.success(UserModel.fromMap(reqObj(reply.result, 'result')));
    } catch {
      return UserResult.error(USER_LOAD_ERROR);
    }
  }

  async forgotPassword(email: string): Promise<GenericResult> {
    return this.textRequest(
      await this.http.restRequest('POST', this.url('forgotPassword'), { body: { email } }),
    );
  }

  async logout(): Promise<void> {
    // The reply is ignored and the stored token is left in place; this call only tells the
    // service.
    await this.http.restRequest('POST', this.url('logout'), {
      headers: { authorization: await this.bearer() },
    });
  }

  /** The error case carries the service's code as sent: the caller compares it itself. */
  async checkAppVersion(buildNumber: string): Promise<GenericResult> {
    const reply = await this.http.restRequest('POST', this.url('checkAppVersion'), {
      body: { version: buildNumber, platform: 'APP' },
    });
    // The code is not passed through authErrorsString as elsewhere, since translating it would
    // break the caller's comparison. An error that is not a string becomes an empty one.
    if (!hasResult(reply)) return GenericResult.error(typeof reply.error === 'string' ? reply.error : '');
    return typeof reply.result === 'string' ? GenericResult.success(reply.result) : GenericResult.error('');
  }

  async stars(): Promise<SearchResult<StarModel>> {
    const reply = await this.http.restRequest('GET', this.url('showStar'), {
      headers: { Authorization: await this.bearer() },
    });
    const result = reply.result;
    if (result === undefined || result === null) {
      return SearchResult.error('StarModel', authErrorsString(reply.error));
    }
    try {
      // Decoding is all or nothing: if it throws, the caller gets the error case and no partial
      // list.
      return SearchResult.success('StarModel', decodeList(result, StarModel.fromMap));
    } catch {
      return SearchResult.error('StarModel', UNDEFINED_ERROR);
    }
  }

  async createStar(star: StarModel): Promise<GenericResult> {
    return this.textRequest(
      await this.http.restRequest('POST', this.url('createStar'), {
        headers: { Authorization: await this.bearer() },
        body: star.toMap(),
      }),
    );
  }

  // A reply the app cannot read answers as an undefined error, so no caller is left waiting on it.
  private async tokenRequest(
    path: string,
    body: JsonObject,
    headers?: Record<string, string>,
  ): Promise<AuthResult> {
    // Headers are undefined for every path but "confirm", the one token request that carries an
    // Authorization header.
    const reply = await this.http.restRequest('POST', this.url(path), { headers, body });
    if (!hasResult(reply)) return AuthResult.error(authErrorsString(reply.error));
    try {
      return AuthResult.success(AccessTokenModel.fromMap(reqObj(reply.result, 'result')));
    } catch {
      return AuthResult.error(UNDEFINED_ERROR);
    }
  }

  private textRequest(reply: JsonObject): GenericResult {
    if (!hasResult(reply)) return GenericResult.error(authErrorsString(reply.error));
    // A result of another type is not converted: { result: 5 } gives UNDEFINED_ERROR, not the text
    // "5".
    return typeof reply.result === 'string'
      ? GenericResult.success(reply.result)
      : GenericResult.error(UNDEFINED_ERROR);
  }
}
