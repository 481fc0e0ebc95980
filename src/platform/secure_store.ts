import { lazyPlugin } from './listeners';
import { MemoryKeyValueStore } from './memory_key_value_store';

// Encrypted key-value texts (the session tokens). Values are never logged, not even by the twin's call record.
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// The calls of the storage plugin used here.
export interface SecureStoragePlugin {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const plugin = lazyPlugin(
  () => import('@aparajita/capacitor-secure-storage'),
  (m): SecureStoragePlugin => m.SecureStorage,
);

// The plugin's error codes for a value it found but cannot decrypt or decode: the Keystore key it was written
// with is gone (a restored or migrated device, a reset lock screen) or the stored text is damaged.
const UNREADABLE = new Set(['osError', 'invalidData']);

// On Android the plugin keeps values encrypted with a key from the Android Keystore. In a browser it falls back
// to localStorage in the clear: that is for development only, never a place for real tokens.
export class CapacitorSecureStore implements SecureStore {
  constructor(private readonly api: () => Promise<{ api: SecureStoragePlugin }> = plugin) {}

  // A value that can no longer be read is no value: the session check then signs the user in again. The
  // unreadable copy is dropped so the next read does not fail on it again.
  async get(key: string): Promise<string | null> {
    const { api } = await this.api();
    try {
      return await api.getItem(key);
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      if (typeof code !== 'string' || !UNREADABLE.has(code)) throw error;
      console.warn(`secure store: the value of ${key} cannot be read (${code}); it is dropped`);
      await api.removeItem(key).catch(() => undefined);
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    await (await this.api()).api.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.api()).api.removeItem(key);
  }
}

export class MemorySecureStore extends MemoryKeyValueStore implements SecureStore {
  constructor(initial: Record<string, string> = {}) {
    super(initial, false);
  }
}
