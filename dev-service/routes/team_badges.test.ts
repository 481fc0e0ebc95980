/*
 * Checks over HTTP, without a token, which file names the badge route accepts.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startService, type RunningService } from '../server';

let service: RunningService;
beforeAll(async () => {
  service = await startService({ port: 0, feedIntervalMs: 0 });
});
afterAll(() => service.close());

it('serves a PNG badge for a digit id and nothing for any other name', async () => {
  const badge = await fetch(`${service.url}/images/team/s/4521.png`);
  expect(badge.status).toBe(200);
  expect(badge.headers.get('content-type')).toBe('image/png');
  // Bytes 1 to 3 of a PNG file spell "PNG" in ASCII.
  expect([...new Uint8Array(await badge.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
  // A letter before the digits, another extension and no extension.
  for (const name of ['t12.png', '12.svg', '12']) {
    expect((await fetch(`${service.url}/images/team/s/${name}`)).status).toBe(404);
  }
});
