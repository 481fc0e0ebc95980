/*
 * Checks how CapacitorSecureStore.get treats a failing read, with a fake plugin over a Map. The
 * codes osError and invalidData become null and the entry is deleted; another code is rethrown and
 * the entry stays. Each test builds its own device, so a deletion in one does not reach the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorSecureStore, type SecureStoragePlugin } from './secure_store';

// The plugin as it answers on a device, with a value the Keystore can no longer decrypt under "broken".
function device(failure: { code?: string; message: string }) {
  const values = new Map([
    ['ok', 'token-1'],
    ['broken', 'ciphertext'],
  ]);
  const api: SecureStoragePlugin = {
    getItem: vi.fn(async (key: string) => {
      // Throws only while the entry exists, so a read after the store's removeItem falls through
      // to null. Object.assign puts the code on the Error, where get looks for it.
      if (key === 'broken' && values.has(key)) throw Object.assign(new Error(failure.message), failure);
      return values.get(key) ?? null;
    }),
    setItem: vi.fn(async (key: string, value: string) => void values.set(key, value)),
    removeItem: vi.fn(async (key: string) => void values.delete(key)),
  };
  return { api, values, store: new CapacitorSecureStore(async () => ({ api })) };
}

describe('CapacitorSecureStore', () => {
  it.each(['osError', 'invalidData'])(
    'reads a value failing with %s as none, drops it, and reads the others as stored',
    async (code) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { store, values, api } = device({ code, message: 'bad tag' });
      expect(await store.get('broken')).toBeNull();
      expect(values.has('broken')).toBe(false);
      expect(await store.get('broken')).toBeNull();
      // One plugin read for each get: the second null comes from the emptied map, not from an
      // answer the store remembered.
      expect(api.getItem).toHaveBeenCalledTimes(2);
      expect(await store.get('ok')).toBe('token-1');
      // The warning names the key, never the stored text.
      expect(JSON.stringify(warn.mock.calls)).not.toContain('ciphertext');
      warn.mockRestore();
    },
  );

  it('passes other failures on and keeps the value', async () => {
    // This code is not in UNREADABLE, so get rethrows before it reaches removeItem.
    const { store, values } = device({ code: 'unknownError', message: 'plugin not ready' });
    await expect(store.get('broken')).rejects.toThrow('plugin not ready');
    expect(values.has('broken')).toBe(true);
  });
});
