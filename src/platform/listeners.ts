export type Unsubscribe = () => void;

// A set of callbacks; each subscription returns its own unsubscribe, safe to call twice.
export class Listeners<T> {
  private readonly callbacks = new Set<(value: T) => void>();

  add(callback: (value: T) => void): Unsubscribe {
    // Wrap so that the same function subscribed twice gets two independent subscriptions.
    const entry = (value: T): void => callback(value);
    this.callbacks.add(entry);
    return () => {
      this.callbacks.delete(entry);
    };
  }

  emit(value: T): void {
    for (const callback of [...this.callbacks]) callback(value);
  }

  get size(): number {
    return this.callbacks.size;
  }
}

// Memoises an async loader (a dynamic import of a plugin) so it runs at most once; a failed load is retried.
export function lazy<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}

// A call the twins record, with its arguments.
export interface RecordedCall {
  method: string;
  args: unknown[];
}

// The knobs every twin shares: a call record and a failure armed for the next call.
export class TwinRecorder {
  readonly calls: RecordedCall[] = [];
  private nextFailure: Error | null = null;

  failNext(error: Error = new Error('simulated failure')): void {
    this.nextFailure = error;
  }

  // Records the call and throws the armed failure, if any.
  record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
    const failure = this.nextFailure;
    if (failure) {
      this.nextFailure = null;
      throw failure;
    }
  }

  callsOf(method: string): unknown[][] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }
}

// Fans one plugin listener out to many subscribers. The plugin listener is attached on the first subscription
// and kept for the run, so unsubscribing is synchronous and never races the bridge.
export class PluginEvent<T> {
  private readonly listeners = new Listeners<T>();
  private attached: Promise<void> | null = null;

  constructor(private readonly attach: (emit: (value: T) => void) => Promise<unknown>) {}

  add(callback: (value: T) => void): Unsubscribe {
    const unsubscribe = this.listeners.add(callback);
    void this.ready();
    return unsubscribe;
  }

  // Resolves once the plugin listener is in place; a failed attach is reported and retried by the next caller.
  ready(): Promise<void> {
    this.attached ??= this.attach((value) => this.listeners.emit(value)).then(
      () => undefined,
      (error: unknown) => {
        this.attached = null;
        console.warn('platform: listener not attached', error);
      },
    );
    return this.attached;
  }
}

// Capacitor's plugin objects answer every property, `then` included, so a promise must never resolve to one: it
// would be taken for a thenable and never settle. A lazily loaded plugin therefore travels in a box.
export function lazyPlugin<M, P>(load: () => Promise<M>, pick: (module: M) => P): () => Promise<{ api: P }> {
  return lazy(async () => {
    const module = await load();
    return { api: pick(module) };
  });
}
