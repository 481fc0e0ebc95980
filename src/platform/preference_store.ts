import { lazyPlugin, TwinRecorder } from './listeners';

// Plain key-value texts ("numbers", "socialDialogShown"); nothing secret belongs here.
export interface PreferenceStore {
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

export class MemoryPreferenceStore implements PreferenceStore {
  readonly recorder = new TwinRecorder();
  readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async get(key: string): Promise<string | null> {
    this.recorder.record('get', key);
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.recorder.record('set', key, value);
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.recorder.record('remove', key);
    this.values.delete(key);
  }
}
