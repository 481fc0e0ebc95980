import type { UserModel } from '../../models/user_model';
import { TwoCaseResult } from './two_case_result';

/** The result of loading the signed-in user: the record, or a message. */
export class UserResult extends TwoCaseResult<UserModel> {
  protected readonly typeName = 'UserResult';
  protected readonly successMember = 'userModel';

  static success(userModel: UserModel): UserResult {
    return new UserResult({ ok: true, payload: userModel });
  }

  static error(message: string): UserResult {
    return new UserResult({ ok: false, message });
  }
}
