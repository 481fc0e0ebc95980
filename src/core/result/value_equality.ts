// Value equality, hashing and the text form shared by the result unions. Texts, numbers and lists compare by
// content, plain maps key by key; a record compares as the same object unless it brings its own `equals`.

interface ValueEquatable {
  equals(other: unknown): boolean;
}

interface Hashable {
  hashCode(): number;
}

function hasEquals(v: object): v is ValueEquatable {
  return typeof (v as Partial<ValueEquatable>).equals === 'function';
}

function hasHashCode(v: object): v is Hashable {
  return typeof (v as Partial<Hashable>).hashCode === 'function';
}

function isPlainObject(v: object): v is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEquals(a[i], b[i])) return false;
    return true;
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) if (!b.has(key) || !deepEquals(value, b.get(key))) return false;
    return true;
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    for (const key of keys) if (!Object.hasOwn(b, key) || !deepEquals(a[key], b[key])) return false;
    return true;
  }
  if (hasEquals(a)) return a.equals(b);
  return false;
}

function stringHash(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
  return h;
}

function combine(h: number, v: number): number {
  return (Math.imul(h, 31) + v) | 0;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(v: object): number {
  let h = identityHashes.get(v);
  if (h === undefined) {
    h = Math.imul(nextIdentityHash++, 0x9e3779b1) | 0;
    identityHashes.set(v, h);
  }
  return h;
}

/** A hash that agrees with deepEquals. */
export function deepHash(v: unknown): number {
  switch (typeof v) {
    case 'string':
      return stringHash(v);
    case 'number':
      return combine(1, stringHash(String(v)));
    case 'boolean':
      return v ? 1231 : 1237;
    case 'undefined':
      return 3;
    case 'object':
      break;
    default:
      return stringHash(String(v));
  }
  if (v === null) return 0;
  if (Array.isArray(v)) {
    let h = 17;
    for (const item of v) h = combine(h, deepHash(item));
    return h;
  }
  if (v instanceof Map) {
    let h = 19;
    // Order-insensitive, as equality is.
    for (const [key, value] of v) h = (h + (deepHash(key) ^ deepHash(value))) | 0;
    return h;
  }
  if (isPlainObject(v)) {
    let h = 23;
    for (const key of Object.keys(v)) h = (h + (stringHash(key) ^ deepHash(v[key]))) | 0;
    return h;
  }
  if (hasHashCode(v)) return v.hashCode();
  // A value-equal record without a hash of its own: one bucket per class keeps the hash consistent.
  if (hasEquals(v)) return stringHash(v.constructor.name);
  return identityHash(v);
}

/** The text of a payload: a list as "[a, b]", a map as "{k: v}", anything else by its own text form. */
export function valueText(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (Array.isArray(v)) return `[${v.map(valueText).join(', ')}]`;
  if (v instanceof Map) return `{${[...v].map(([k, x]) => `${valueText(k)}: ${valueText(x)}`).join(', ')}}`;
  if (typeof v === 'object' && isPlainObject(v)) {
    return `{${Object.keys(v)
      .map((k) => `${k}: ${valueText(v[k])}`)
      .join(', ')}}`;
  }
  return String(v);
}
