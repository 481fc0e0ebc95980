import type { LastModel } from '../../models/v2/last/last_model';
import { TwoCaseResult } from './two_case_result';

/** The result of the last-games request: the games of both teams, or a message. */
export class DataLast extends TwoCaseResult<LastModel> {
  protected readonly typeName = 'DataLast';
  protected readonly successMember = 'data';

  static success(data: LastModel): DataLast {
    return new DataLast({ ok: true, payload: data });
  }

  static error(message: string): DataLast {
    return new DataLast({ ok: false, message });
  }
}
