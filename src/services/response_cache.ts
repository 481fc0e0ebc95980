import {
  buildStorage,
  type AxiosStorage,
  type CacheAxiosResponse,
  type CacheRequestConfig,
  type NotEmptyStorageValue,
  type StorageValue,
} from 'axios-cache-interceptor';
import { ageOf, isStorable } from './cache_rules';

export const CACHE_MAX_BYTES = 7_340_032;
export const CACHE_MAX_ENTRY_BYTES = 512_000;
/** An entry neither stored, revalidated nor served for this long is dropped at its next lookup. */
export const CACHE_IDLE_MS = 1_800_000;

type Headers = CacheAxiosResponse['headers'];

interface Entry {
  value: NotEmptyStorageValue;
  bytes: number;
  lastUsed: number;
  /** The stored headers as last put right; other headers mean a 304 has merged its own in since. */
  headers: Headers | undefined;
  /** The stored body's own values of the headers a 304 may not replace. */
  own: Record<string, unknown>;
  /** Age in seconds when the reply, or the 304 that last refreshed it, came in, and when that was. */
  initialAge: number;
  receivedAt: number;
}

// Headers describing the stored body or the connection it came over: a 304 leaves them as they were.
const KEPT_ON_REFRESH = [
  'content-length',
  'content-encoding',
  'transfer-encoding',
  'connection',
  'keep-alive',
  'proxy-connection',
  'te',
  'trailer',
  'upgrade',
];

function asksRange(request: CacheRequestConfig | undefined): boolean {
  const headers: unknown = request?.headers;
  // Axios's own header map, told by its look-up rather than its class: importing axios here would pull the
  // whole client into the first load, where this cache sits beside the toasts.
  if (hasLookup(headers)) return headers.has('range');
  return (
    typeof headers === 'object' && headers !== null && Object.keys(headers).some((n) => /^range$/i.test(n))
  );
}

function hasLookup(headers: unknown): headers is { has(name: string): boolean } {
  return (
    typeof headers === 'object' &&
    headers !== null &&
    typeof (headers as { has?: unknown }).has === 'function'
  );
}

function withoutAge(headers: Headers): Headers {
  const copy = { ...headers };
  delete copy['age'];
  return copy;
}

export interface ResponseCacheOptions {
  maxBytes?: number;
  maxEntryBytes?: number;
  idleMs?: number;
  now?: () => number;
}

// UTF-8 length without encoding the text.
function utf8Bytes(s: string): number {
  let n = s.length;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c >= 0x800) n += c >= 0xd800 && c <= 0xdbff ? 1 : 2;
    else if (c >= 0x80) n += 1;
  }
  return n;
}

function sizeOf(value: NotEmptyStorageValue): number {
  const reply = value.data;
  if (!reply) return 0;
  let bytes = typeof reply.data === 'string' ? utf8Bytes(reply.data) : 0;
  for (const [name, header] of Object.entries(reply.headers ?? {}))
    bytes += name.length + utf8Bytes(String(header));
  return bytes;
}

/**
 * The memory store behind the GET cache: least recently used entries go first once the byte budget is spent,
 * an entry over the per-entry cap is not kept, and idle entries expire at their next lookup. The freshness and
 * revalidation rules live in the cache interceptor; this keeps what it hands over, leaves requests for a range
 * alone, keeps a stored body's own length across 304s and gives a hit its current Age.
 */
export class ResponseCache {
  readonly storage: AxiosStorage;
  private readonly entries = new Map<string, Entry>();
  private totalBytes = 0;
  private readonly maxBytes: number;
  private readonly maxEntryBytes: number;
  private readonly idleMs: number;
  private readonly now: () => number;

  constructor(options: ResponseCacheOptions = {}) {
    this.maxBytes = options.maxBytes ?? CACHE_MAX_BYTES;
    this.maxEntryBytes = options.maxEntryBytes ?? CACHE_MAX_ENTRY_BYTES;
    this.idleMs = options.idleMs ?? CACHE_IDLE_MS;
    this.now = options.now ?? (() => Date.now());
    // A request for a range is passed to the network as if nothing were stored, and its reply changes nothing.
    this.storage = buildStorage({
      find: (key, request) => (asksRange(request) ? undefined : this.find(key)),
      set: (key, value, request) => (asksRange(request) ? undefined : this.set(key, value)),
      remove: (key, request) => (asksRange(request) ? undefined : this.remove(key)),
      clear: () => this.clear(),
    });
  }

  get size(): number {
    return this.entries.size;
  }

  get bytes(): number {
    return this.totalBytes;
  }

  /** Forgets every stored reply. Called whenever the session changes hands. */
  clear(): void {
    this.entries.clear();
    this.totalBytes = 0;
  }

  private find(key: string): StorageValue | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    const now = this.now();
    if (now - entry.lastUsed > this.idleMs) {
      this.remove(key);
      return undefined;
    }
    entry.lastUsed = now;
    // Re-inserting keeps the map in least-recently-used-first order.
    this.entries.delete(key);
    this.entries.set(key, entry);
    this.putRight(entry);
    const value = entry.value;
    // A hit carries its age now, in place of the one the origin sent. A stale copy goes out for revalidation
    // as stored, so the age never reaches the stored headers.
    if (value.state === 'cached' && value.createdAt + value.ttl > Date.now()) {
      const age = entry.initialAge + Math.floor(Math.max(0, now - entry.receivedAt) / 1000);
      return { ...value, data: { ...value.data, headers: { ...value.data.headers, age: String(age) } } };
    }
    return value;
  }

  // The interceptor answers a 304 with the stored copy and then gives it every header of the 304 merged over
  // its own. Put back the headers the body depends on and take the 304's Age as the new initial age.
  private putRight(entry: Entry): void {
    const data = entry.value.data;
    if (!data || data.headers === entry.headers) return;
    const merged = data.headers;
    entry.initialAge = ageOf(merged) ?? 0;
    const headers = withoutAge(merged);
    for (const name of KEPT_ON_REFRESH) {
      delete headers[name];
      if (entry.own[name] !== undefined) headers[name] = entry.own[name];
    }
    data.headers = headers;
    entry.headers = headers;
    const bytes = sizeOf(entry.value);
    this.totalBytes += bytes - entry.bytes;
    entry.bytes = bytes;
  }

  private set(key: string, value: NotEmptyStorageValue): void {
    const previous = this.entries.get(key);
    this.remove(key);
    // The interceptor skips its storing check when a full reply replaces a stale copy. Such a reply without
    // cache directives must not be kept either, and the copy it supersedes goes with it.
    if (value.state === 'cached' && !isStorable(value.data)) return;
    this.dropIdle(this.now());
    let entry: Entry;
    if (previous && value.data && value.data === previous.value.data) {
      // The same stored copy: marked loading for a revalidation, or refreshed by a 304.
      entry = { ...previous, value };
      if (value.state === 'cached') {
        entry.receivedAt = this.now();
        entry.initialAge = 0;
      }
    } else {
      const reply = value.data ? { ...value.data, headers: withoutAge(value.data.headers) } : undefined;
      const own: Record<string, unknown> = {};
      for (const name of KEPT_ON_REFRESH) own[name] = reply?.headers[name];
      entry = {
        value: reply ? ({ ...value, data: reply } as NotEmptyStorageValue) : value,
        bytes: 0,
        lastUsed: 0,
        headers: reply?.headers,
        own,
        initialAge: (value.data && ageOf(value.data.headers)) ?? 0,
        receivedAt: this.now(),
      };
    }
    const bytes = sizeOf(entry.value);
    if (bytes > this.maxEntryBytes) return;
    for (const [oldKey, old] of this.entries) {
      if (this.totalBytes + bytes <= this.maxBytes) break;
      // A request in flight still needs its entry to finish.
      if (old.value.state !== 'loading') this.remove(oldKey);
    }
    this.entries.set(key, { ...entry, bytes, lastUsed: this.now() });
    this.totalBytes += bytes;
  }

  // Entries sit in last-used order, so the idle ones are at the front. They would go at their next lookup
  // anyway; dropping them here keeps entries of URLs never asked again from piling up.
  private dropIdle(now: number): void {
    for (const [key, entry] of this.entries) {
      if (now - entry.lastUsed <= this.idleMs) break;
      this.remove(key);
    }
  }

  /** The stored value without counting it as a use. */
  peek(key: string): NotEmptyStorageValue | undefined {
    return this.entries.get(key)?.value;
  }

  private remove(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    this.totalBytes -= entry.bytes;
  }
}

let shared: ResponseCache | undefined;

/** The one cache of the shared client. */
export function sharedResponseCache(): ResponseCache {
  shared ??= new ResponseCache();
  return shared;
}
