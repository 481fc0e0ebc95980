import { optRecordList, reqRecord } from '../../core/utils/decode';
import type { JsonObject } from '../../core/utils/json_reader';
import { FilterModel } from '../filter_model';
import { Reports } from './reports';

/** One stored report: its rows and the filter it was run with. */
export class ReportReponse {
  constructor(
    readonly data: readonly Reports[],
    readonly filter: FilterModel,
  ) {}

  static fromMap(this: void, map: JsonObject): ReportReponse {
    return new ReportReponse(
      optRecordList(map.data, 'data', Reports.fromMap) ?? [],
      reqRecord(map.filter, 'filter', FilterModel.fromMap),
    );
  }
}
