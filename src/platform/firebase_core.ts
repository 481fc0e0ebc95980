import { TwinRecorder } from './listeners';

// The options of the app's Firebase project, build-time settings.
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export interface FirebaseCore {
  initialize(options: FirebaseOptions): Promise<void>;
}

// No Firebase plugin is installed yet. On Android the native SDK reads google-services.json and starts itself;
// a hook into the native SDK goes here once a plugin is added. In a browser there is nothing to start.
export class CapacitorFirebaseCore implements FirebaseCore {
  async initialize(_options: FirebaseOptions): Promise<void> {}
}

export class MemoryFirebaseCore implements FirebaseCore {
  readonly recorder = new TwinRecorder();
  initialized: FirebaseOptions | null = null;

  async initialize(options: FirebaseOptions): Promise<void> {
    this.recorder.record('initialize', options);
    this.initialized = options;
  }
}
