import type { SearchAdvModel } from '../../models/v2/search_adv_model';
import { TwoCaseResult } from './two_case_result';

/** The result of the single-team search: its games, players and profile, or a message. */
export class StatsResult extends TwoCaseResult<SearchAdvModel> {
  protected readonly typeName = 'StatsResult';
  protected readonly successMember = 'data';

  static success(data: SearchAdvModel): StatsResult {
    return new StatsResult({ ok: true, payload: data });
  }

  static error(message: string): StatsResult {
    return new StatsResult({ ok: false, message });
  }
}
