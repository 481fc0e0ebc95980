/*
 * Runs the token refresh end to end against a local service, from a request sent through
 * `HttpManager` to the repeated request and its reply. The interceptor, the repository and the
 * client share one in-memory store, and the tests judge the outcome by that store, the service's
 * request log and the routes collected. The service lives for the whole file, while store, client
 * and interceptor are rebuilt for each test. The interceptor sits in slots outside the client
 * built here, so it is installed before each test and taken out after it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startService, type RunningService } from '../../dev-service/server';
import { AccessTokenModel } from '../models/access_token_model';
import { MemorySecureStore } from '../platform/secure_store';
import { AuthRepository } from '../views/auth/auth_repository';
import { AuthInterceptor } from '../services/auth_interceptor';
import { buildClient, installSessionInterceptors } from '../services/dio_client';
import { HttpManager } from '../services/http_manager';
import { ResponseCache } from '../services/response_cache';
import { UtilsServices } from '../services/utils_services';

let service: RunningService;
let store: MemorySecureStore;
let http: HttpManager;
let repository: AuthRepository;
let routes: string[];

beforeAll(async () => {
  service = await startService({ port: 0, feedIntervalMs: 0 });
});
afterAll(() => service.close());

// The service outlives a test, so its scripted replies and request log are emptied first;
// otherwise the counts of sent requests would include earlier tests.
beforeEach(() => {
  service.script.clearReplies();
  service.requests.length = 0;
  routes = [];
  const { accessToken, refreshToken } = service.script.accounts.issueTokens();
  store = new MemorySecureStore({ access_token: accessToken, refresh_token: refreshToken });
  const utils = new UtilsServices(store);
  http = new HttpManager({
    client: buildClient(new ResponseCache()),
    utils,
    // Spelled differently from the interceptor's '/signin', so `routes` shows which of the two
    // asked for sign-in.
    toSignIn: () => routes.push('sign-in'),
  });
  // The refresh goes through the same client, as in the app.
  repository = new AuthRepository(http, utils, service.url);
  const auth = new AuthInterceptor(utils, repository, AccessTokenModel.empty(), 3, {
    pushToken: async () => 'push-1',
    replaceStack: (route) => routes.push(route),
  });
  installSessionInterceptors({ auth });
});
afterEach(() => installSessionInterceptors({ auth: {} }));

const sent = (path: string) => service.requests.filter((r) => r.path === path);
const stored = () => Object.fromEntries(store.values);
/**
 * Reads the token at call time, so a call made after a refresh carries the new one.
 */
const getStars = () =>
  http.restRequest('GET', `${service.url}/api/auth/showStar`, {
    headers: { Authorization: `Bearer ${store.values.get('access_token')}` },
  });

describe('a refresh that succeeds', () => {
  it('counts it, refreshes, repeats a GET with the new token and hands its reply to the caller', async () => {
    const before = stored();
    service.script.accounts.expireAccessTokens();
    // The count is gone once the refresh has succeeded, so it is captured at the moment
    // `validateToken` is called. The original is bound before the spy replaces it; calling through
    // the repository afterwards would reach the mock again.
    const countDuringRefresh = new Promise<string | undefined>((resolve) => {
      const original = repository.validateToken.bind(repository);
      vi.spyOn(repository, 'validateToken').mockImplementation((...args) => {
        resolve(store.values.get('retry_attempts'));
        return original(...args);
      });
    });

    expect(await getStars()).toEqual({ result: [] });
    expect(await countDuringRefresh).toBe('1');
    const [refresh] = sent('/api/auth/refreshToken');
    expect(JSON.parse(refresh?.body ?? '')).toEqual({
      refresh_token: before.refresh_token,
      android_token: 'push-1',
    });
    const [first, repeat] = sent('/api/auth/showStar');
    expect(first?.headers.authorization).toBe(`Bearer ${before.access_token}`);
    // Polled because the route change may come after the caller already has its reply.
    await vi.waitFor(() => expect(routes).toEqual(['/bots']));
    expect(store.values.has('retry_attempts')).toBe(false);
    expect(stored().access_token).not.toBe(before.access_token);
    expect(repeat?.headers.authorization).toBe(`Bearer ${stored().access_token}`);
    // The first attempt is settled in the cache: the same GET goes out again instead of waiting on it.
    expect(await getStars()).toEqual({ result: [] });
    // The first attempt, its repeat and the second call make three.
    expect(sent('/api/auth/showStar')).toHaveLength(3);
  });

  it('repeats with exactly one "Authorization" header when the first carried "authorization"', async () => {
    // A 403 starts the refresh as well. The scripted reply answers one request, so the repeat gets
    // the service's normal reply.
    service.script.reply('POST', '/api/auth/me', { status: 403, json: { error: 'FORBIDDEN' } });
    const reply = await repository.me();
    expect(reply.isSuccess).toBe(true);
    const [first, repeat] = sent('/api/auth/me');
    expect(first?.headerNames.filter((n) => n.toLowerCase() === 'authorization')).toEqual(['authorization']);
    // Matched without regard to case, so a leftover lowercase header beside the new one would make
    // this list two long.
    expect(repeat?.headerNames.filter((n) => n.toLowerCase() === 'authorization')).toEqual(['Authorization']);
  });
});

describe('a refresh that brings no new pair', () => {
  it("with the count at 2 and the refresh refused, leaves the count at 3 and answers the repeat's failure", async () => {
    // 2 is the last count below the limit of 3, so a refresh is still tried and raises it to 3.
    store.values.set('retry_attempts', '2');
    store.values.set('refresh_token', 'spent');
    service.script.accounts.expireAccessTokens();
    expect(await getStars()).toEqual({ error: 'Invalid session token' });
    expect(stored().retry_attempts).toBe('3');
    expect(sent('/api/auth/showStar')).toHaveLength(2);
    expect(routes).toEqual([]);
  });

  it('with a token missing, goes to "/signin", counts nothing and still repeats the request', async () => {
    store.values.delete('refresh_token');
    service.script.accounts.expireAccessTokens();
    expect(await getStars()).toEqual({ error: 'Invalid session token' });
    expect(routes).toEqual(['/signin']);
    expect(sent('/api/auth/refreshToken')).toHaveLength(0);
    expect(sent('/api/auth/showStar')).toHaveLength(2);
    // No refresh was started, so none is counted.
    expect(store.values.has('retry_attempts')).toBe(false);
  });

  it('at the limit, deletes both tokens and the count, goes to "/signin" and answers its own failure', async () => {
    store.values.set('retry_attempts', '3');
    service.script.reply('GET', '/api/auth/showStar', { status: 401, json: { error: 'EXPIRED' } });
    expect(await getStars()).toEqual({ error: 'EXPIRED' });
    // Polled, since the deletions may finish after the failure has been answered.
    await vi.waitFor(() => expect(stored()).toEqual({}));
    expect(routes).toEqual(['/signin']);
    expect(sent('/api/auth/refreshToken')).toHaveLength(0);
    expect(sent('/api/auth/showStar')).toHaveLength(1);
  });
});

// None of these statuses counts as an expired session: one request goes out, and tokens, count and
// routes stay as they were.
it.each([404, 500, 400])('passes a %i through untouched', async (status) => {
  const before = stored();
  service.script.reply('GET', '/api/auth/showStar', { status, json: { error: 'NOPE' } });
  expect(await getStars()).toEqual({ error: 'NOPE' });
  expect(sent('/api/auth/refreshToken')).toHaveLength(0);
  expect(sent('/api/auth/showStar')).toHaveLength(1);
  expect(stored()).toEqual(before);
  expect(routes).toEqual([]);
});
