import {
  JsonReal,
  numberText,
  writeJson,
  type JsonObject,
  type JsonValue,
} from '../../../core/utils/json_reader';

type Value = JsonValue | undefined;

// Whatever the service sends, as text: the number 3 becomes "3".
function textOf(v: Value): string | null {
  if (v === undefined || v === null) return null;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  if (v instanceof JsonReal) return numberText(v);
  return writeJson(v);
}

/** How many events of one kind a past match had at one minute. */
export class DataLast {
  constructor(
    readonly time_str: string | null,
    readonly val: string | null,
  ) {}

  static fromMap(this: void, map: JsonObject): DataLast {
    return new DataLast(textOf(map.time_str), textOf(map.val));
  }

  toMap(): JsonObject {
    return { time_str: this.time_str, val: this.val };
  }

  toJson(): string {
    return writeJson(this.toMap());
  }
}
