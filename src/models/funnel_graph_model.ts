import { parseDateTime } from '../core/helpers/date_parse';
import { DecodeError, reqText } from '../core/utils/decode';
import { writeJson, type JsonObject } from '../core/utils/json_reader';

// A decimal number, as the service writes counts in texts; anything else counts as 0.
const NUMBER_TEXT = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

function countOf(text: string): number {
  if (!NUMBER_TEXT.test(text)) return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

/** A filter's number of green and red entries on one date. */
export class FunnelGraphModel {
  constructor(
    readonly date: Date,
    readonly green: number,
    readonly red: number,
  ) {}

  static fromMap(this: void, map: JsonObject): FunnelGraphModel {
    const text = reqText(map.date, 'date');
    // A text without a zone is a time of the device's zone.
    const date = parseDateTime(text);
    if (date === null) throw new DecodeError('date', `expected a date-time, got ${JSON.stringify(text)}`);
    return new FunnelGraphModel(date, countOf(reqText(map.green, 'green')), countOf(reqText(map.red, 'red')));
  }

  /** "date" as epoch milliseconds. */
  toMap(): JsonObject {
    return { date: this.date.getTime(), green: this.green, red: this.red };
  }

  toJson(): string {
    return writeJson(this.toMap());
  }
}
