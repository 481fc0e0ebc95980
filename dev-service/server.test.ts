import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startService, type RunningService } from './server';

let service: RunningService;

beforeAll(async () => {
  // Port 0 takes a free port, so a run cannot clash with a service already listening. An interval
  // of 0 stops automatic feed frames.
  service = await startService({ port: 0, feedIntervalMs: 0, liveMatches: 5 });
});
afterAll(() => service.close());
beforeEach(() => {
  // Emptied in place, because the server's hook keeps pushing to this same array; the counts below
  // rely on starting from zero.
  service.script.clearReplies();
  service.requests.length = 0;
});

const get = (path: string, headers: Record<string, string> = {}) => fetch(service.url + path, { headers });

describe('envelope', () => {
  it('answers a known route with a result and an unknown api path with NOT_FOUND', async () => {
    const health = await get('/api/health');
    expect(health.status).toBe(200);
    expect(await health.json()).toMatchObject({ result: { status: 'ok' } });

    // The query and body show that neither keeps an unknown path from getting the plain NOT_FOUND
    // envelope.
    const unknown = await fetch(`${service.url}/api/bot/nothing?x=1`, { method: 'POST', body: '{}' });
    expect(unknown.status).toBe(404);
    expect(await unknown.json()).toEqual({ error: 'NOT_FOUND' });
  });
});

describe('scripted replies', () => {
  it('take precedence over the normal handler for the given number of requests, then it answers again', async () => {
    // Two uses are queued for three requests, so the third reaches the route's own handler and
    // gets 200.
    service.script.reply('GET', '/api/health', { status: 401, json: { error: 'UNAUTHORIZED' }, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await get('/api/health')).status);
    expect(statuses).toEqual([401, 401, 200]);
  });

  it('are used in the order they were queued, and only for their method and path', async () => {
    service.script.reply('POST', '/api/test/login', { json: { error: 'INVALID_CREDENTIALS' }, status: 400 });
    service.script.reply('POST', '/api/test/login', { json: { result: { access_token: 'a' } } });
    const login = () => fetch(`${service.url}/api/test/login`, { method: 'POST', body: '{}' });

    // A GET finds nothing queued under its method and must not use up a POST reply; the two logins
    // below still get both, in order.
    expect((await get('/api/test/login')).status).toBe(404);
    const first = await login();
    const second = await login();
    expect([first.status, await first.json()]).toEqual([400, { error: 'INVALID_CREDENTIALS' }]);
    expect([second.status, await second.json()]).toEqual([200, { result: { access_token: 'a' } }]);
    // The queue is empty now and the path has no handler of its own, so the 404 also shows that
    // scripting works on paths without a route.
    expect((await login()).status).toBe(404);
  });

  // Where type is undefined no content-type is scripted, and the service's default,
  // application/json, is expected even for an empty body.
  const rawCases = [
    {
      name: 'an HTML page',
      status: 500,
      raw: '<html><body>Bad gateway</body></html>',
      type: 'text/html',
      expected: 'text/html',
    },
    { name: 'an empty body', status: 200, raw: '', type: undefined, expected: 'application/json' },
    { name: 'a JSON list', status: 200, raw: '[1,2.0]', type: undefined, expected: 'application/json' },
    { name: 'a plain text', status: 200, raw: 'ok', type: 'text/plain', expected: 'text/plain' },
  ];
  it.each(rawCases)('send a raw body as is: $name', async ({ status, raw, type, expected }) => {
    service.script.reply('GET', '/api/raw', { status, raw, headers: type ? { 'content-type': type } : {} });
    const reply = await get('/api/raw');
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toContain(expected);
    // Compared as text, since parsing "[1,2.0]" and writing it again would give "[1,2]".
    expect(await reply.text()).toBe(raw);
  });

  it('answer a matching if-none-match with 304 and no body when they carry an etag', async () => {
    service.script.reply('GET', '/api/cached', {
      json: { result: [1] },
      headers: { ETag: '"v1"', 'cache-control': 'max-age=0' },
      times: 3,
    });
    const first = await get('/api/cached');
    expect(first.status).toBe(200);
    expect(first.headers.get('etag')).toBe('"v1"');
    expect(await first.json()).toEqual({ result: [1] });

    // The W/ prefix marks a weak tag. If-None-Match compares weakly, so it still matches the
    // strong "v1".
    const revalidated = await get('/api/cached', { 'if-none-match': 'W/"v1"' });
    expect(revalidated.status).toBe(304);
    expect(await revalidated.text()).toBe('');
    expect(revalidated.headers.get('etag')).toBe('"v1"');

    const otherTag = await get('/api/cached', { 'if-none-match': '"v0"' });
    expect(otherTag.status).toBe(200);
    // The reply was queued for three uses: 200, 304 and 200. The 304 counted as one of them, so
    // nothing is left for this fourth request.
    expect((await get('/api/cached')).status).toBe(404);
  });
});

describe('browser access', () => {
  it('answers a preflight without logging or scripting it, and lets the page read the ETag', async () => {
    service.script.reply('GET', '/api/bots', { json: { result: [] }, headers: { etag: '"b1"' } });
    const preflight = await fetch(`${service.url}/api/bots`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:5173',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toBe('authorization,content-type');
    // The log is still empty, and the GET below receives the queued reply, so the preflight used
    // up neither.
    expect(service.requests).toEqual([]);

    const reply = await get('/api/bots', { origin: 'http://127.0.0.1:5173' });
    expect(await reply.json()).toEqual({ result: [] });
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    // Browsers hide ETag from a page's scripts on cross-origin replies unless this header names
    // it.
    expect(reply.headers.get('access-control-expose-headers')).toContain('ETag');
  });
});

describe('request log', () => {
  it('records method, path, query, headers and the raw body of every request, scripted or not', async () => {
    service.script.reply('DELETE', '/api/bot/delete', { json: { result: 'ok' } });
    // No reply is scripted for this request, unlike the DELETE below. The repeated tag is logged
    // as a list, while keys given once stay plain strings.
    await fetch(`${service.url}/api/bot/list?bot_id=5&period=2&tag=a&tag=b`, {
      headers: { authorization: 'Bearer t0k' },
    });
    await fetch(`${service.url}/api/bot/delete`, {
      method: 'DELETE',
      headers: { 'content-type': 'application/json' },
      body: '{"id": 2.0}',
    });

    expect(service.requests).toHaveLength(2);
    const [list, removal] = service.requests;
    expect(list).toMatchObject({
      method: 'GET',
      path: '/api/bot/list',
      query: { bot_id: '5', period: '2', tag: ['a', 'b'] },
      body: '',
    });
    expect(list?.headers.authorization).toBe('Bearer t0k');
    // The body is kept as sent: "2.0" would come back as 2 if it were parsed and written again.
    expect(removal).toMatchObject({ method: 'DELETE', path: '/api/bot/delete', body: '{"id": 2.0}' });
    expect(removal?.headers['content-type']).toBe('application/json');
  });
});
