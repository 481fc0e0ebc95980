/*
 * Drives HttpManager against a local service that answers from scripted replies and logs what it
 * receives, so tests can check both the caller's result and the requests really sent. Each test
 * gets a store with both tokens, a sign-in mock, a client with an empty cache and its own path.
 * The cases go from the request's shape, through how replies and failures end, to the GET cache.
 * The last one leaves the private client aside and uses the process-wide one.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startService, type RunningService } from '../../dev-service/server';
import { JsonReal, writeJson } from '../core/utils/json_reader';
import { MemorySecureStore } from '../platform/secure_store';
import { buildClient, dioClient } from './dio_client';
import { HttpManager } from './http_manager';
import { ResponseCache } from './response_cache';
import { UtilsServices } from './utils_services';

let service: RunningService;
let store: MemorySecureStore;
let toSignIn: ReturnType<typeof vi.fn<() => void>>;
let http: HttpManager;
let path: string;
/**
 * Counts on across tests because they share one service and its request log; starting over would
 * mix in earlier requests.
 */
let pathCount = 0;

beforeAll(async () => {
  service = await startService({ port: 0, feedIntervalMs: 0 });
});
afterAll(() => service.close());

beforeEach(() => {
  store = new MemorySecureStore({ access_token: 'A', refresh_token: 'R' });
  toSignIn = vi.fn<() => void>();
  // Without a client of its own the manager would use the shared one, whose cached replies outlive
  // a test.
  http = new HttpManager({
    utils: new UtilsServices(store),
    toSignIn,
    client: buildClient(new ResponseCache()),
  });
  // A path of its own per test, so scripted replies and logged requests never mix.
  path = `/api/test/t${++pathCount}`;
});
// Runs after a failed test too, so a faked clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

const sent = () => service.requests.filter((r) => r.path === path);
/**
 * Checks only that both names are still there, not their values.
 */
const tokensKept = () => expect([...store.values.keys()].sort()).toEqual(['access_token', 'refresh_token']);

describe('the request as sent', () => {
  // The lower-case row matters because restRequest compares the method in upper case to choose
  // between query and body.
  it.each(['GET', 'get'])('%s sends the body as query parameters and no body', async (method) => {
    service.script.reply('GET', path, { json: { result: 1 } });
    await http.restRequest(method, service.url + path, { body: { bot_id: 5, period: 2 } });
    const [request] = sent();
    expect(request?.method).toBe('GET');
    expect(request?.query).toEqual({ bot_id: '5', period: '2' });
    expect(request?.body).toBe('');
  });

  it('POST sends the JSON text of the body, reals as written', async () => {
    service.script.reply('POST', path, { json: { result: 'ok' } });
    await http.restRequest('POST', service.url + path, {
      body: { bot_id: 5, odd: new JsonReal(2) },
    });
    expect(sent()[0]?.body).toBe('{"bot_id":5,"odd":2.0}');
  });

  it("replaces the caller's content-type and adds accept to the caller's own map", async () => {
    service.script.reply('POST', path, { json: { result: 'ok' } });
    const headers: Record<string, string> = { 'content-type': 'text/plain', Authorization: 'Bearer A' };
    await http.restRequest('POST', service.url + path, { headers });
    // The map holds nothing that axios adds, since restRequest passes it a copy.
    expect(headers).toEqual({
      'content-type': 'application/json',
      accept: 'application/json',
      Authorization: 'Bearer A',
    });
    expect(sent()[0]?.headers).toMatchObject({
      'content-type': 'application/json',
      authorization: 'Bearer A',
    });
  });
});

describe('replies and failures', () => {
  it('returns a JSON object reply as read, integral reals kept', async () => {
    service.script.reply('GET', path, { raw: '{"result": {"odd": 2.0}}' });
    const reply = await http.restRequest('GET', service.url + path);
    // Written back to text because the difference between 2.0 and 2 shows only there.
    expect(writeJson(reply)).toBe('{"result":{"odd":2.0}}');
  });

  // Axios rejects both statuses, so the result comes from failureBody, which never ends the
  // session.
  it.each([
    {
      name: '400 with an error object',
      status: 400,
      raw: '{"error": "INVALID_CREDENTIALS"}',
      out: { error: 'INVALID_CREDENTIALS' },
    },
    { name: '500 with an HTML page', status: 500, raw: '<html><body>Erro</body></html>', out: {} },
  ])('$name yields its JSON body or {} and keeps the session', async ({ status, raw, out }) => {
    service.script.reply('POST', path, { status, raw });
    expect(await http.restRequest('POST', service.url + path)).toEqual(out);
    tokensKept();
    expect(toSignIn).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a list', raw: '[{"result": 1}]' },
    { name: 'a text', raw: '"ok"' },
    { name: 'an empty body', raw: '' },
  ])('200 with $name yields {}, deletes both tokens and goes to sign-in', async ({ raw }) => {
    service.script.reply('GET', path, { raw });
    expect(await http.restRequest('GET', service.url + path)).toEqual({});
    // endSession starts the deletions without waiting for them, so the reply may arrive before the
    // store is empty.
    await vi.waitFor(() => expect(store.values.size).toBe(0));
    expect(toSignIn).toHaveBeenCalledTimes(1);
  });

  it('a refused connection yields {} and keeps the session', async () => {
    // Starting and closing a service yields an address where nothing listens any more.
    const closed = await startService({ port: 0, feedIntervalMs: 0 });
    await closed.close();
    expect(await http.restRequest('GET', `${closed.url}/api/x`)).toEqual({});
    tokensKept();
    expect(toSignIn).not.toHaveBeenCalled();
  });
});

describe('the GET cache', () => {
  // The token is part of the cache key, so a constant one keeps these calls on the same entry.
  const get = () => http.restRequest('GET', service.url + path, { headers: { Authorization: 'Bearer A' } });

  it('serves a fresh reply without a second request', async () => {
    service.script.reply('GET', path, {
      json: { result: 1 },
      headers: { 'cache-control': 'max-age=60' },
      times: 2,
    });
    expect(await get()).toEqual({ result: 1 });
    expect(await get()).toEqual({ result: 1 });
    expect(sent()).toHaveLength(1);
  });

  it('never stores a reply without cache directives', async () => {
    service.script.reply('GET', path, { json: { result: 1 }, times: 2 });
    await get();
    await get();
    // Both replies have the same body, so only the request count tells a stored reply from a new
    // one.
    expect(sent()).toHaveLength(2);
  });

  it('revalidates an ETag reply and serves the stored body on 304', async () => {
    service.script.reply('GET', path, { json: { result: 'v1' }, headers: { etag: '"v1"' }, times: 2 });
    expect(await get()).toEqual({ result: 'v1' });
    expect(await get()).toEqual({ result: 'v1' });
    const [first, second] = sent();
    expect(first?.headers['if-none-match']).toBeUndefined();
    expect(second?.headers['if-none-match']).toBe('"v1"');
    // The client's own request hook drops the date condition once an ETag condition is present.
    expect(second?.headers['if-modified-since']).toBeUndefined();
  });

  it('forgets the stored copy when its revalidation brings a reply without cache directives', async () => {
    service.script.reply('GET', path, { json: { result: 'v1' }, headers: { etag: '"v1"' } });
    service.script.reply('GET', path, { json: { result: 'v2' }, times: 2 });
    await get();
    expect(await get()).toEqual({ result: 'v2' });
    expect(await get()).toEqual({ result: 'v2' });
    // The third request carries no condition: had the v1 copy survived, its ETag would be sent
    // again.
    expect(sent().map((r) => [r.headers['if-none-match'], r.headers['if-modified-since']])).toEqual([
      [undefined, undefined],
      ['"v1"', undefined],
      [undefined, undefined],
    ]);
  });

  it("without an ETag or Last-Modified, revalidates with the server's latest Date", async () => {
    // Valid for single-digit days only. The weekday stays "Mon" for every day, which parseHttpDate
    // accepts because it does not compare it with the date.
    const day = (d: number) => `Mon, 0${d} Jan 2024 00:00:00 GMT`;
    // Expires equals Date, so the lifetime is zero and the next call must revalidate.
    service.script.reply('GET', path, { json: { result: 1 }, headers: { expires: day(1), date: day(1) } });
    service.script.reply('GET', path, { status: 304, raw: '', headers: { date: day(2) } });
    service.script.reply('GET', path, { status: 304, raw: '', headers: { date: day(3) } });
    for (let i = 0; i < 3; i++) expect(await get()).toEqual({ result: 1 });
    // The third request sends day 2 because the client keeps the headers of the first 304 on the
    // stored copy; otherwise it would repeat day 1.
    expect(sent().map((r) => r.headers['if-modified-since'])).toEqual([undefined, day(1), day(2)]);
  });

  it('drops an entry idle for more than 1800 s at its next lookup', async () => {
    // Only Date is faked; the real timers stay available to the network calls.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-01T12:00:00Z'));
    service.script.reply('GET', path, {
      json: { result: 1 },
      headers: { 'cache-control': 'max-age=86400' },
      times: 3,
    });
    await get();
    vi.setSystemTime(new Date('2024-05-01T12:29:59Z'));
    await get(); // served, which moves the deadline
    expect(sent()).toHaveLength(1);
    // Exactly 1800 s after the last use, which is not yet more than the limit, though 3599 s after
    // the reply was stored.
    vi.setSystemTime(new Date('2024-05-01T12:59:59Z'));
    await get();
    expect(sent()).toHaveLength(1);
    // Now 1801 s idle. The max-age of a day has not run out, so only the idle limit explains the
    // new request.
    vi.setSystemTime(new Date('2024-05-01T13:30:00Z'));
    await get();
    expect(sent()).toHaveLength(2);
  });

  it("never answers one user's request with another's reply", async () => {
    service.script.reply('GET', path, {
      json: { result: 'A' },
      headers: { 'cache-control': 'max-age=60' },
      times: 2,
    });
    await get();
    const other = await http.restRequest('GET', service.url + path, {
      headers: { Authorization: 'Bearer B' },
    });
    // The script gives everyone the same body, so the proof of separation is the second request
    // below.
    expect(other).toEqual({ result: 'A' });
    expect(sent()).toHaveLength(2);
  });

  it('is emptied when the session tokens change', async () => {
    // No client is passed, so this manager goes through dioClient() and the shared cache.
    const shared = new HttpManager({ utils: new UtilsServices(store), toSignIn });
    const utils = new UtilsServices(store);
    // Sends no Authorization header, so the cache key stays the same through all steps and a new
    // request can only come from the cache being emptied.
    const sharedGet = () => shared.restRequest('GET', service.url + path);
    service.script.reply('GET', path, {
      json: { result: 1 },
      headers: { 'cache-control': 'max-age=60' },
      times: 4,
    });
    expect(dioClient()).toBe(dioClient());
    // The last step is the control: saving a value that is not a token must leave the cache alone.
    // The expected totals run 1, 2, 3, 3.
    const steps: [string, () => Promise<void>][] = [
      ['sign-out', () => utils.removeLocalData('access_token')],
      ['new token', () => utils.saveLocalData('A2', 'refresh_token')],
      ['count only', () => utils.saveLocalData('1', 'retry_attempts')],
    ];
    await sharedGet();
    let expected = 1;
    for (const [name, step] of steps) {
      await step();
      await sharedGet();
      if (name !== 'count only') expected += 1;
      expect(sent(), name).toHaveLength(expected);
    }
  });
});
