import type { ExtraDataModel } from '../../models/v2/extra/extra_data_model';
import { TwoCaseResult } from './two_case_result';

/** The result of the season-data request: the season record, or a message. */
export class ExtraResult extends TwoCaseResult<ExtraDataModel> {
  protected readonly typeName = 'ExtraResult';
  protected readonly successMember = 'data';

  static success(data: ExtraDataModel): ExtraResult {
    return new ExtraResult({ ok: true, payload: data });
  }

  static error(message: string): ExtraResult {
    return new ExtraResult({ ok: false, message });
  }
}
