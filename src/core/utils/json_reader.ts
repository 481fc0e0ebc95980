// A JSON reader that keeps the one thing JSON.parse loses: whether a whole number was sent as an integer (2)
// or as a real (2.0). Integers and non-integral reals stay plain numbers; only an integral real is boxed, so
// the common path allocates nothing extra.

/** A number sent with a fraction or an exponent whose value is whole, e.g. 2.0 or 1e2. */
export class JsonReal {
  constructor(readonly value: number) {}

  valueOf(): number {
    return this.value;
  }

  /** The shortest text that still reads back as a real: "2.0", "-0.0", "1e+21". */
  toString(): string {
    const v = this.value;
    if (v === 0) return Object.is(v, -0) ? '-0.0' : '0.0';
    const s = String(v);
    return s.includes('e') ? s : s + '.0';
  }
}

export type JsonValue = null | boolean | number | string | JsonReal | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** A JSON number as sent: an integer or non-integral real as a number, an integral real as a JsonReal. */
export type JsonNumber = number | JsonReal;

export function isJsonObject(v: JsonValue | undefined): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof JsonReal);
}

export function isJsonNumber(v: JsonValue | undefined): v is JsonNumber {
  return typeof v === 'number' || v instanceof JsonReal;
}

export function numberValue(n: JsonNumber): number {
  return typeof n === 'number' ? n : n.value;
}

/** The plain text of a number as the service sent it: 2 gives "2", 2.0 gives "2.0", 2.5 gives "2.5". */
export function numberText(n: JsonNumber): string {
  return typeof n === 'number' ? String(n) : n.toString();
}

// Exact powers of ten: a mantissa below 2^53 divided or multiplied by one of these is correctly rounded.
const POW10 = [
  1, 1e1, 1e2, 1e3, 1e4, 1e5, 1e6, 1e7, 1e8, 1e9, 1e10, 1e11, 1e12, 1e13, 1e14, 1e15, 1e16, 1e17, 1e18, 1e19,
  1e20, 1e21, 1e22,
];

let src = '';
let pos = 0;

function fail(what: string): never {
  throw new SyntaxError(`JSON: ${what} at position ${pos}`);
}

function skipSpace(): number {
  let c = src.charCodeAt(pos);
  while (c === 32 || c === 10 || c === 13 || c === 9) c = src.charCodeAt(++pos);
  return c;
}

function readValue(): JsonValue {
  const c = skipSpace();
  if (c === 34) return readString();
  if (c === 123) return readObject();
  if (c === 91) return readArray();
  if ((c >= 48 && c <= 57) || c === 45) return readNumber();
  if (c === 116 && src.startsWith('true', pos)) {
    pos += 4;
    return true;
  }
  if (c === 102 && src.startsWith('false', pos)) {
    pos += 5;
    return false;
  }
  if (c === 110 && src.startsWith('null', pos)) {
    pos += 4;
    return null;
  }
  return fail(pos >= src.length ? 'unexpected end' : 'unexpected character');
}

// Pending keys and values of the objects being read, shared by all nesting levels.
let keyStack: string[] = [];
let valueStack: JsonValue[] = [];
let stackTop = 0;
let keyHash = 0;

function readObject(): JsonObject {
  pos++;
  let c = skipSpace();
  if (c === 125) {
    pos++;
    return {};
  }
  const base = stackTop;
  let shape = 0;
  for (;;) {
    if (c !== 34) fail('expected a key');
    const key = readKey();
    shape = (Math.imul(shape, 0x9e3779b1) + keyHash) | 0;
    if (skipSpace() !== 58) fail("expected ':'");
    pos++;
    const value = readValue();
    keyStack[stackTop] = key;
    valueStack[stackTop] = value;
    stackTop++;
    c = skipSpace();
    if (c === 44) {
      pos++;
      c = skipSpace();
    } else if (c === 125) {
      pos++;
      break;
    } else {
      fail("expected ',' or '}'");
    }
  }
  const count = stackTop - base;
  stackTop = base;
  return count > FAST_KEYS ? buildLarge(base, count, shape) : buildSmall(base, count);
}

// V8 turns an object built by keyed stores into a slow dictionary past about 16 keys; larger objects are
// cloned from a template of their key sequence instead, so they stay as fast as JSON.parse's.
const FAST_KEYS = 16;

function buildSmall(base: number, count: number): JsonObject {
  const obj: JsonObject = {};
  for (let i = base; i < base + count; i++) setKey(obj, keyStack[i] as string, valueStack[i] as JsonValue);
  return obj;
}

function setKey(obj: JsonObject, key: string, value: JsonValue): void {
  // A plain assignment to "__proto__" would change the prototype instead of adding a key.
  if (key === '__proto__') {
    Object.defineProperty(obj, key, { value, writable: true, enumerable: true, configurable: true });
  } else {
    obj[key] = value;
  }
}

interface Shape {
  readonly keys: string[];
  readonly template: JsonObject | null;
}

const shapes = new Map<number, Shape>();

function buildLarge(base: number, count: number, hash: number): JsonObject {
  let shape = shapes.get(hash);
  if (shape === undefined || !sameKeys(shape.keys, base, count)) {
    if (shapes.size > 512) shapes.clear();
    shape = makeShape(base, count);
    shapes.set(hash, shape);
  }
  const template = shape.template;
  if (template === null) return buildSmall(base, count);
  const obj: JsonObject = { ...template };
  for (let i = base; i < base + count; i++) obj[keyStack[i] as string] = valueStack[i] as JsonValue;
  return obj;
}

function sameKeys(keys: string[], base: number, count: number): boolean {
  if (keys.length !== count) return false;
  for (let i = 0; i < count; i++) if (keys[i] !== keyStack[base + i]) return false;
  return true;
}

function makeShape(base: number, count: number): Shape {
  const keys = keyStack.slice(base, base + count);
  const unique = new Set(keys);
  // Repeated keys or "__proto__" take the plain path, which handles both.
  if (unique.size !== count || unique.has('__proto__')) return { keys, template: null };
  const template = JSON.parse(
    '{' + keys.map((k) => JSON.stringify(k) + ':null').join(',') + '}',
  ) as JsonObject;
  return { keys, template };
}

// Keys repeat on every record; handing out one string per key spares V8 re-hashing each occurrence.
const KEY_CACHE_SIZE = 4096;
const keyCache: (string | undefined)[] = new Array<string | undefined>(KEY_CACHE_SIZE);

/** Reads a key like a string and leaves its hash in keyHash. */
function readKey(): string {
  const start = pos + 1;
  let i = start;
  let h = 0;
  for (;;) {
    const c = src.charCodeAt(i);
    if (c === 34) break;
    if (c === 92 || c < 32 || c !== c) {
      const key = readString();
      keyHash = key.length;
      return key;
    }
    h = (Math.imul(h, 31) + c) | 0;
    i++;
  }
  keyHash = h;
  pos = i + 1;
  return cachedKey(src, start, i, h);
}

/** The text from start to end, as the same string object each time it recurs; h is its hash. */
function cachedKey(text: string, start: number, end: number, h: number): string {
  const length = end - start;
  const slot = (h ^ (h >>> 12) ^ length) & (KEY_CACHE_SIZE - 1);
  const cached = keyCache[slot];
  if (cached !== undefined && cached.length === length) {
    let j = 0;
    while (j < length && cached.charCodeAt(j) === text.charCodeAt(start + j)) j++;
    if (j === length) return cached;
  }
  const key = text.slice(start, end);
  keyCache[slot] = key;
  return key;
}

function readArray(): JsonValue[] {
  pos++;
  const arr: JsonValue[] = [];
  if (skipSpace() === 93) {
    pos++;
    return arr;
  }
  for (;;) {
    arr.push(readValue());
    const c = skipSpace();
    if (c === 44) {
      pos++;
    } else if (c === 93) {
      pos++;
      return arr;
    } else {
      fail("expected ',' or ']'");
    }
  }
}

function readString(): string {
  const start = pos + 1;
  let i = start;
  for (;;) {
    const c = src.charCodeAt(i);
    if (c === 34) {
      pos = i + 1;
      return src.slice(start, i);
    }
    if (c === 92) break;
    if (c < 32 || c !== c) {
      pos = i;
      fail(c !== c ? 'unterminated string' : 'control character in string');
    }
    i++;
  }
  return readEscapedString(start, i);
}

function readEscapedString(start: number, firstEscape: number): string {
  let out = src.slice(start, firstEscape);
  let i = firstEscape;
  let run = i;
  for (;;) {
    const c = src.charCodeAt(i);
    if (c === 34) {
      pos = i + 1;
      return out + src.slice(run, i);
    }
    if (c === 92) {
      out += src.slice(run, i);
      const e = src.charCodeAt(i + 1);
      i += 2;
      switch (e) {
        case 34:
          out += '"';
          break;
        case 92:
          out += '\\';
          break;
        case 47:
          out += '/';
          break;
        case 98:
          out += '\b';
          break;
        case 102:
          out += '\f';
          break;
        case 110:
          out += '\n';
          break;
        case 114:
          out += '\r';
          break;
        case 116:
          out += '\t';
          break;
        case 117: {
          let code = 0;
          for (let k = 0; k < 4; k++) {
            const h = src.charCodeAt(i + k);
            const d =
              h >= 48 && h <= 57 ? h - 48 : h >= 97 && h <= 102 ? h - 87 : h >= 65 && h <= 70 ? h - 55 : -1;
            if (d < 0) {
              pos = i + k;
              fail('bad \\u escape');
            }
            code = code * 16 + d;
          }
          out += String.fromCharCode(code);
          i += 4;
          break;
        }
        default:
          pos = i - 1;
          fail('bad escape');
      }
      run = i;
      continue;
    }
    if (c < 32 || c !== c) {
      pos = i;
      fail(c !== c ? 'unterminated string' : 'control character in string');
    }
    i++;
  }
}

function readNumber(): JsonNumber {
  const start = pos;
  let i = pos;
  let c = src.charCodeAt(i);
  const negative = c === 45;
  if (negative) c = src.charCodeAt(++i);
  let mantissa = 0;
  let digits = 0;
  if (c === 48) {
    c = src.charCodeAt(++i);
  } else if (c >= 49 && c <= 57) {
    do {
      mantissa = mantissa * 10 + (c - 48);
      digits++;
      c = src.charCodeAt(++i);
    } while (c >= 48 && c <= 57);
  } else {
    pos = i;
    fail('bad number');
  }
  if (c !== 46 && c !== 101 && c !== 69) {
    pos = i;
    if (digits <= 15) return negative ? -mantissa : mantissa;
    return Number(src.slice(start, i));
  }
  let scale = 0;
  if (c === 46) {
    c = src.charCodeAt(++i);
    if (!(c >= 48 && c <= 57)) {
      pos = i;
      fail('bad number');
    }
    do {
      mantissa = mantissa * 10 + (c - 48);
      if (mantissa !== 0) digits++;
      scale--;
      c = src.charCodeAt(++i);
    } while (c >= 48 && c <= 57);
  }
  if (c === 101 || c === 69) {
    c = src.charCodeAt(++i);
    let expNegative = false;
    if (c === 43 || c === 45) {
      expNegative = c === 45;
      c = src.charCodeAt(++i);
    }
    if (!(c >= 48 && c <= 57)) {
      pos = i;
      fail('bad number');
    }
    let exp = 0;
    do {
      if (exp < 100000) exp = exp * 10 + (c - 48);
      c = src.charCodeAt(++i);
    } while (c >= 48 && c <= 57);
    scale += expNegative ? -exp : exp;
  }
  pos = i;
  let value: number;
  if (digits <= 15 && scale >= -22 && scale <= 22) {
    value = scale < 0 ? mantissa / (POW10[-scale] as number) : mantissa * (POW10[scale] as number);
    if (negative) value = -value;
  } else {
    value = Number(src.slice(start, i));
  }
  return Number.isInteger(value) ? new JsonReal(value) : value;
}

/** Reads one JSON text; throws a SyntaxError when it is not valid JSON. */
export function readJson(text: string): JsonValue {
  // JSON.parse builds the tree far faster than any reader written in JavaScript; one light pass over the text
  // then boxes the integral reals it lost. Bad input, repeated keys and deep nesting go to the full reader,
  // which gives the exact errors and values for those.
  let root: JsonValue;
  try {
    root = parseTree(text);
  } catch {
    return readStrict(text);
  }
  let out: JsonValue | typeof RETRY;
  try {
    out = markReals(text, root);
  } finally {
    containers.fill(null);
  }
  return out === RETRY ? readStrict(text) : out;
}

function readStrict(text: string): JsonValue {
  src = text;
  pos = 0;
  stackTop = 0;
  try {
    const value = readValue();
    skipSpace();
    if (pos < src.length) fail('unexpected text after the value');
    return value;
  } catch (e) {
    // Very deep nesting overflows the stack; report it as the bad input it is.
    if (e instanceof RangeError) throw new SyntaxError('JSON: nesting too deep', { cause: e });
    throw e;
  } finally {
    src = '';
    if (keyStack.length > 4096) {
      keyStack = [];
      valueStack = [];
    } else {
      valueStack.fill(null);
    }
  }
}

// JSON.parse yields nothing but JSON values.
const parseTree: (text: string) => JsonValue = JSON.parse;

// Deeper texts go to the full reader, which turns a stack overflow into a SyntaxError; JSON.parse would not.
const MAX_DEPTH = 256;
const OBJECT = 1;
const ARRAY = 2;
const RETRY = Symbol('retry');

// The open containers of the pass, by depth (1 is the root): kind, current key, key count or element index,
// whether a real was boxed inside, and the parsed container itself once looked up.
const kinds = new Uint8Array(MAX_DEPTH + 1);
const keyStarts = new Int32Array(MAX_DEPTH + 1);
const keyEnds = new Int32Array(MAX_DEPTH + 1);
// Keys seen in an object, the index of the current element in an array.
const counts = new Int32Array(MAX_DEPTH + 1);
const touched = new Uint8Array(MAX_DEPTH + 1);
const opens = new Int32Array(MAX_DEPTH + 1);
const containers: (JsonObject | JsonValue[] | null)[] = new Array<JsonObject | JsonValue[] | null>(
  MAX_DEPTH + 1,
).fill(null);

// Boxing a real into a field V8 laid out for numbers changes the object's layout, and each object of the old
// layout then migrates on its own, which is slow. The layouts live only while some object uses them, so the
// last record boxed (the largest under KEEP_TEXT characters) is kept: the next frame's JSON.parse then lays its
// objects out for boxes from the start.
const KEEP_TEXT = 65536;
const layoutKeeper: { record: JsonObject | JsonValue[] | null } = { record: null };

/**
 * Walks the text JSON.parse accepted and replaces each number written with a fraction or exponent whose value
 * is whole by a JsonReal. Containers are looked up only on the way to such a number. RETRY when the tree cannot
 * be trusted to match the text: a repeated key on the way (JSON.parse kept only the last) or deep nesting.
 */
function markReals(s: string, root: JsonValue): JsonValue | typeof RETRY {
  const n = s.length;
  let depth = 0;
  let known = 1; // containers[1 .. known-1] are those of the current path
  let strStart = 0;
  let strEnd = 0;
  let i = 0;
  while (i < n) {
    const c = s.charCodeAt(i);
    if (c === 34) {
      strStart = i + 1;
      let j = s.indexOf('"', strStart);
      // A quote after an odd run of backslashes is part of the string.
      while (s.charCodeAt(j - 1) === 92) {
        let b = j - 2;
        while (s.charCodeAt(b) === 92) b--;
        if (((j - 1 - b) & 1) === 0) break;
        j = s.indexOf('"', j + 1);
      }
      if (j < 0) return RETRY;
      strEnd = j;
      i = j + 1;
    } else if (c === 58) {
      keyStarts[depth] = strStart;
      keyEnds[depth] = strEnd;
      counts[depth] = (counts[depth] as number) + 1;
      i++;
    } else if (c === 44) {
      if (kinds[depth] === ARRAY) counts[depth] = (counts[depth] as number) + 1;
      i++;
    } else if ((c >= 48 && c <= 57) || c === 45) {
      const start = i;
      let d = s.charCodeAt(++i);
      while (d >= 48 && d <= 57) d = s.charCodeAt(++i);
      if (d !== 46 && d !== 101 && d !== 69) continue;
      // Up to 15 digits with a non-zero fraction cannot round to a whole number: no look-up needed.
      let fractional = false;
      if (d === 46) {
        d = s.charCodeAt(++i);
        while (d >= 48 && d <= 57) {
          if (d !== 48) fractional = true;
          d = s.charCodeAt(++i);
        }
        fractional = fractional && i - start <= 16;
      }
      if (d === 101 || d === 69) {
        fractional = false;
        d = s.charCodeAt(++i);
        if (d === 43 || d === 45) d = s.charCodeAt(++i);
        while (d >= 48 && d <= 57) d = s.charCodeAt(++i);
      }
      if (fractional) continue;
      if (depth === 0) return typeof root === 'number' && Number.isInteger(root) ? new JsonReal(root) : root;
      if (!findPath(s, root, known, depth)) return RETRY;
      known = depth + 1;
      for (let k = 1; k <= depth; k++) touched[k] = 1;
      if (!boxReal(s, depth)) return RETRY;
    } else if (c === 123 || c === 91) {
      if (depth === MAX_DEPTH) return RETRY;
      depth++;
      kinds[depth] = c === 123 ? OBJECT : ARRAY;
      counts[depth] = 0;
      touched[depth] = 0;
      opens[depth] = i;
      // Not looked up yet: it differs from the container last seen at this depth.
      if (known > depth) known = depth;
      i++;
    } else if (c === 125 || c === 93) {
      // JSON.parse keeps one entry per key; fewer entries than keys in the text means a repeated key, and a
      // real boxed on the way may then belong to the entry JSON.parse dropped.
      if (touched[depth] === 1 && kinds[depth] === OBJECT) {
        if (Object.keys(containers[depth] as JsonObject).length !== counts[depth]) return RETRY;
      }
      if (touched[depth] === 1 && i - (opens[depth] as number) <= KEEP_TEXT)
        layoutKeeper.record = containers[depth] ?? null;
      depth--;
      i++;
    } else {
      i++;
    }
  }
  return root;
}

/** Looks up the parsed containers of the current path from depth `from` down to `depth`. */
function findPath(s: string, root: JsonValue, from: number, depth: number): boolean {
  let k = from;
  if (k <= 1) {
    if (typeof root !== 'object' || root === null || root instanceof JsonReal) return false;
    containers[1] = root;
    k = 2;
  }
  for (; k <= depth; k++) {
    const child = entryAt(s, k - 1);
    if (typeof child !== 'object' || child === null || child instanceof JsonReal) return false;
    containers[k] = child;
  }
  return true;
}

function entryAt(s: string, depth: number): JsonValue | undefined {
  const box = containers[depth] as JsonObject | JsonValue[];
  if (kinds[depth] === ARRAY) return (box as JsonValue[])[counts[depth] as number];
  return (box as JsonObject)[keyAt(s, depth)];
}

/** Boxes the number at the current key or index of the container at `depth` if its value is whole. */
function boxReal(s: string, depth: number): boolean {
  const box = containers[depth] as JsonObject | JsonValue[];
  if (kinds[depth] === ARRAY) {
    const arr = box as JsonValue[];
    const index = counts[depth] as number;
    const v = arr[index];
    if (typeof v !== 'number') return false;
    if (Number.isInteger(v)) arr[index] = new JsonReal(v);
    return true;
  }
  const obj = box as JsonObject;
  const key = keyAt(s, depth);
  const v = obj[key];
  if (typeof v !== 'number') return false;
  // An own "__proto__" made by JSON.parse is a data property, so this assignment stays on it.
  if (Number.isInteger(v)) obj[key] = new JsonReal(v);
  return true;
}

function keyAt(s: string, depth: number): string {
  const start = keyStarts[depth] as number;
  const end = keyEnds[depth] as number;
  let h = 0;
  for (let i = start; i < end; i++) {
    const c = s.charCodeAt(i);
    if (c === 92) return String(parseTree(s.slice(start - 1, end + 1)));
    h = (Math.imul(h, 31) + c) | 0;
  }
  return cachedKey(s, start, end, h);
}

/** Writes a value as JSON text; a JsonReal keeps its fraction ("2.0"). */
export function writeJson(value: JsonValue): string {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'boolean':
      return value ? 'true' : 'false';
  }
  if (value instanceof JsonReal) return Number.isFinite(value.value) ? value.toString() : 'null';
  if (Array.isArray(value)) {
    let out = '[';
    for (let i = 0; i < value.length; i++) {
      if (i > 0) out += ',';
      out += writeJson(value[i] as JsonValue);
    }
    return out + ']';
  }
  let out = '{';
  let first = true;
  for (const key in value) {
    if (!Object.prototype.hasOwnProperty.call(value, key)) continue;
    if (!first) out += ',';
    first = false;
    out += JSON.stringify(key) + ':' + writeJson(value[key] as JsonValue);
  }
  return out + '}';
}
