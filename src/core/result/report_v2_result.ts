import type { ReportReponse } from '../../models/v2/report_reponse';
import { TwoCaseResult } from './two_case_result';

/** The result of one backtest report's request: the report (its rows and filter), or a message. */
export class ReportV2Result extends TwoCaseResult<ReportReponse> {
  protected readonly typeName = 'ReportV2Result';
  protected readonly successMember = 'data';

  static success(data: ReportReponse): ReportV2Result {
    return new ReportV2Result({ ok: true, payload: data });
  }

  static error(message: string): ReportV2Result {
    return new ReportV2Result({ ok: false, message });
  }
}
