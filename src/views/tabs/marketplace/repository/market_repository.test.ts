/*
 * Runs the real marketplace repository over HTTP against the development service, signed in as a
 * chosen user. One group checks each request exactly as it went out, another follows offers, sales
 * and plans through the service's own state, and the last scripts replies the repository has to
 * turn into errors. Tests that change who has added or sells a bot do so from new accounts, which
 * leaves the demo account's seeded bots as other tests expect them.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_USER_ID } from '../../../../../dev-service/accounts';
import { type RunningService } from '../../../../../dev-service/server';
import { outcomeOf, payloadOf } from '../../../../core/result/result_test_support';
import { numberValue } from '../../../../core/utils/json_reader';
import { BotModel } from '../../../../models/bot/bot_model';
import { BotPlan } from '../../../../models/bot/bot_plan';
import { UNDEFINED_ERROR } from '../../../../services/service_reply';
import { signedInHttp, runStandIn } from '../../../../services/signed_in_test_support';
import { MarketRepository } from './market_repository';

/**
 * Set through the callback below, so it is read inside helpers and tests and not while the tables
 * are being built.
 */
let service: RunningService;

runStandIn({ feedIntervalMs: 0, liveMatches: 2 }, (s) => (service = s));

/**
 * Each call signs in one user, so a test can hold two repositories at once and see the same
 * service as seller and as buyer. The token is returned for comparison with the header sent.
 */
function repositoryOf(userId: number): { repository: MarketRepository; token: string } {
  const { http, utils, token } = signedInHttp(service, userId);
  return { repository: new MarketRepository({ http, utils, host: service.url }), token };
}

/**
 * Creates the account directly in the service, without a sign-up request, and returns the id that
 * `repositoryOf` needs.
 */
const newAccount = (email: string) =>
  service.accounts.create({ name: 'Outra Conta', email, phone: '', password: 'p', createdAt: 0 }).id;

/**
 * Has no id, as a plan not stored yet; its body must then carry "id" as null and not leave it out.
 */
const plan = new BotPlan({ bot_id: 101, plan_id: 1, value: 79 });
const bot = new BotModel({ id: 2001, bot_name: 'Cantos Pro FT', market: 4 });

describe('the calls as sent', () => {
  // `call` takes the repository as a parameter because the rows are built before a test has signed
  // in. A row gives `query` or `body`, and just the one given is checked.
  const rows: {
    name: string;
    call: (r: MarketRepository) => Promise<unknown>;
    method: string;
    path: string;
    query?: Record<string, string>;
    body?: string;
  }[] = [
    {
      name: 'getMarketBots',
      // The empty `query` is itself a check: the market is asked for without parameters, and the
      // user is known from the token alone.
      call: (r) => r.getMarketBots(),
      method: 'GET',
      path: '/api/bot/market',
      query: {},
    },
    {
      name: 'addBot',
      call: (r) => r.addBot(bot),
      method: 'POST',
      path: '/api/bot/addBot',
      body: bot.toJson(),
    },
    {
      name: 'getSubscribers',
      call: (r) => r.getSubscribers(101),
      method: 'GET',
      path: '/api/bot/getSubscribers',
      query: { bot_id: '101' },
    },
    {
      name: 'getBotPlans',
      call: (r) => r.getBotPlans(101),
      method: 'GET',
      path: '/api/bot/getPlans',
      query: { bot_id: '101' },
    },
    {
      name: 'createBotPlans',
      // The expected body is written out in full, which fixes the names, their order and the null
      // id. Rows that compare with `toJson()` only show that the model's text is sent unchanged.
      call: (r) => r.createBotPlans(plan),
      method: 'POST',
      path: '/api/bot/createPlan',
      body: '{"id":null,"bot_id":101,"plan_id":1,"value":79}',
    },
    {
      name: 'deletePlan',
      call: (r) => r.deletePlan(plan),
      method: 'POST',
      path: '/api/bot/deletePlan',
      body: plan.toJson(),
    },
    {
      name: 'create',
      call: (r) => r.create(bot),
      method: 'POST',
      path: '/api/bot/create',
      body: bot.toJson(),
    },
  ];

  it.each(rows)('$name: $method $path', async ({ call, method, path, query, body }) => {
    const { repository, token } = repositoryOf(DEMO_USER_ID);
    // The stand-in's state stays as seeded for the other tests.
    if (method === 'POST') service.script.reply(method, path, { json: { result: 'ok' } });
    // The result is ignored, since these rows are about the request alone.
    await call(repository);
    // Requests outside "/api/" are not counted; among the rest there must be exactly one, so a
    // repeated call would fail here.
    const sent = service.requests.filter((r) => r.path.startsWith('/api/'));
    expect(sent.map((r) => [r.method, r.path])).toEqual([[method, path]]);
    const request = sent[0]!;
    // A GET must also have an empty body, with its parameters in the query alone.
    if (query !== undefined) expect([request.query, request.body]).toEqual([query, '']);
    if (body !== undefined) expect(request.body).toBe(body);
    // Compares names without regard to case but expects one exact spelling, so a second header
    // such as "authorization" beside "Authorization" would show up as an extra entry.
    expect(request.headerNames.filter((n) => n.toLowerCase() === 'authorization')).toEqual(['Authorization']);
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
  });
});

describe('the stand-in marketplace', () => {
  it('lists other users\' bots on sale, marking those already added with "sub"', async () => {
    const { repository } = repositoryOf(DEMO_USER_ID);
    const bots = payloadOf(await repository.getMarketBots());
    const byId = new Map(bots.map((b) => [b.id, b]));
    // The demo account's own bots, such as 101 and 102 used below, have lower ids, so one of them
    // in the market would fail this. An empty list would pass here but not on the next line.
    expect([...byId.keys()].every((id) => id !== null && id >= 2000)).toBe(true);
    expect(bots.filter((b) => b.sub !== null).map((b) => b.id)).toEqual([2002, 2006]);
    expect(numberValue(byId.get(2004)!.ass!)).toBe(0);
    expect(byId.get(2007)?.market).toBeNull();
  });

  it('adding a bot gives its subscriber a rented copy, marks it in the market, and a second add is refused', async () => {
    const { repository } = repositoryOf(newAccount('comprador@x'));
    // The buyer is a new account, because adding 2001 as the demo user would put a third id among
    // the marked bots expected above.
    const offer = payloadOf(await repository.getMarketBots()).find((b) => b.id === 2001)!;
    expect(offer.sub).toBeNull();
    expect(payloadOf(await repository.addBot(offer))).toBe('Bot adicionado com sucesso!');
    // Sends the same record again, still without "sub", so the refusal comes from what the service
    // has stored and not from the record.
    expect(outcomeOf(await repository.addBot(offer))).toEqual(['error', 'Você já possui este bot!']);
    // The offer in hand does not change when it is added; the mark is only seen by loading the
    // market again.
    const again = payloadOf(await repository.getMarketBots()).find((b) => b.id === 2001)!;
    expect(again.sub).not.toBeNull();
  });

  it('a bot put on sale reaches the market of other users, not its own', async () => {
    const sellerId = newAccount('vendedor@x');
    const seller = repositoryOf(sellerId).repository;
    // The reply is not checked here: a refused save would leave the bot out of the other user's
    // market and fail the last line. The bot is found by its name, as the test never reads the id
    // it is given.
    await seller.create(new BotModel({ bot_name: 'À venda', market_locked: 1 }));
    const inOwn = payloadOf(await seller.getMarketBots()).some((b) => b.bot_name === 'À venda');
    const inOthers = payloadOf(await repositoryOf(DEMO_USER_ID).repository.getMarketBots()).some(
      (b) => b.bot_name === 'À venda',
    );
    expect([inOwn, inOthers]).toEqual([false, true]);
  });

  it("keeps a seller's plans: a plan without id is created, with its id replaced, then deleted", async () => {
    const { repository } = repositoryOf(DEMO_USER_ID);
    // Counts first, so the test does not depend on how many plans the bot is seeded with.
    const before = payloadOf(await repository.getBotPlans(102)).length;
    expect(
      payloadOf(await repository.createBotPlans(new BotPlan({ bot_id: 102, plan_id: 0, value: 12.5 }))),
    ).toBe('Plano criado com sucesso!');
    // Relies on a new plan being listed last. Its `plan_id` of 0 must come back as 0 and not as
    // missing, and 12.5 must keep its fraction.
    const created = payloadOf(await repository.getBotPlans(102)).at(-1)!;
    expect([created.plan_id, numberValue(created.value), created.id !== null]).toEqual([0, 12.5, true]);
    // The record now has an id, so storing it replaces the plan. The final count proves it: one
    // created and one deleted gives `before` again, while a second plan added here would leave
    // `before` + 1.
    created.value = 15;
    expect(outcomeOf(await repository.createBotPlans(created))[0]).toBe('success');
    expect(payloadOf(await repository.getBotPlans(102)).map((p) => numberValue(p.value))).toContain(15);
    expect(payloadOf(await repository.deletePlan(created))).toBe('Plano excluído com sucesso!');
    expect(payloadOf(await repository.getBotPlans(102))).toHaveLength(before);
  });

  it("answers for the seeded subscribers, and refuses the plans and subscribers of a bot not the caller's", async () => {
    const demo = repositoryOf(DEMO_USER_ID).repository;
    // The same pairs as in the controller's sums: 30 and 20 received, 25 and 0 passed.
    const subscribers = payloadOf(await demo.getSubscribers(101));
    expect(subscribers.map((s) => [numberValue(s.received), numberValue(s.passed)])).toEqual([
      [30, 25],
      [20, 0],
    ]);
    // A new account asks for bot 101 by its right id, so the refusal depends on who is asking;
    // reading and deleting get the same answer.
    const other = repositoryOf(newAccount('curioso@x')).repository;
    expect(outcomeOf(await other.getSubscribers(101))).toEqual(['error', 'Bot não encontrado']);
    expect(outcomeOf(await other.getBotPlans(101))).toEqual(['error', 'Bot não encontrado']);
    expect(outcomeOf(await other.deletePlan(new BotPlan({ id: 1, bot_id: 101 })))).toEqual([
      'error',
      'Bot não encontrado',
    ]);
  });
});

describe('replies that say nothing usable', () => {
  it('a subscriber without "hiring_date" fails the whole reply', async () => {
    const { repository } = repositoryOf(DEMO_USER_ID);
    // The scripted reply stands in for the service's own, and its one entry has the other fields,
    // so the missing date alone causes the failure. The caller gets an error and not a shorter or
    // empty list.
    service.script.reply('GET', '/api/bot/getSubscribers', {
      json: {
        result: [{ user_id: 1, bot_id: 101, plan_id: 0, due_date: '2027-01-01', received: 10, passed: 5 }],
      },
    });
    expect(outcomeOf(await repository.getSubscribers(101))).toEqual(['error', UNDEFINED_ERROR]);
  });

  it.each([
    { name: 'an error alone', raw: '{"error": "Sem permissão"}', message: 'Sem permissão' },
    { name: 'neither result nor error', raw: '{}', message: UNDEFINED_ERROR },
  ])('$name gives the error case with "$message"', async ({ raw, message }) => {
    const { repository } = repositoryOf(DEMO_USER_ID);
    // The raw text is sent for a call that returns a list and for one that returns a message, so
    // both kinds of result are covered. The service's own error text is passed on; with `{}` there
    // is none, and the general text takes its place.
    service.script.reply('GET', '/api/bot/market', { raw });
    service.script.reply('POST', '/api/bot/addBot', { raw });
    expect(outcomeOf(await repository.getMarketBots())).toEqual(['error', message]);
    expect(outcomeOf(await repository.addBot(bot))).toEqual(['error', message]);
  });
});
