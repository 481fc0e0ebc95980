import { lazyPlugin } from './listeners';
import { MemoryKeyValueStore } from './memory_key_value_store';

// Encrypted key-value texts (the session tokens). Values are never logged, not even by the twin's call record.
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const plugin = lazyPlugin(
  () => import('@aparajita/capacitor-secure-storage'),
  (m) => m.SecureStorage,
);

// On Android the plugin keeps values encrypted with a key from the Android Keystore. In a browser it falls back
// to localStorage in the clear: that is for development only, never a place for real tokens.
export class CapacitorSecureStore implements SecureStore {
  async get(key: string): Promise<string | null> {
    return (await plugin()).api.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    await (await plugin()).api.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await plugin()).api.removeItem(key);
  }
}

export class MemorySecureStore extends MemoryKeyValueStore implements SecureStore {
  constructor(initial: Record<string, string> = {}) {
    super(initial, false);
  }
}
