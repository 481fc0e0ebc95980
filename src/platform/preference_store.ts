/*
 * Stores plain preference texts by key, through the Capacitor plugin in the real layer and in a
 * map in the twin. The real layer awaits the lazily loaded plugin on each operation, so a failed
 * load rejects that call rather than the construction of the store.
 */
import { lazyPlugin } from './listeners';
import { MemoryKeyValueStore } from './memory_key_value_store';

// Plain key-value texts ("numbers", "socialDialogShown"); nothing secret belongs here.
export interface PreferenceStore {
  /**
   * Null means the key has no value; a stored empty text comes back as ''.
   */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const plugin = lazyPlugin(
  () => import('@capacitor/preferences'),
  (m) => m.Preferences,
);

// SharedPreferences on Android, localStorage in a browser.
export class CapacitorPreferenceStore implements PreferenceStore {
  async get(key: string): Promise<string | null> {
    return (await (await plugin()).api.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await (await plugin()).api.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await (await plugin()).api.remove({ key });
  }
}

export class MemoryPreferenceStore extends MemoryKeyValueStore implements PreferenceStore {
  constructor(initial: Record<string, string> = {}) {
    // `true` keeps values in the call record: set('numbers', '[]') is recorded with both key and
    // text.
    super(initial, true);
  }
}
