// Test support: the REST road of a signed-in account against a running stand-in.
import { DEMO_USER_ID } from '../../dev-service/accounts';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startService, type RunningService, type ServiceOptions } from '../../dev-service/server';
import { MemorySecureStore } from '../platform/secure_store';
import { buildClient } from './dio_client';
import { HttpManager } from './http_manager';
import { ResponseCache } from './response_cache';
import { UtilsServices } from './utils_services';

export interface SignedInHttp {
  http: HttpManager;
  utils: UtilsServices;
  token: string;
  /** The texts of the platform toasts shown since. */
  toasts: string[];
}

/** A fresh token pair for the account in a memory store, a client without cache, toasts recorded not shown. */
export function signedInHttp(service: RunningService, userId = DEMO_USER_ID): SignedInHttp {
  const token = service.accounts.issueTokens(userId).accessToken;
  const utils = new UtilsServices(new MemorySecureStore({ access_token: token, refresh_token: 'R' }));
  const toasts: string[] = [];
  utils.showPlatformToast = (_background: number, message: string) => {
    toasts.push(message);
    return Promise.resolve(true);
  };
  const http = new HttpManager({
    utils,
    toSignIn: () => undefined,
    client: buildClient(new ResponseCache()),
  });
  return { http, utils, token, toasts };
}

/**
 * Runs a stand-in for the test file: started before its tests, closed after them, its scripted replies and
 * request log emptied before each test. `started` receives it once it runs.
 */
export function runStandIn(
  options: Omit<ServiceOptions, 'port'>,
  started: (service: RunningService) => void,
): void {
  let service: RunningService | undefined;
  beforeAll(async () => {
    service = await startService({ port: 0, ...options });
    started(service);
  });
  afterAll(() => service?.close());
  beforeEach(() => {
    service?.script.clearReplies();
    if (service !== undefined) service.requests.length = 0;
  });
}
