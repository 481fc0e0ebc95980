/*
 * Runs the page's end of the worker-held feed without a real worker: the socket gets a fake that
 * records commands and lets a test speak as the worker. What a test posts passes through the
 * handlers the channel installed and ends up in two lists, one for data and one for endings. The
 * tests cover frames made whole in order, and the single ending after which nothing more is told.
 */
import { describe, expect, it } from 'vitest';
import { FrameDiffer } from './feed_frame_diff';
import { splitFeedFrame, type SplitFrame } from './feed_frame_split';
import {
  WorkerLiveSocket,
  type FeedWorker,
  type FeedWorkerCommand,
  type FeedWorkerMessage,
} from './worker_live_socket';

class FakeWorker implements FeedWorker {
  onmessage: FeedWorker['onmessage'] = null;
  onerror: FeedWorker['onerror'] = null;
  readonly commands: FeedWorkerCommand[] = [];
  terminated = false;
  postMessage(command: FeedWorkerCommand): void {
    this.commands.push(command);
  }
  /**
   * Only sets the flag, so a test can still post afterwards and show that the channel itself drops
   * what comes late.
   */
  terminate(): void {
    this.terminated = true;
  }
  post(message: FeedWorkerMessage): void {
    this.onmessage?.({ data: message });
  }
}

function open() {
  const worker = new FakeWorker();
  const seen: string[] = [];
  const data: unknown[] = [];
  const channel = new WorkerLiveSocket(() => worker).connect('ws://127.0.0.1:1/ws/', {
    onData: (d) => data.push(d),
    onError: () => seen.push('error'),
    onDone: () => seen.push('done'),
  });
  return { worker, seen, data, channel };
}

describe('the feed on a worker', () => {
  it('asks the worker to connect and hands on frames made whole, or as sent', () => {
    const { worker, data } = open();
    expect(worker.commands).toEqual([{ type: 'connect', url: 'ws://127.0.0.1:1/ws/' }]);
    const differ = new FrameDiffer();
    const frames = ['{"result":[{"id":1,"a":1}]}', '{"result":[{"id":1,"a":2}]}'].map(
      (t) => splitFeedFrame(t) as SplitFrame,
    );
    // Order matters: the differ and the channel both carry state from frame to frame, so the
    // second frame, where "a" goes from 1 to 2, must follow the first.
    for (const f of frames) worker.post({ type: 'data', data: differ.diff(f), receivedAt: 0 });
    worker.post({ type: 'data', data: 'not a frame', receivedAt: 0 });
    expect(data).toEqual([...frames, 'not a frame']);
  });

  it.each([
    ['an error', (w: FakeWorker) => w.post({ type: 'error', message: 'x' }), ['error']],
    ['the end', (w: FakeWorker) => w.post({ type: 'done' }), ['done']],
    ['a worker that fails', (w: FakeWorker) => w.onerror?.(new Event('error')), ['error']],
  ])('after %s, ends the worker and tells nothing more', (_case, happen, told) => {
    const { worker, seen, data } = open();
    happen(worker);
    // The first ending has set the channel's flag, so this frame is dropped and the "done" after
    // it adds no second entry.
    worker.post({ type: 'data', data: 'late', receivedAt: 0 });
    worker.post({ type: 'done' });
    expect(seen).toEqual(told);
    expect(data).toEqual([]);
    expect(worker.terminated).toBe(true);
  });

  it('ends the worker on close, and nothing reaches the handlers afterwards', () => {
    const { worker, seen, data, channel } = open();
    channel.close();
    worker.post({ type: 'data', data: 'late', receivedAt: 0 });
    worker.post({ type: 'error', message: 'x' });
    expect([worker.terminated, seen, data]).toEqual([true, [], []]);
  });
});
