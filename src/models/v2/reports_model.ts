import { reqInt, reqNum, reqText } from '../../core/utils/decode';
import type { JsonNumber, JsonObject } from '../../core/utils/json_reader';

/** One report job of the backtest report list. */
export class ReportsModel {
  constructor(
    readonly id: number,
    /** 0 once the report is finished; any other value while it waits. */
    readonly processing: JsonNumber,
    /** Epoch seconds, as a text. */
    readonly created_at: string,
  ) {}

  static fromMap(this: void, map: JsonObject): ReportsModel {
    return new ReportsModel(
      reqInt(map.id, 'id'),
      reqNum(map.processing, 'processing'),
      reqText(map.created_at, 'created_at'),
    );
  }
}
