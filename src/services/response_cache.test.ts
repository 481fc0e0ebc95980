import type { CachedStorageValue } from 'axios-cache-interceptor';
import { describe, expect, it } from 'vitest';
import { ResponseCache } from './response_cache';

const reply = (body: string): CachedStorageValue => ({
  state: 'cached',
  ttl: 60_000,
  createdAt: Date.now(),
  // A validator makes the reply storable; its 5 bytes count towards the entry's size.
  data: { data: body, headers: { etag: 'e' }, status: 200, statusText: 'OK' },
});

async function stored(cache: ResponseCache, key: string): Promise<boolean> {
  return (await cache.storage.get(key)).state !== 'empty';
}

describe('the cache memory bounds', () => {
  it('keeps no entry above the per-entry cap, and drops the older copy of that key', async () => {
    const cache = new ResponseCache({ maxEntryBytes: 10 });
    await cache.storage.set('k', reply('small'));
    await cache.storage.set('k', reply('ç'.repeat(6))); // 12 bytes in UTF-8, 17 with the header
    expect(await stored(cache, 'k')).toBe(false);
    expect(cache.bytes).toBe(0);
  });

  it('drops the least recently used entries first when the total is spent', async () => {
    const cache = new ResponseCache({ maxBytes: 45 });
    await cache.storage.set('a', reply('a'.repeat(10)));
    await cache.storage.set('b', reply('b'.repeat(10)));
    await cache.storage.set('c', reply('c'.repeat(10)));
    await cache.storage.get('a'); // a is now the most recent
    await cache.storage.set('d', reply('d'.repeat(10)));
    const kept = [];
    for (const key of ['a', 'b', 'c', 'd']) if (await stored(cache, key)) kept.push(key);
    expect(kept).toEqual(['a', 'c', 'd']);
    expect(cache.bytes).toBe(45);
  });
});
