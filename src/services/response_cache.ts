import {
  buildStorage,
  type AxiosStorage,
  type NotEmptyStorageValue,
  type StorageValue,
} from 'axios-cache-interceptor';
import { isStorable } from './cache_rules';

export const CACHE_MAX_BYTES = 7_340_032;
export const CACHE_MAX_ENTRY_BYTES = 512_000;
/** An entry neither stored, revalidated nor served for this long is dropped at its next lookup. */
export const CACHE_IDLE_MS = 1_800_000;

interface Entry {
  value: NotEmptyStorageValue;
  bytes: number;
  lastUsed: number;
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
 * revalidation rules live in the cache interceptor; this only keeps what it hands over.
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
    this.storage = buildStorage({
      find: (key) => this.find(key),
      set: (key, value) => this.set(key, value),
      remove: (key) => this.remove(key),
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
    return entry.value;
  }

  private set(key: string, value: NotEmptyStorageValue): void {
    this.remove(key);
    // The interceptor skips its storing check when a full reply replaces a stale copy. Such a reply without
    // cache directives must not be kept either, and the copy it supersedes goes with it.
    if (value.state === 'cached' && !isStorable(value.data)) return;
    this.dropIdle(this.now());
    const bytes = sizeOf(value);
    if (bytes > this.maxEntryBytes) return;
    for (const [oldKey, old] of this.entries) {
      if (this.totalBytes + bytes <= this.maxBytes) break;
      // A request in flight still needs its entry to finish.
      if (old.value.state !== 'loading') this.remove(oldKey);
    }
    this.entries.set(key, { value, bytes, lastUsed: this.now() });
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
