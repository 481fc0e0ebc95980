import { TwinRecorder } from './listeners';

export interface CrashReporting {
  setCollectionEnabled(on: boolean): Promise<void>;
  // A failure worth reporting that did not crash the app.
  recordError(error: unknown): Promise<void>;
}

// No crash-reporting plugin is installed yet; the native SDK hook goes here on Android. A browser reports nothing.
export class CapacitorCrashReporting implements CrashReporting {
  async setCollectionEnabled(_on: boolean): Promise<void> {}
  async recordError(_error: unknown): Promise<void> {}
}

export class MemoryCrashReporting implements CrashReporting {
  readonly recorder = new TwinRecorder();
  collectionEnabled: boolean | null = null;
  readonly errors: unknown[] = [];

  async setCollectionEnabled(on: boolean): Promise<void> {
    this.recorder.record('setCollectionEnabled', on);
    this.collectionEnabled = on;
  }

  async recordError(error: unknown): Promise<void> {
    this.recorder.record('recordError', error);
    this.errors.push(error);
  }
}
