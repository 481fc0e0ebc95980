import { lazyPlugin, Listeners, PluginEvent, TwinRecorder, type Unsubscribe } from './listeners';

// Where the app stands: in the foreground ("resumed") or not. The platform reports pause and resume only; the
// other states are named so that observers can ignore them explicitly.
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached';

// Something that follows the app going to the background and back.
export interface AppLifecycleObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void;
}

// The app going to the background and back, the Android back button and incoming links.
export interface AppLifecycle {
  onPause(callback: () => void): Unsubscribe;
  onResume(callback: () => void): Unsubscribe;
  // The state as of the last pause or resume; before either, whether the page is visible.
  state(): AppLifecycleState;
  // While anyone listens, the back button no longer closes the app by itself; call exitApp for that.
  onBackButton(callback: () => void): Unsubscribe;
  onUrlOpen(callback: (url: string) => void): Unsubscribe;
  // The link that started the app, or null.
  launchUrl(): Promise<string | null>;
  exitApp(): Promise<void>;
}

const plugin = lazyPlugin(
  () => import('@capacitor/app'),
  (m) => m.App,
);

export class CapacitorAppLifecycle implements AppLifecycle {
  private readonly pause = new PluginEvent<void>(async (emit) =>
    (await plugin()).api.addListener('pause', () => emit()),
  );
  private readonly resume = new PluginEvent<void>(async (emit) =>
    (await plugin()).api.addListener('resume', () => emit()),
  );
  private readonly back = new PluginEvent<void>(async (emit) =>
    (await plugin()).api.addListener('backButton', () => emit()),
  );
  private readonly urls = new PluginEvent<string>(async (emit) =>
    (await plugin()).api.addListener('appUrlOpen', (event) => {
      if (typeof event.url === 'string' && event.url !== '') emit(event.url);
    }),
  );

  // Capacitor's web layer turns the page's visibility into pause and resume; on Android they are the activity's.
  private current: AppLifecycleState | null = null;

  onPause(callback: () => void): Unsubscribe {
    this.track();
    return this.pause.add(callback);
  }

  onResume(callback: () => void): Unsubscribe {
    this.track();
    return this.resume.add(callback);
  }

  state(): AppLifecycleState {
    this.track();
    return this.current ?? 'resumed';
  }

  private track(): void {
    if (this.current !== null) return;
    this.current = globalThis.document?.visibilityState === 'hidden' ? 'paused' : 'resumed';
    this.pause.add(() => (this.current = 'paused'));
    this.resume.add(() => (this.current = 'resumed'));
  }

  onBackButton(callback: () => void): Unsubscribe {
    return this.back.add(callback);
  }

  onUrlOpen(callback: (url: string) => void): Unsubscribe {
    return this.urls.add(callback);
  }

  async launchUrl(): Promise<string | null> {
    try {
      const result = await (await plugin()).api.getLaunchUrl();
      // The browser answers an empty text.
      return typeof result?.url === 'string' && result.url !== '' ? result.url : null;
    } catch {
      return null;
    }
  }

  async exitApp(): Promise<void> {
    try {
      await (await plugin()).api.exitApp();
    } catch {
      // A browser tab cannot be closed by the page.
    }
  }
}

export class MemoryAppLifecycle implements AppLifecycle {
  readonly recorder = new TwinRecorder();
  private readonly pauses = new Listeners<void>();
  private readonly resumes = new Listeners<void>();
  private readonly backs = new Listeners<void>();
  private readonly urls = new Listeners<string>();
  exited = false;
  private current: AppLifecycleState = 'resumed';

  constructor(private startUrl: string | null = null) {}

  onPause(callback: () => void): Unsubscribe {
    return this.pauses.add(callback);
  }

  onResume(callback: () => void): Unsubscribe {
    return this.resumes.add(callback);
  }

  state(): AppLifecycleState {
    return this.current;
  }

  onBackButton(callback: () => void): Unsubscribe {
    return this.backs.add(callback);
  }

  onUrlOpen(callback: (url: string) => void): Unsubscribe {
    return this.urls.add(callback);
  }

  async launchUrl(): Promise<string | null> {
    this.recorder.record('launchUrl');
    return this.startUrl;
  }

  async exitApp(): Promise<void> {
    this.recorder.record('exitApp');
    this.exited = true;
  }

  // Knobs.
  /** Subscriptions not yet undone, of every kind. */
  get listenerCount(): number {
    return this.pauses.size + this.resumes.size + this.backs.size + this.urls.size;
  }

  setLaunchUrl(url: string | null): void {
    this.startUrl = url;
  }

  // The app starts in the background (a push message woke it), without telling anyone.
  startPaused(): void {
    this.current = 'paused';
  }

  pause(): void {
    this.current = 'paused';
    this.pauses.emit();
  }

  resume(): void {
    this.current = 'resumed';
    this.resumes.emit();
  }

  pressBack(): void {
    this.backs.emit();
  }

  openUrl(url: string): void {
    this.urls.emit(url);
  }
}

// Tells the observer of every pause and resume; returns the unsubscribe of both.
export function observeAppLifecycle(lifecycle: AppLifecycle, observer: AppLifecycleObserver): Unsubscribe {
  const stopPause = lifecycle.onPause(() => observer.didChangeAppLifecycleState('paused'));
  const stopResume = lifecycle.onResume(() => observer.didChangeAppLifecycleState('resumed'));
  return () => {
    stopPause();
    stopResume();
  };
}
