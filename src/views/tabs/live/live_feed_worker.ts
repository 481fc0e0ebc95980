// The feed's socket on a thread of its own: a frame of hundreds of matches takes long to receive and to cut,
// and the page only needs what changed. It posts each frame as a diff (or as sent, when it cannot cut it), the
// channel's error and its end.
import { WebLiveSocket } from '../../../platform/live_socket';
import { FrameDiffer } from './feed_frame_diff';
import { splitFeedFrame } from './feed_frame_split';
import { PressureTextCheck } from './pressure_text_check';
import type { FeedWorkerCommand, FeedWorkerMessage } from './worker_live_socket';

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<FeedWorkerCommand>) => void) | null;
  postMessage(message: FeedWorkerMessage): void;
};
const differ = new FrameDiffer();
const pressure = new PressureTextCheck();
let connected = false;

function cut(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    const frame = splitFeedFrame(data);
    return frame === null ? data : differ.diff(frame, pressure.check(frame));
  } catch {
    // The page reads it whole and drops it with the reason.
    return data;
  }
}

scope.onmessage = (event) => {
  if (event.data.type !== 'connect' || connected) return;
  connected = true;
  new WebLiveSocket().connect(event.data.url, {
    onData: (data) => {
      const receivedAt = performance.timeOrigin + performance.now();
      scope.postMessage({ type: 'data', data: cut(data), receivedAt });
    },
    onError: (error) =>
      scope.postMessage({ type: 'error', message: error instanceof Error ? error.message : 'feed error' }),
    onDone: () => scope.postMessage({ type: 'done' }),
  });
};
