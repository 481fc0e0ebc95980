/*
 * Pins the place of the session hooks in the client's interceptor chain with one scripted 401.
 * Both hooks log their turns into a shared list, and the request travels through HttpManager, so
 * the final reply is checked as a caller would see it.
 */
import { isAxiosError, type AxiosResponse } from 'axios';
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { startService, type RunningService } from '../../dev-service/server';
import { buildClient, installSessionInterceptors } from './dio_client';
import { HttpManager } from './http_manager';
import { ResponseCache } from './response_cache';

let service: RunningService;
beforeAll(async () => {
  service = await startService({ port: 0, feedIntervalMs: 0 });
});
afterAll(() => service.close());
// The slots are module state. Empty objects are needed here, since a hook set left out of the call
// would keep the previous one.
afterEach(() => installSessionInterceptors({ connectivity: {}, auth: {} }));

it('runs the session hooks in order, connectivity then token refresh, ahead of the cache', async () => {
  const seen: string[] = [];
  installSessionInterceptors({
    connectivity: {
      onRequest: (config) => {
        // The cache's request hook puts an id on the config, so a missing id shows that the lookup
        // has not happened yet.
        seen.push(`connectivity request, cache looked up: ${'id' in config}`);
        return config;
      },
      onError: (failure) => {
        seen.push('connectivity failure');
        // Throwing hands the failure to the auth hook; returning a reply here would skip it.
        throw failure;
      },
    },
    auth: {
      onRequest: (config) => {
        seen.push(`auth request, cache looked up: ${'id' in config}`);
        return config;
      },
      // Stands in for the refresh and repeat: the 401 becomes the reply the caller gets.
      onError: (failure): AxiosResponse => {
        seen.push('auth failure');
        if (isAxiosError(failure) && failure.config) {
          return {
            data: '{"result": "repeated"}',
            status: 200,
            statusText: 'OK',
            headers: {},
            config: failure.config,
          };
        }
        throw failure;
      },
    },
  });
  service.script.reply('GET', '/api/test/order', { status: 401, json: { error: 'UNAUTHORIZED' } });
  const http = new HttpManager({ client: buildClient(new ResponseCache()), toSignIn: () => undefined });
  expect(await http.restRequest('GET', `${service.url}/api/test/order`)).toEqual({ result: 'repeated' });
  expect(seen).toEqual([
    'connectivity request, cache looked up: false',
    'auth request, cache looked up: false',
    'connectivity failure',
    'auth failure',
  ]);
});
