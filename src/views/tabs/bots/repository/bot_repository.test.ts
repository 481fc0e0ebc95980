import { beforeEach, describe, expect, it } from 'vitest';
import { type LoggedRequest, type RunningService } from '../../../../../dev-service/server';
import { outcomeOf, payloadOf } from '../../../../core/result/result_test_support';
import type { TwoCaseResult } from '../../../../core/result/two_case_result';
import { readJson } from '../../../../core/utils/json_reader';
import { BotModel } from '../../../../models/bot/bot_model';
import { MemorySecureStore } from '../../../../platform/secure_store';
import { buildClient } from '../../../../services/dio_client';
import { HttpManager } from '../../../../services/http_manager';
import { ResponseCache } from '../../../../services/response_cache';
import { UNDEFINED_ERROR } from '../../../../services/service_reply';
import { signedInHttp, runStandIn } from '../../../../services/signed_in_test_support';
import { UtilsServices } from '../../../../services/utils_services';
import { BotRepository } from './bot_repository';

/**
 * Assigned by the callback given to runStandIn, and read by the setup below, so the service has to
 * be up before the first setup runs.
 */
let service: RunningService;
let token: string;
let repository: BotRepository;

runStandIn({ feedIntervalMs: 0, liveMatches: 2 }, (s) => (service = s));

beforeEach(() => {
  // These two stay local to the setup; only the token is kept outside, because the header check
  // compares against it.
  let http, utils;
  // The parentheses are required: a statement that begins with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ http, utils, token } = signedInHttp(service));
  repository = new BotRepository({ http, utils, host: service.url });
});

/**
 * Returns the single REST request of a test. Requests outside "/api/" are ignored, and the length
 * check both catches a call sent twice and guarantees that the first element exists.
 */
const only = (): LoggedRequest => {
  const sent = service.requests.filter((r) => r.path.startsWith('/api/'));
  expect(sent).toHaveLength(1);
  return sent[0]!;
};

/**
 * Carries the id of the first seeded bot, so the ownership test below can try to delete a record
 * that does exist for the demo account.
 */
const bot = new BotModel({ id: 101, bot_name: 'Over HT', active: 1, market: 2, stake: 10 });

describe('the eight calls as sent', () => {
  const rows: {
    name: string;
    call: (r: BotRepository) => Promise<unknown>;
    method: string;
    path: string;
    /**
     * The GET rows give a query and the POST rows set body, and the assertions below run only for
     * the one that is present. Values are texts because a query string carries no numbers: period
     * 2 arrives as '2'.
     */
    query?: Record<string, string>;
    body?: boolean;
    /**
     * The exact spelling expected on the wire, not just the header's meaning.
     */
    header: string;
  }[] = [
    {
      name: 'getBots',
      call: (r) => r.getBots(),
      method: 'GET',
      path: '/api/bot/show',
      query: { period: '2' },
      header: 'Authorization',
    },
    {
      name: 'showLeagues',
      // The empty query is still compared, so a stray parameter would fail the row. This is also
      // the one row with the lower-case header.
      call: (r) => r.showLeagues(),
      method: 'GET',
      path: '/api/funnel/showLeagues',
      query: {},
      header: 'authorization',
    },
    {
      name: 'create',
      call: (r) => r.create(bot),
      method: 'POST',
      path: '/api/bot/create',
      body: true,
      header: 'Authorization',
    },
    {
      name: 'delete',
      // The whole record is expected in the body, not just the id.
      call: (r) => r.delete(bot),
      method: 'POST',
      path: '/api/bot/delete',
      body: true,
      header: 'Authorization',
    },
    {
      name: 'getEntries',
      // The caller passes no period here: the repository adds 2 itself, whereas the next row
      // passes its own 3.
      call: (r) => r.getEntries(101),
      method: 'GET',
      path: '/api/bot/entries',
      query: { bot_id: '101', period: '2' },
      header: 'Authorization',
    },
    {
      name: 'showByBotEntries',
      call: (r) => r.showByBotEntries(101, 3),
      method: 'GET',
      path: '/api/bot/showByBotEntries',
      query: { bot_id: '101', period: '3' },
      header: 'Authorization',
    },
    {
      name: 'details',
      call: (r) => r.details(880_001),
      method: 'GET',
      path: '/api/bot/details',
      query: { match_id: '880001' },
      header: 'Authorization',
    },
    {
      name: 'botRoiDetail',
      // A filter of 0 must still be sent as '0'; dropping falsy values would fail this row.
      call: (r) => r.botRoiDetail(101, 0),
      method: 'GET',
      path: '/api/bot/entriesDetails',
      query: { bot_id: '101', filter: '0' },
      header: 'Authorization',
    },
  ];

  it.each(rows)('$name: $method $path', async ({ call, method, path, query, body, header }) => {
    // The demo account's bots stay as seeded for the other tests.
    if (method === 'POST') service.script.reply(method, path, { json: { result: 'ok' } });
    // The outcome is not looked at: this table is about the request, and the scripted 'ok' merely
    // gives the POST calls something to read.
    await call(repository);
    const request = only();
    expect([request.method, request.path]).toEqual([method, path]);
    // An empty body beside the expected query proves that the parameters of a GET travelled in the
    // URL.
    if (query !== undefined) expect([request.query, request.body]).toEqual([query, '']);
    // Compared as text, so key order and the way numbers are written count as well as the values.
    if (body) expect(request.body).toBe(bot.toJson());
    // Matching without regard to case but comparing with the exact name catches both a wrong
    // spelling and a second authorization header in the other spelling.
    expect(request.headerNames.filter((name) => name.toLowerCase() === 'authorization')).toEqual([header]);
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
  });
});

describe('replies', () => {
  it('decodes the seeded bots, alerts, outcome, report and leagues', async () => {
    const bots = payloadOf(await repository.getBots());
    // The order counts too: the next check relies on index 3 being bot 104.
    expect(bots.map((b) => b.id)).toEqual([101, 102, 103, 104, 105, 106, 107, 108, 109, 110]);
    expect(bots[3]?.is_training).toBe(true);

    const alerts = payloadOf(await repository.getEntries(101));
    expect(alerts.length).toBeGreaterThan(0);
    expect(alerts.every((a) => a.bot_id === 101)).toBe(true);
    const byPeriod = payloadOf(await repository.showByBotEntries(103, 0));
    expect(byPeriod[0]?.markets).toEqual([3, 31]);

    // The alert's own match id is the key to its outcome, so the home team must agree between the
    // two replies.
    const outcome = payloadOf(await repository.details(alerts[0]!.match_id));
    expect(outcome.home).toBe(alerts[0]?.team_home);

    const report = payloadOf(await repository.botRoiDetail(101, 0));
    // The league quantities of the report have to add up to the quantity shown on the bot itself,
    // here bot 101 at index 0.
    expect(report.league.reduce((n, l) => n + l.qt, 0)).toBe(bots[0]?.qt);

    expect(payloadOf(await repository.showLeagues()).length).toBeGreaterThan(3);
  });

  // Walks one bot through its life: created without an id, found by name, saved again under its
  // id, deleted. The last step also leaves the account with its seeded bots.
  it('saves a new bot under a new id and then replaces it', async () => {
    expect(payloadOf(await repository.create(new BotModel({ bot_name: 'Novo', stake: 5 })))).toBe(
      'Bot criado com sucesso!',
    );
    const created = payloadOf(await repository.getBots()).find((b) => b.bot_name === 'Novo');
    // New ids start at 1000, clear of the seeded 101 to 110.
    expect(created?.id).toBeGreaterThanOrEqual(1000);
    // The spread carries the id given by the service, which is what makes this second save an
    // edit.
    const edited = new BotModel({ ...created, bot_name: 'Renomeado' });
    expect(outcomeOf(await repository.create(edited))[0]).toBe('success');
    expect(payloadOf(await repository.delete(edited))).toBe('Bot excluído com sucesso!');
    expect(payloadOf(await repository.getBots()).some((b) => b.id === created?.id)).toBe(false);
  });

  // One call for each way a reply is read: a list, a text message, and the two single records. All
  // of them have to turn a bad reply into the error case instead of throwing.
  const calls: [string, string, (r: BotRepository) => Promise<TwoCaseResult<unknown>>][] = [
    ['GET', '/api/bot/show', (r) => r.getBots()],
    ['POST', '/api/bot/create', (r) => r.create(bot)],
    ['GET', '/api/bot/details', (r) => r.details(1)],
    ['GET', '/api/bot/entriesDetails', (r) => r.botRoiDetail(1, 0)],
  ];
  // Only an error that is a text reaches the user as it stands; whatever else goes wrong falls
  // back to UNDEFINED_ERROR.
  const replies: { name: string; raw: string; message: string }[] = [
    { name: 'a null result', raw: '{"result": null, "error": "Sem permissão"}', message: 'Sem permissão' },
    { name: 'an error alone', raw: '{"error": "BOT_LIMIT"}', message: 'BOT_LIMIT' },
    { name: 'neither result nor error', raw: '{"message": "?"}', message: UNDEFINED_ERROR },
    { name: 'an error that is not a text', raw: '{"error": {"code": 3}}', message: UNDEFINED_ERROR },
    { name: 'a payload that does not decode', raw: '{"result": {"league": 1}}', message: UNDEFINED_ERROR },
  ];
  it.each(replies)('$name gives the error case with "$message"', async ({ raw, message }) => {
    // Five replies over four calls make 20 checks, so the path is passed to expect to tell which
    // call failed.
    for (const [method, path, call] of calls) {
      service.script.reply(method, path, { raw });
      // A list or text reply does not decode from an object either.
      expect(outcomeOf(await call(repository)), path).toEqual(['error', message]);
    }
  });

  it('an alert missing a required key fails the whole list', async () => {
    // Only bot_name is present, so decoding the entry fails, and no partial list is handed out.
    const alert = readJson('{"bot_name": "x"}');
    service.script.reply('GET', '/api/bot/entries', { json: { result: [alert] } });
    expect(outcomeOf(await repository.getEntries(101))).toEqual(['error', UNDEFINED_ERROR]);
  });

  it("another user's bot is not found", async () => {
    const other = service.accounts.create({
      name: 'Outra',
      email: 'o@x',
      phone: '',
      password: 'p',
      createdAt: 0,
    });
    // A second account needs its own store, since the access token is looked up there for each
    // call.
    const utils = new UtilsServices(
      new MemorySecureStore({ access_token: service.accounts.issueTokens(other.id).accessToken }),
    );
    // The fresh ResponseCache starts empty, so no reply kept for the first account can answer
    // here.
    const theirs = new BotRepository({
      http: new HttpManager({ utils, client: buildClient(new ResponseCache()) }),
      utils,
      host: service.url,
    });
    // Listing succeeds with nothing in it, while naming the other account's bot 101 directly is an
    // error.
    expect(payloadOf(await theirs.getBots())).toEqual([]);
    expect(outcomeOf(await theirs.getEntries(101))).toEqual(['error', 'Bot não encontrado']);
    expect(outcomeOf(await theirs.delete(bot))).toEqual(['error', 'Bot não encontrado']);
  });
});
