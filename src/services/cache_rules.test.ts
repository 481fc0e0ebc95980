/*
 * Checks the two decisions of the reply cache, whether a reply may be stored and how long it stays
 * fresh, with tables of headers and expected results. Each row calls the rule directly, so no
 * request is sent and no cache is set up. Header names are written in lower case because the rules
 * look them up by that exact key.
 */
import type { CacheAxiosResponse } from 'axios-cache-interceptor';
import { describe, expect, it } from 'vitest';
import { freshnessLifetime, isStorable } from './cache_rules';

/**
 * Hides the global fetch Headers type within this module; rows are plain objects.
 */
type Headers = Record<string, string>;
const reply = (headers: Headers, status = 200) =>
  ({ headers, status }) as Pick<CacheAxiosResponse, 'headers' | 'status'>;

describe('what may be stored', () => {
  it.each<{ headers: Headers; storable: boolean; status?: number }>([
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
    { headers: { 'cache-control': 'max-age=60' }, status: 206, storable: false },
    // Not a date, so not a validator.
    { headers: { 'last-modified': '2024-01-01' }, storable: false },
  ])('$headers $status → $storable', ({ headers, storable, status }) => {
    // Rows without a status pass undefined, which makes reply fall back to 200, so only the 206
    // row tests a partial reply.
    expect(isStorable(reply(headers, status))).toBe(storable);
  });
});

describe('how long a stored reply is fresh', () => {
  // Serves as Expires in one row and as the server's Date in others: Expires one minute later
  // gives 60 s, so 60_000 ms.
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
    ...['0', 'Mon, 01 Jan 2024 0:01:00 GMT', 'Mon, 01 Jan 2024 00:01:00 UTC'].map((expires) => ({
      name: `unreadable Expires ${expires}`,
      headers: { expires, date },
      fresh: { cache: 0 },
    })),
    ...['7200, 0', '7200;foo=bar', '-1', '1.5'].map((age) => ({
      name: `unreadable Age ${age}`,
      headers: { 'cache-control': 'max-age=3600', age },
      fresh: { cache: 0 },
    })),
    { name: 'no-cache', headers: { 'cache-control': 'no-cache', etag: '"1"' }, fresh: { cache: 0 } },
    { name: 'no-store', headers: { 'cache-control': 'no-store' }, fresh: 'dont cache' },
    { name: 'a validator only', headers: { etag: '"1"' }, fresh: 'not enough headers' },
  ])('$name', ({ headers, fresh }) => {
    // The rule ignores its second argument, so 'client' has no effect on the result. An unreadable
    // Age must give 0 here; read as zero seconds it would leave the full 3_600_000 ms of
    // max-age=3600.
    expect(freshnessLifetime(headers, 'client')).toEqual(fresh);
  });
});
