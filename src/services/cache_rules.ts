import type { CacheAxiosResponse, HeaderInterpreter } from 'axios-cache-interceptor';
import { parseHttpDate } from './http_date';

// The storing and freshness rules of the GET cache, read from the reply's own headers. The cache interceptor
// does the bookkeeping (conditional requests, 304 merging); these decide what may be kept and for how long.

interface CacheControl {
  noStore: boolean;
  noCache: boolean;
  maxAge: number | undefined;
}

function header(headers: CacheAxiosResponse['headers'], name: string): string | undefined {
  const v: unknown = headers[name];
  return v === undefined || v === null ? undefined : String(v);
}

function parseCacheControl(text: string | undefined): CacheControl {
  const cc: CacheControl = { noStore: false, noCache: false, maxAge: undefined };
  for (const part of (text ?? '').split(',')) {
    const [rawName, rawValue] = part.split('=', 2);
    const name = (rawName ?? '').trim().toLowerCase();
    if (name === 'no-store') cc.noStore = true;
    else if (name === 'no-cache') cc.noCache = true;
    else if (name === 'max-age') {
      const seconds = Number((rawValue ?? '').trim().replace(/^"|"$/g, ''));
      if (Number.isInteger(seconds) && seconds >= 0) cc.maxAge = seconds;
    }
  }
  return cc;
}

/**
 * The reply's Age in seconds: 0 when absent, undefined when it is anything but one non-negative integer (two
 * values joined by a comma, parameters), which makes the reply stale.
 */
export function ageOf(headers: CacheAxiosResponse['headers']): number | undefined {
  const text = header(headers, 'age');
  if (text === undefined) return 0;
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}

/**
 * A reply may be stored when nothing forbids it and it carries a validator or a lifetime. A partial reply
 * never is: the app asks for no ranges and a part must not answer a whole request.
 */
export function isStorable(reply: Pick<CacheAxiosResponse, 'headers'> & { status?: number }): boolean {
  if (reply.status === 206) return false;
  const h = reply.headers;
  const cc = parseCacheControl(header(h, 'cache-control'));
  if (cc.noStore) return false;
  if (/^\s*attachment/i.test(header(h, 'content-disposition') ?? '')) return false;
  return (
    header(h, 'etag') !== undefined ||
    parseHttpDate(header(h, 'last-modified') ?? '') !== undefined ||
    header(h, 'expires') !== undefined ||
    (cc.maxAge ?? 0) >= 1
  );
}

/**
 * Freshness lifetime in milliseconds. This is a private cache, so "private" replies are fine to keep, and
 * "no-cache" means keep but revalidate every time. Without a lifetime the reply is stale at once and is
 * revalidated when it has a validator.
 */
export const freshnessLifetime: HeaderInterpreter = (headers) => {
  const cc = parseCacheControl(header(headers, 'cache-control'));
  if (cc.noStore) return 'dont cache';
  if (cc.noCache) return { cache: 0 };
  const expires = header(headers, 'expires');
  if (cc.maxAge === undefined && expires === undefined) return 'not enough headers';
  const age = ageOf(headers);
  if (age === undefined) return { cache: 0 };
  if (cc.maxAge !== undefined) return { cache: Math.max(0, cc.maxAge - age) * 1000 };
  // The lifetime is Expires less the server's own Date, less the Age as with max-age, so a phone clock that
  // is off neither stretches nor cuts it. An unreadable Expires means already expired.
  const at = parseHttpDate(expires ?? '');
  if (at === undefined) return { cache: 0 };
  const date = parseHttpDate(header(headers, 'date') ?? '') ?? Date.now();
  return { cache: Math.max(0, at - date - age * 1000) };
};
