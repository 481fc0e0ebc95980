import { TwinRecorder } from './listeners';

export interface Analytics {
  setCollectionEnabled(on: boolean): Promise<void>;
  // One page shown, named by its route ("/bots").
  logScreenView(name: string): Promise<void>;
}

// No analytics plugin is installed yet; the native SDK hook goes here on Android. A browser records nothing.
export class CapacitorAnalytics implements Analytics {
  async setCollectionEnabled(_on: boolean): Promise<void> {}
  async logScreenView(_name: string): Promise<void> {}
}

export class MemoryAnalytics implements Analytics {
  readonly recorder = new TwinRecorder();
  collectionEnabled: boolean | null = null;
  // Every screen view reported, collected or not: the caller cannot know which.
  readonly screenViews: string[] = [];

  async setCollectionEnabled(on: boolean): Promise<void> {
    this.recorder.record('setCollectionEnabled', on);
    this.collectionEnabled = on;
  }

  async logScreenView(name: string): Promise<void> {
    this.recorder.record('logScreenView', name);
    this.screenViews.push(name);
  }
}
