/*
 * Runs the real socket wrapper, with the `ws` client, against a locally started service, to cover
 * closing before the connection is up.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { startService, type RunningService } from '../../dev-service/server';
import { WebLiveSocket } from './live_socket';

let service: RunningService;
beforeAll(async () => {
  service = await startService({ port: 0, feedIntervalMs: 0, liveMatches: 1 });
});
afterAll(() => service.close());

it('closes a channel that is still connecting without an error escaping and tells its handlers nothing', async () => {
  const told: string[] = [];
  const channel = new WebLiveSocket(WebSocket as never).connect(service.wsUrl, {
    onData: () => told.push('data'),
    onError: () => told.push('error'),
    onDone: () => told.push('done'),
  });
  // Called in the same tick as connect, so the handshake cannot have finished. close first swaps
  // in a silent error handler, which absorbs the error `ws` emits for the aborted handshake.
  channel.close();
  // Long enough for the handshake to be aborted and reported.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(told).toEqual([]);
});
