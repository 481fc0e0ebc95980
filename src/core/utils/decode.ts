// Strict readers for the records' fromMap. Each takes the value and the name of its field, so a record reads
// its keys with plain property access (fast on the feed's hot path) and a failure names what failed.
import { JsonReal, type JsonNumber, type JsonObject, type JsonValue } from './json_reader';

/** A record could not be decoded; `field` is the path of the failing value, e.g. "odd.draw_od". */
export class DecodeError extends TypeError {
  constructor(
    readonly field: string,
    readonly reason: string,
  ) {
    super(`${field}: ${reason}`);
    this.name = 'DecodeError';
  }

  /** The same failure as seen from the record holding this one under `prefix` ("odd", "events[2]"). */
  under(prefix: string): DecodeError {
    return new DecodeError(
      this.field.startsWith('[') ? prefix + this.field : `${prefix}.${this.field}`,
      this.reason,
    );
  }
}

type Value = JsonValue | undefined;

function describe(v: Value): string {
  if (v === undefined || v === null) return 'nothing';
  if (typeof v === 'string') return 'a text';
  if (typeof v === 'boolean') return 'a boolean';
  if (typeof v === 'number') return Number.isInteger(v) ? `the integer ${v}` : `the real ${v}`;
  if (v instanceof JsonReal) return `the real ${v.toString()}`;
  return Array.isArray(v) ? 'a list' : 'an object';
}

function wrong(field: string, expected: string, v: Value): never {
  throw new DecodeError(field, `expected ${expected}, got ${describe(v)}`);
}

function isInt(v: Value): v is number {
  return typeof v === 'number' && Number.isInteger(v);
}

function isNum(v: Value): v is JsonNumber {
  return typeof v === 'number' || v instanceof JsonReal;
}

export function reqInt(v: Value, field: string): number {
  return isInt(v) ? v : wrong(field, 'an integer', v);
}

export function optInt(v: Value, field: string): number | null {
  if (v === undefined || v === null) return null;
  return isInt(v) ? v : wrong(field, 'an integer', v);
}

export function intOr(v: Value, field: string, fallback: number): number {
  if (v === undefined || v === null) return fallback;
  return isInt(v) ? v : wrong(field, 'an integer', v);
}

export function reqNum(v: Value, field: string): JsonNumber {
  return isNum(v) ? v : wrong(field, 'a number', v);
}

export function optNum(v: Value, field: string): JsonNumber | null {
  if (v === undefined || v === null) return null;
  return isNum(v) ? v : wrong(field, 'a number', v);
}

export function numOr(v: Value, field: string, fallback: JsonNumber): JsonNumber {
  if (v === undefined || v === null) return fallback;
  return isNum(v) ? v : wrong(field, 'a number', v);
}

export function reqText(v: Value, field: string): string {
  return typeof v === 'string' ? v : wrong(field, 'a text', v);
}

export function optText(v: Value, field: string): string | null {
  if (v === undefined || v === null) return null;
  return typeof v === 'string' ? v : wrong(field, 'a text', v);
}

export function textOr(v: Value, field: string, fallback: string): string {
  if (v === undefined || v === null) return fallback;
  return typeof v === 'string' ? v : wrong(field, 'a text', v);
}

/** An integer switch read as a boolean: true only for the number 1 (sent as 1 or 1.0). */
export function optFlag(v: Value): boolean | null {
  if (v === undefined || v === null) return null;
  return v === 1 || (v instanceof JsonReal && v.value === 1);
}

export function reqObj(v: Value, field: string): JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof JsonReal)
    ? v
    : wrong(field, 'an object', v);
}

// Records nest a few levels (a match's pressure holds a match); a text nested far deeper is not a record, and
// following it would end the decoders with a stack overflow instead of a decode error.
export const MAX_RECORD_DEPTH = 32;
let recordDepth = 0;

/** Decodes a nested record, naming the failing field from the outer record. */
export function reqRecord<T>(v: Value, field: string, decode: (map: JsonObject) => T): T {
  const map = reqObj(v, field);
  if (recordDepth >= MAX_RECORD_DEPTH)
    throw new DecodeError(field, `records nested more than ${MAX_RECORD_DEPTH} deep`);
  recordDepth++;
  try {
    return decode(map);
  } catch (e) {
    throw e instanceof DecodeError ? e.under(field) : e;
  } finally {
    recordDepth--;
  }
}

export function optRecord<T>(v: Value, field: string, decode: (map: JsonObject) => T): T | null {
  if (v === undefined || v === null) return null;
  return reqRecord(v, field, decode);
}

export function reqList(v: Value, field: string): JsonValue[] {
  return Array.isArray(v) ? v : wrong(field, 'a list', v);
}

export function reqIntList(v: Value, field: string): number[] {
  const list = reqList(v, field);
  const out = new Array<number>(list.length);
  for (let i = 0; i < list.length; i++) {
    const e = list[i];
    out[i] = isInt(e) ? e : wrong(`${field}[${i}]`, 'an integer', e);
  }
  return out;
}

export function optIntList(v: Value, field: string): number[] | null {
  return v === undefined || v === null ? null : reqIntList(v, field);
}

export function reqNumList(v: Value, field: string): JsonNumber[] {
  const list = reqList(v, field);
  const out = new Array<JsonNumber>(list.length);
  for (let i = 0; i < list.length; i++) {
    const e = list[i];
    out[i] = isNum(e) ? e : wrong(`${field}[${i}]`, 'a number', e);
  }
  return out;
}

export function optNumList(v: Value, field: string): JsonNumber[] | null {
  return v === undefined || v === null ? null : reqNumList(v, field);
}

export function reqTextList(v: Value, field: string): string[] {
  const list = reqList(v, field);
  const out = new Array<string>(list.length);
  for (let i = 0; i < list.length; i++) {
    const e = list[i];
    out[i] = typeof e === 'string' ? e : wrong(`${field}[${i}]`, 'a text', e);
  }
  return out;
}

export function optTextList(v: Value, field: string): string[] | null {
  return v === undefined || v === null ? null : reqTextList(v, field);
}

/** Decodes every element of a list of objects, in order; one bad element fails the whole list. */
export function reqRecordList<T>(v: Value, field: string, decode: (map: JsonObject) => T): T[] {
  const list = reqList(v, field);
  const out = new Array<T>(list.length);
  for (let i = 0; i < list.length; i++) out[i] = reqRecord(list[i], `${field}[${i}]`, decode);
  return out;
}

export function optRecordList<T>(v: Value, field: string, decode: (map: JsonObject) => T): T[] | null {
  return v === undefined || v === null ? null : reqRecordList(v, field, decode);
}

/**
 * Decodes a list reply or a frame's list: every element an object, all or nothing. The failure's field
 * starts at the element, e.g. "[3].odd.draw_od".
 */
export function decodeList<T>(v: JsonValue, decode: (map: JsonObject) => T): T[] {
  if (!Array.isArray(v)) wrong('result', 'a list', v);
  const out = new Array<T>(v.length);
  for (let i = 0; i < v.length; i++) {
    const e = v[i];
    const map =
      typeof e === 'object' && e !== null && !Array.isArray(e) && !(e instanceof JsonReal) ? e : null;
    if (map === null) wrong(`[${i}]`, 'an object', e);
    try {
      out[i] = decode(map);
    } catch (err) {
      throw err instanceof DecodeError ? err.under(`[${i}]`) : err;
    }
  }
  return out;
}
