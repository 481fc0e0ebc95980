import { describe, expect, it } from 'vitest';
import { MemoryConnectivity } from './connectivity';

describe('MemoryConnectivity', () => {
  it('tells subscribers only of real changes, until they unsubscribe', async () => {
    const connectivity = new MemoryConnectivity();
    const seen: boolean[] = [];
    const stop = connectivity.onChange((online) => seen.push(online));
    connectivity.setOnline(true);
    connectivity.setOnline(false);
    connectivity.setOnline(false);
    expect(await connectivity.isOnline()).toBe(false);
    stop();
    connectivity.setOnline(true);
    expect(seen).toEqual([false]);
  });
});
