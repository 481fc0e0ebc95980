import type { CacheAxiosResponse } from 'axios-cache-interceptor';
import { describe, expect, it } from 'vitest';
import { freshnessLifetime, isStorable } from './cache_rules';

type Headers = Record<string, string>;
const reply = (headers: Headers) => ({ headers }) as Pick<CacheAxiosResponse, 'headers'>;

describe('what may be stored', () => {
  it.each<{ headers: Headers; storable: boolean }>([
    { headers: { etag: '"1"' }, storable: true },
    { headers: { 'last-modified': 'Mon, 01 Jan 2024 00:00:00 GMT' }, storable: true },
    { headers: { expires: 'Mon, 01 Jan 2024 00:00:00 GMT' }, storable: true },
    { headers: { 'cache-control': 'private, max-age=1' }, storable: true },
    // Nothing to serve or revalidate it by.
    { headers: {}, storable: false },
    { headers: { 'cache-control': 'max-age=0' }, storable: false },
    // Forbidden even with a validator.
    { headers: { etag: '"1"', 'cache-control': 'no-store' }, storable: false },
    { headers: { etag: '"1"', 'content-disposition': 'attachment; filename="a.txt"' }, storable: false },
  ])('$headers → $storable', ({ headers, storable }) => {
    expect(isStorable(reply(headers))).toBe(storable);
  });
});

describe('how long a stored reply is fresh', () => {
  const date = 'Mon, 01 Jan 2024 00:00:00 GMT';
  it.each<{ name: string; headers: Headers; fresh: unknown }>([
    { name: 'max-age', headers: { 'cache-control': 'max-age=60' }, fresh: { cache: 60_000 } },
    {
      name: 'max-age less Age',
      headers: { 'cache-control': 'max-age=60', age: '10' },
      fresh: { cache: 50_000 },
    },
    {
      name: 'max-age over Expires',
      headers: { 'cache-control': 'max-age=5', expires: date },
      fresh: { cache: 5000 },
    },
    // The phone's clock is years past these dates: only the server's Date counts.
    {
      name: 'Expires against Date',
      headers: { expires: 'Mon, 01 Jan 2024 00:01:00 GMT', date },
      fresh: { cache: 60_000 },
    },
    { name: 'unreadable Expires', headers: { expires: '0', date }, fresh: { cache: 0 } },
    { name: 'no-cache', headers: { 'cache-control': 'no-cache', etag: '"1"' }, fresh: { cache: 0 } },
    { name: 'no-store', headers: { 'cache-control': 'no-store' }, fresh: 'dont cache' },
    { name: 'a validator only', headers: { etag: '"1"' }, fresh: 'not enough headers' },
  ])('$name', ({ headers, fresh }) => {
    expect(freshnessLifetime(headers, 'client')).toEqual(fresh);
  });
});
