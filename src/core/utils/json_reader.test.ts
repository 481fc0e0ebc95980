/*
 * Checks readJson and writeJson in two ways: against JSON.parse on generated and hand-picked
 * texts, and by writing a value, reading it and writing it again. Both generators draw from a seed
 * object the test passes in, so a run repeats exactly and a failing text can be reproduced.
 * Comparison with JSON.parse must unbox reals first and so shows only values; the comparisons of
 * written text show whether 2.0 stayed apart from 2. The remaining cases cover repeated keys,
 * "__proto__", nesting depth and rejected input.
 */
import { describe, expect, it } from 'vitest';
import { JsonReal, numberText, readJson, writeJson, type JsonObject, type JsonValue } from './json_reader';

/** The reader's value with every JsonReal turned back into a number, to compare with JSON.parse. */
function plain(v: JsonValue): unknown {
  // This test must precede the object branch: a JsonReal is an object too and would come out as a
  // record with a "value" key.
  if (v instanceof JsonReal) return v.value;
  if (Array.isArray(v)) return v.map(plain);
  if (v !== null && typeof v === 'object') {
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(v))
      Object.defineProperty(out, k, { value: plain(v[k] as JsonValue), enumerable: true });
    return out;
  }
  return v;
}

// A tiny deterministic generator of JSON texts with many keys, shapes, numbers and escapes.
function randomValue(seed: { n: number }, depth: number): unknown {
  // Math.imul keeps the low 32 bits and >>> 0 makes the sum unsigned, so the result lies in [0,
  // 1). Seed 7 steps to 3429651764, about 0.7985. Nested calls advance the same seed object, so
  // siblings differ.
  const next = () => (seed.n = (Math.imul(seed.n, 1103515245) + 12345) >>> 0) / 2 ** 32;
  const r = next();
  // Past depth 2 only scalars are made, which ends the recursion after at most three nested
  // containers.
  if (depth > 2 || r < 0.3) {
    const k = next();
    if (k < 0.2) return Math.round(next() * 1e6) - 5e5;
    if (k < 0.4) return (next() - 0.5) * 10 ** Math.round(next() * 30 - 15);
    if (k < 0.55) return `t${Math.round(next() * 100)}\u00e9"\\\n`;
    if (k < 0.7) return 'plain';
    return k < 0.8 ? null : k < 0.9;
  }
  if (r < 0.6) return Array.from({ length: Math.round(next() * 5) }, () => randomValue(seed, depth + 1));
  const obj: Record<string, unknown> = {};
  const size = Math.round(next() * 24);
  // A name drawn twice overwrites its earlier value, so these texts never hold a repeated key.
  for (let i = 0; i < size; i++) obj[`k${Math.round(next() * 40)}_${i % 3}`] = randomValue(seed, depth + 1);
  return obj;
}

// Values whose written text reads back to itself: integral reals anywhere, beside strings and keys that end in
// backslashes or quotes, "__proto__" and index-like keys.
const KEYS = ['a', 'b', 'score', 'a"b', 'c\\', '\\', '__proto__', 'é', '0', '12', ''];
/**
 * Backslash runs decide where a string ends: a lone backslash is written as two before the closing
 * quote (even, so it closes), while a\" is written with three before the inner quote (odd, so it
 * belongs to the string). '{"a":2.0}' holds a number that must not be taken for a real.
 */
const STRINGS = ['', 'x', '\\', 'a\\"', '"', '1.0', '{"a":2.0}', 'é\n'];

function realValue(seed: { n: number }, depth: number): JsonValue {
  const next = () => (seed.n = (Math.imul(seed.n, 1103515245) + 12345) >>> 0) / 2 ** 32;
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)] as T;
  const r = next();
  if (depth > 3 || r < 0.45) {
    const k = next();
    if (k < 0.3) return new JsonReal(pick([0, -0, 1, -7, 100, 2 ** 53 + 2, 1e21, 1e300]));
    if (k < 0.45) return pick([0, 3, -12, 2.5, -0.125, 1e-7, 123456.789]);
    if (k < 0.8) return pick(STRINGS);
    return pick([null, true, false]);
  }
  if (r < 0.7) return Array.from({ length: Math.floor(next() * 4) }, () => realValue(seed, depth + 1));
  const obj: JsonObject = {};
  const size = Math.floor(next() * 5);
  for (let i = 0; i < size; i++) {
    // Assigning to "__proto__" could change the prototype instead of adding a key. The property
    // stays configurable because the same key may be picked and defined again.
    Object.defineProperty(obj, pick(KEYS), {
      value: realValue(seed, depth + 1),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return obj;
}

describe('readJson', () => {
  it('reads what JSON.parse reads, across shapes, escapes and numbers', () => {
    const seed = { n: 7 };
    for (let i = 0; i < 300; i++) {
      const text = JSON.stringify(randomValue(seed, 0));
      // The text is passed as the message, so a failure shows the input that caused it.
      expect(plain(readJson(text)), text).toEqual(JSON.parse(text));
    }
  });

  it('keeps an integral real apart from an integer, and only that', () => {
    // Whether a number is boxed depends on its value after rounding: 1.00000000000000000001 rounds
    // to 1 and is boxed. Above 2^53 doubles lie 2 apart, so 9007199254740993.5 becomes
    // 9007199254740994, a whole number.
    const cases: [string, string][] = [
      ['2', '2'],
      ['2.0', '2.0'],
      ['-3.00', '-3.0'],
      ['1e2', '100.0'],
      ['-0.0', '-0.0'],
      ['2.5', '2.5'],
      ['0.35', '0.35'],
      ['1.5e-3', '0.0015'],
      ['12345678901234567890.0', '12345678901234567000.0'],
      ['1e21', '1e+21'],
      ['1.00000000000000000001', '1.0'],
      ['9007199254740993.5', '9007199254740994.0'],
    ];
    for (const [text, printed] of cases) {
      const v = readJson(text);
      expect(typeof v === 'number' || v instanceof JsonReal, text).toBe(true);
      expect(numberText(v as number | JsonReal), text).toBe(printed);
      expect(writeJson(v), text).toBe(printed);
    }
    expect(readJson('2.0')).toBeInstanceOf(JsonReal);
    expect(readJson('2')).toBe(2);
  });

  it('writes back what it read, integral reals included', () => {
    const text = '{"a":[1,2.0,2.5,{"b":null,"c":true,"d":"x\\"y\\u00e9"}],"e":{}}';
    expect(writeJson(readJson(text))).toBe('{"a":[1,2.0,2.5,{"b":null,"c":true,"d":"x\\"yé"}],"e":{}}');
  });

  it('keeps the values of large objects that share a key sequence apart', () => {
    const keys = Array.from({ length: 40 }, (_, i) => `key_${i}`);
    // Each value encodes its record and key, e.g. 205 for key_5 of the second, so a value from a
    // sibling would show.
    const objects = [1, 2, 3].map((n) => Object.fromEntries(keys.map((k, i) => [k, n * 100 + i])));
    const read = readJson(JSON.stringify(objects)) as Record<string, number>[];
    expect(read).toEqual(objects);
    expect(read[0]).not.toBe(read[1]);
  });

  it('takes a repeated key as JSON.parse does, in small and large objects', () => {
    const many = Array.from({ length: 20 }, (_, i) => `"k${i}":${i}`).join(',');
    for (const text of ['{"a":1,"a":2}', `{${many},"k3":"last"}`]) {
      expect(plain(readJson(text))).toEqual(JSON.parse(text));
    }
  });

  it('makes "__proto__" an own key, never the prototype', () => {
    const many = Array.from({ length: 20 }, (_, i) => `"k${i}":${i}`).join(',');
    for (const text of ['{"__proto__":{"polluted":1}}', `{${many},"__proto__":{"polluted":1}}`]) {
      const v = readJson(text) as Record<string, unknown>;
      expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
      expect(Object.keys(v)).toContain('__proto__');
      expect((v as { polluted?: number }).polluted).toBeUndefined();
    }
  });

  it('boxes every integral real wherever it stands, and nothing else', () => {
    const seed = { n: 11 };
    for (let i = 0; i < 400; i++) {
      const text = writeJson(realValue(seed, 0));
      expect(writeJson(readJson(text)), text).toBe(text);
    }
    // Sibling records with the same keys: each real belongs to its own record.
    const siblings = '[{"a":1.0,"b":1,"c":[2,3.0]},{"a":2,"b":2.0,"c":[4.0,5]},{"b":3}]';
    expect(writeJson(readJson(siblings))).toBe(siblings);
    // The key containing an escaped quote must be decoded before the parsed object can be searched
    // for it.
    const spaced = ' { "a" : [ 1.0 , 2 , { "b\\"" : -3.0 } ] , "c" :\n4.0 }\t';
    expect(writeJson(readJson(spaced))).toBe('{"a":[1.0,2,{"b\\"":-3.0}],"c":4.0}');
  });

  it('lets the last of repeated keys win, with or without a real', () => {
    // For {"a":1.0,"a":2}, JSON.parse keeps only 2, and the pass boxes that 2 when it meets 1.0.
    // At the closing brace it finds one entry for two counted keys and returns RETRY, so the
    // strict reader starts again from the text and gives 2.
    const cases: [string, string][] = [
      ['{"a":1.0,"a":2}', '{"a":2}'],
      ['{"a":2,"a":1.0}', '{"a":1.0}'],
      ['{"a":1.0,"a":1}', '{"a":1}'],
      ['{"a":{"x":1.0},"a":{"x":1}}', '{"a":{"x":1}}'],
      ['{"a":{"x":1},"a":{"x":1.0}}', '{"a":{"x":1.0}}'],
      ['{"a":[1.0],"a":{"0":1}}', '{"a":{"0":1}}'],
      ['[{"a":1.0,"b":2.0,"a":3}]', '[{"a":3,"b":2.0}]'],
    ];
    for (const [text, written] of cases) expect(writeJson(readJson(text)), text).toBe(written);
  });

  it('reads deep but sane nesting, and rejects nesting too deep to read', () => {
    const deep = (n: number, inner: string) => '['.repeat(n) + inner + ']'.repeat(n);
    // 400 levels exceed MAX_DEPTH, so this text is read by the recursive reader, which must still
    // box the real.
    expect(writeJson(readJson(deep(400, '1.0,2')))).toBe(deep(400, '1.0,2'));
    expect(() => readJson(deep(200000, ''))).toThrow(SyntaxError);
  });

  // Bad input: each must fail as a SyntaxError, like JSON.parse.
  it.each([
    '',
    '{',
    '[1,]',
    '{"a":1,}',
    '01',
    '1.',
    '-',
    '.5',
    '1e',
    '"abc',
    '"a\tb"',
    '"\\x"',
    '"\\u12g4"',
    "{'a':1}",
    '{"a" 1}',
    'tru',
    'nul',
    '1 2',
    '[1] x',
    'NaN',
  ])('rejects %j', (text) => {
    // Confirms that JSON.parse rejects the text too, so the list cannot demand more than it does.
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    expect(() => readJson(text)).toThrow(SyntaxError);
  });

  it('rejects very deep nesting as bad input', () => {
    expect(() => readJson('['.repeat(200000))).toThrow(SyntaxError);
  });

  it('recovers after a failure', () => {
    // The strict reader keeps its text, position and stacks in module variables, so a read that
    // stops halfway must not affect the next.
    expect(() => readJson('{"a":[1,2')).toThrow(SyntaxError);
    expect(readJson('{"a":[1,2]}')).toEqual({ a: [1, 2] });
  });
});
