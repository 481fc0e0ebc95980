import type { LiveChannel, LiveSocket, LiveSocketHandlers } from '../../../platform/live_socket';
import { FrameUndiffer, isFrameDiff } from './feed_frame_diff';

export type FeedWorkerCommand = { type: 'connect'; url: string };

export type FeedWorkerMessage =
  // `receivedAt`: when the socket had the frame, in milliseconds since the epoch.
  { type: 'data'; data: unknown; receivedAt: number } | { type: 'error'; message: string } | { type: 'done' };

/** The parts of a dedicated worker the channel uses. */
export interface FeedWorker {
  onmessage: ((event: { data: FeedWorkerMessage }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  postMessage(command: FeedWorkerCommand): void;
  terminate(): void;
}

// The bundler finds the worker's script by this very form of address and loads it only when a feed opens.
const startWorker = (): FeedWorker =>
  new Worker(new URL('./live_feed_worker.ts', import.meta.url), {
    name: 'live-feed',
  }) as unknown as FeedWorker;

/**
 * The feed on a worker of its own, one per channel: the worker holds the socket, and the page receives each
 * frame already cut into its matches' field texts (a `SplitFrame`), or as sent when the worker could not cut it.
 * Closing the channel ends the worker, and its socket with it.
 */
export class WorkerLiveSocket implements LiveSocket {
  constructor(private readonly create: () => FeedWorker = startWorker) {}

  connect(url: string, handlers: LiveSocketHandlers): LiveChannel {
    let over = false;
    let worker: FeedWorker | null = null;
    const finish = (): boolean => {
      if (over) return false;
      over = true;
      worker?.terminate();
      return true;
    };
    try {
      worker = this.create();
    } catch (error) {
      queueMicrotask(() => {
        if (finish()) handlers.onError(error);
      });
      return { close: () => void finish() };
    }
    const frames = new FrameUndiffer();
    worker.onmessage = ({ data: message }) => {
      if (over) return;
      if (message.type === 'data') {
        const { data } = message;
        // A diff that does not fit what this end holds cannot be made whole: dropped like a bad frame.
        handlers.onData(isFrameDiff(data) ? frames.undiff(data) : data);
      } else if (message.type === 'error') {
        if (finish()) handlers.onError(new Error(message.message));
      } else if (finish()) {
        handlers.onDone();
      }
    };
    // The worker's script failed to load or to run.
    worker.onerror = (event) => {
      if (finish()) handlers.onError(event);
    };
    worker.postMessage({ type: 'connect', url: absolute(url) });
    return { close: () => void finish() };
  }
}

// The worker resolves addresses against its own script's, not the page's.
function absolute(url: string): string {
  try {
    return new URL(url, globalThis.location?.href).href;
  } catch {
    return url;
  }
}
