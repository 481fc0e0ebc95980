/*
 * Tests ResponseCache in two ways. The first suite writes to its storage directly and checks the
 * byte limits and the order of eviction. The second puts it behind a real client and a local
 * scripted service, and judges caching by which requests reach that service and what the client
 * gets back.
 */
import type { AxiosCacheInstance, CachedStorageValue } from 'axios-cache-interceptor';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startService, type RunningService } from '../../dev-service/server';
import { buildClient } from './dio_client';
import { ResponseCache } from './response_cache';

const reply = (body: string): CachedStorageValue => ({
  state: 'cached',
  ttl: 60_000,
  createdAt: Date.now(),
  // A validator makes the reply storable; its 5 bytes count towards the entry's size.
  data: { data: body, headers: { etag: 'e' }, status: 200, statusText: 'OK' },
});

/**
 * This lookup counts as a use and moves the entry to the recent end, so call it after the writes
 * whose eviction order matters.
 */
async function stored(cache: ResponseCache, key: string): Promise<boolean> {
  return (await cache.storage.get(key)).state !== 'empty';
}

describe('the cache memory bounds', () => {
  it('keeps no entry above the per-entry cap, and drops the older copy of that key', async () => {
    const cache = new ResponseCache({ maxEntryBytes: 10 });
    // Five bytes of body and five of header make exactly 10, which the cap still allows.
    await cache.storage.set('k', reply('small'));
    await cache.storage.set('k', reply('ç'.repeat(6))); // 12 bytes in UTF-8, 17 with the header
    // set() removes the previous copy before it measures the new one, so a refused reply leaves
    // nothing under the key.
    expect(await stored(cache, 'k')).toBe(false);
    expect(cache.bytes).toBe(0);
  });

  it('drops the least recently used entries first when the total is spent', async () => {
    // Each entry weighs 10 + 4 + 1 = 15 bytes, so three fill the budget exactly and the fourth
    // must push one out.
    const cache = new ResponseCache({ maxBytes: 45 });
    await cache.storage.set('a', reply('a'.repeat(10)));
    await cache.storage.set('b', reply('b'.repeat(10)));
    await cache.storage.set('c', reply('c'.repeat(10)));
    await cache.storage.get('a'); // a is now the most recent
    await cache.storage.set('d', reply('d'.repeat(10)));
    const kept = [];
    for (const key of ['a', 'b', 'c', 'd']) if (await stored(cache, key)) kept.push(key);
    // Reading a left b as the oldest, and dropping b alone frees enough room.
    expect(kept).toEqual(['a', 'c', 'd']);
    expect(cache.bytes).toBe(45);
  });
});

describe('the cache against the service', () => {
  let service: RunningService;
  let client: AxiosCacheInstance;
  let path: string;
  let pathCount = 0;
  beforeAll(async () => {
    service = await startService({ port: 0, feedIntervalMs: 0 });
  });
  afterAll(() => service.close());
  beforeEach(() => {
    client = buildClient(new ResponseCache());
    // The service is shared by the suite, so a new path per test keeps scripted replies and
    // recorded requests apart.
    path = `/api/test/cache${++pathCount}`;
  });
  afterEach(() => vi.useRealTimers());

  const get = (headers: Record<string, string> = {}) => client.get<string>(service.url + path, { headers });
  // Counts what reached the service; a reply served from the cache leaves no trace here.
  const sent = () => service.requests.filter((r) => r.path === path);
  const body = '{"result": "thirty-six bytes long!"}';

  it.each<{ name: string; headers: Record<string, string> }>([
    { name: 'an Expires that is no HTTP date', headers: { expires: 'Thu, 18 Aug 2050 2:01:18 GMT' } },
    { name: 'two Age values joined', headers: { 'cache-control': 'max-age=3600', age: '7200, 0' } },
  ])('revalidates a reply with $name at the next request', async ({ headers }) => {
    service.script.reply('GET', path, { raw: body, headers: { ...headers, etag: '"1"' }, times: 2 });
    await get();
    expect((await get()).data).toBe(body);
    // The second request carries the stored etag, which shows the reply was kept but not taken as
    // fresh. Had the Age been read as 0, max-age=3600 would have answered it from memory.
    expect(sent().map((r) => r.headers['if-none-match'])).toEqual([undefined, '"1"']);
  });

  it('serves no partial reply to a plain GET, and passes a range request by', async () => {
    const cacheable = { 'cache-control': 'max-age=60' };
    // The scripted replies are used in order: the partial one, the whole one, then the part for
    // the range request.
    service.script.reply('GET', path, { status: 206, raw: body.slice(0, 10), headers: cacheable });
    service.script.reply('GET', path, { raw: body, headers: cacheable });
    service.script.reply('GET', path, { status: 206, raw: body.slice(0, 10), headers: cacheable });
    expect((await get()).status).toBe(206);
    expect((await get()).data).toBe(body);
    // The stored whole reply neither answers a range request nor is replaced by its part.
    expect((await get({ range: 'bytes=0-9' })).status).toBe(206);
    // Max-age still holds, so this comes from the store and the service has seen three requests,
    // not four.
    const hit = await get();
    expect([hit.status, hit.data]).toEqual([200, body]);
    expect(sent()).toHaveLength(3);
    expect(sent()[2]?.headers['range']).toBe('bytes=0-9');
  });

  it('keeps the stored length when a 304 says another', async () => {
    service.script.reply('GET', path, { raw: body, headers: { etag: '"1"' } });
    // The first reply has an etag but no lifetime, so the second get revalidates and receives this
    // 304. Its max-age then lets the third get be served from the store.
    service.script.reply('GET', path, {
      status: 304,
      headers: { 'cache-control': 'max-age=60', 'content-length': '10', 'x-seen': 'refreshed' },
    });
    expect((await get()).headers['content-length']).toBe('36');
    await get();
    const hit = await get();
    expect(hit.data).toBe(body);
    // The body is still the 36-byte one, so the 304's length of 10 is discarded while its other
    // headers are merged in.
    expect([hit.headers['content-length'], hit.headers['x-seen']]).toEqual(['36', 'refreshed']);
    expect(sent()).toHaveLength(2);
  });

  it("gives a hit its current age in whole seconds, in place of the origin's", async () => {
    // Just Date is faked, as the requests go over a real connection that needs working timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-01T12:00:00Z'));
    service.script.reply('GET', path, {
      raw: body,
      headers: { 'cache-control': 'max-age=3600', age: '100' },
    });
    expect((await get()).headers['age']).toBe('100');
    vi.setSystemTime(new Date('2024-05-01T12:00:30.900Z'));
    // The origin's 100 plus 30.9 seconds in the store, rounded down to 30, gives 130.
    expect((await get()).headers['age']).toBe('130');
    expect(sent()).toHaveLength(1);
  });
});
