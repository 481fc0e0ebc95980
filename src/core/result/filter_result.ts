import type { FilterModel } from '../../models/filter_model';
import { TwoCaseResult } from './two_case_result';

/** The result of the filter save: the saved filter as the service returned it, or a message. */
export class FilterResult extends TwoCaseResult<FilterModel> {
  protected readonly typeName = 'FilterResult';
  protected readonly successMember = 'filterModel';

  static success(filterModel: FilterModel): FilterResult {
    return new FilterResult({ ok: true, payload: filterModel });
  }

  static error(message: string): FilterResult {
    return new FilterResult({ ok: false, message });
  }
}
