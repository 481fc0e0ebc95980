import type { AccessTokenModel } from '../../models/access_token_model';
import { TwoCaseResult } from './two_case_result';

/** The result of the token-giving requests: a token pair, or a message. */
export class AuthResult extends TwoCaseResult<AccessTokenModel> {
  protected readonly typeName = 'AuthResult';
  protected readonly successMember = 'accessTokenModel';

  static success(accessTokenModel: AccessTokenModel): AuthResult {
    return new AuthResult({ ok: true, payload: accessTokenModel });
  }

  static error(message: string): AuthResult {
    return new AuthResult({ ok: false, message });
  }
}
