import { TwinRecorder } from './listeners';

// The in-memory twin shared by the secure store and the preference store.
export class MemoryKeyValueStore {
  readonly recorder = new TwinRecorder();
  readonly values = new Map<string, string>();

  // A secure store's twin records keys only, so tokens never land in a test's call record.
  constructor(
    initial: Record<string, string>,
    private readonly recordValues: boolean,
  ) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async get(key: string): Promise<string | null> {
    this.recorder.record('get', key);
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    if (this.recordValues) this.recorder.record('set', key, value);
    else this.recorder.record('set', key);
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.recorder.record('remove', key);
    this.values.delete(key);
  }
}
