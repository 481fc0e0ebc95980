/*
 * Starts one service for the tests to share, on a free port, and checks its live feed from both
 * ends. Each test opens real WebSockets through `connect`, while `service.script.feed` steers the
 * same feed in process. Interval and pinned list belong to that shared feed, so both are reset
 * before each test. Tests wait for their sockets to close before they finish.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { startService, type RunningService } from '../server';

let service: RunningService;

beforeAll(async () => {
  service = await startService({ port: 0, feedIntervalMs: 0, liveMatches: 6, seed: 3 });
});
afterAll(() => service.close());
beforeEach(() => {
  // At 0 the timer is off, so after the frame sent on connect a client gets only what a test
  // sends. The pin must go too: a list left pinned by one test would replace the six matches the
  // next one expects.
  service.script.feed.intervalMs = 0;
  service.script.feed.unpin();
});

/** A feed client that keeps what it received and how the socket closed. */
function connect(url = service.wsUrl) {
  const socket = new WebSocket(url);
  const frames: string[] = [];
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  socket.on('message', (data) => frames.push(String(data)));
  // An `error` event without a listener is thrown by Node and would end the run; tests read the
  // outcome from `closed` instead.
  socket.on('error', () => undefined);
  const frame = async (index: number): Promise<string> => {
    const deadline = Date.now() + 5000;
    // The index counts from 0, so `frame(2)` waits until three frames have arrived.
    while (frames.length <= index) {
      if (Date.now() > deadline) throw new Error(`no frame ${index}`);
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    return frames[index] ?? '';
  };
  return { socket, frames, frame, closed };
}

const resultOf = (text: string): Record<string, unknown>[] => {
  const frame: unknown = JSON.parse(text);
  if (typeof frame !== 'object' || frame === null || !('result' in frame) || !Array.isArray(frame.result)) {
    throw new Error('not a frame');
  }
  return frame.result;
};

describe('live feed', () => {
  it('sends the complete list on connect, then a frame per tick with the play moved on', async () => {
    const client = connect();
    const first = resultOf(await client.frame(0));
    expect(first).toHaveLength(6);
    expect(service.requests.at(-1)).toMatchObject({ method: 'GET', path: '/ws/' });

    service.script.feed.intervalMs = 20;
    const later = resultOf(await client.frame(2));
    expect(later).toHaveLength(6);
    expect(later).not.toEqual(first);
    client.socket.close();
    await client.closed;
  });

  it('sends hand-made frames: a given list, a pinned list and raw text', async () => {
    const client = connect();
    await client.frame(0);
    service.script.feed.sendFrame([{ id: 1 }]);
    service.script.feed.sendRaw('{"result": [');
    service.script.feed.pin([]);
    // Without a list this advances play, yet the pinned empty list is what goes out.
    service.script.feed.sendFrame();
    expect(await client.frame(1)).toBe('{"result":[{"id":1}]}');
    expect(await client.frame(2)).toBe('{"result": [');
    expect(await client.frame(3)).toBe('{"result":[]}');
    client.socket.close();
    await client.closed;
  });

  it('ends normally or breaks every connection, and takes new clients afterwards', async () => {
    const ended = connect();
    await ended.frame(0);
    await service.script.feed.waitForClients(1);
    service.script.feed.end();
    expect(await ended.closed).toBe(1000);

    const broken = connect();
    await broken.frame(0);
    service.script.feed.error();
    // `terminate` sends no close frame, so the client reports 1006, the code for an abnormal
    // closure.
    expect(await broken.closed).toBe(1006);
    expect(service.script.feed.clients).toBe(0);

    const again = connect();
    expect(resultOf(await again.frame(0))).toHaveLength(6);
    expect(service.script.feed.clients).toBe(1);
    again.socket.close();
    await again.closed;
  });

  it('refuses a socket on any other path', async () => {
    const client = connect(service.wsUrl.replace('/ws/', '/live/'));
    // The upgrade is answered with a 404, so the handshake fails and no frame can arrive.
    expect(await client.closed).toBe(1006);
    expect(client.frames).toEqual([]);
  });
});
