/*
 * Runs LiveRepository against a service started for these tests: strategies are created, listed,
 * edited and deleted over HTTP, and a saved one then filters a feed frame through LiveController.
 * All tests share the one service, which records requests and can be given scripted replies, so
 * each test makes users of its own. The service must be up before a helper is called, since they
 * take addresses, accounts and tokens from it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { startService, type RunningService } from '../../../../dev-service/server';
import { CheckHelper } from '../../../core/helpers/check_helper';
import { BotModel } from '../../../models/bot/bot_model';
import { ConditionModel } from '../../../models/bot/condition_model';
import { ScenarioModel } from '../../../models/bot/scenario_model';
import { MemorySecureStore } from '../../../platform/secure_store';
import { buildClient } from '../../../services/dio_client';
import { HttpManager } from '../../../services/http_manager';
import { ResponseCache } from '../../../services/response_cache';
import { UtilsServices } from '../../../services/utils_services';
import { LiveController } from './live_controller';
import { decodeFeedFrame } from './live_frame';
import { LiveRepository } from './live_repository';

let service: RunningService;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the addresses are read back from the running
  // service.
  service = await startService({ port: 0, feedIntervalMs: 0 });
});
afterAll(() => service.close());

/**
 * Signs a user in without a login request: the service issues the token and it goes straight into
 * a memory store. Both UtilsServices read that same store. Each call builds its own store and
 * response cache, so two users in one test do not share them.
 */
function repositoryOf(userId: number): LiveRepository {
  const { accessToken } = service.accounts.issueTokens(userId);
  const store = new MemorySecureStore({ access_token: accessToken });
  const http = new HttpManager({
    utils: new UtilsServices(store),
    toSignIn: () => undefined,
    client: buildClient(new ResponseCache()),
  });
  return new LiveRepository(http, new UtilsServices(store), service.url);
}

/**
 * The random email keeps repeated calls from registering the same address on the shared service.
 */
function newUser(): number {
  return service.accounts.create({
    name: 'Outra',
    email: `u${Math.random()}@x.br`,
    phone: '',
    password: 'x',
    createdAt: 0,
  }).id;
}

/**
 * Filters anew at each call, so it sees the requests made up to then. Tests take the last one, as
 * earlier tests may have used the same path.
 */
const sentTo = (path: string) => service.requests.filter((r) => r.path === path);

/**
 * The given fields are spread last and replace the defaults, so a test names only what differs.
 */
const strategy = (fields: Partial<BotModel> = {}) =>
  new BotModel({
    bot_name: 'Cantos',
    start: 0,
    end: 89,
    scenarios: [new ScenarioModel({ target: 2, condition: 10, consider: 0, value: 4 })],
    conditions: [new ConditionModel({ analysis: 0, type: 0, target: 0, modality: 0, consider: 0, value: 0 })],
    bw_list: [],
    bw_type: 0,
    ...fields,
  });

/**
 * Both listeners are attached before anything is awaited, so a frame sent right after connecting
 * is not missed. A connection error rejects instead of leaving the test to wait.
 */
async function firstFrame(): Promise<string> {
  const socket = new WebSocket(service.wsUrl);
  const text = await new Promise<string>((resolve, reject) => {
    socket.once('message', (data: Buffer) => resolve(data.toString('utf8')));
    socket.once('error', reject);
  });
  socket.close();
  return text;
}

describe('saving and deleting live strategies', () => {
  it('saves a new one and an edit, each user seeing only their own', async () => {
    const mine = repositoryOf(newUser());
    const theirs = repositoryOf(newUser());
    const created = await mine.create(strategy());
    expect(created.isSuccess).toBe(true);
    const request = sentTo('/api/matches/createFilterV2').at(-1)!;
    expect(request.headers.authorization).toMatch(/^Bearer \S+$/);
    // The strategy names 7 fields, yet the body must have 25 keys: the others are sent too, and a
    // key lost or added fails here.
    expect(Object.keys(JSON.parse(request.body) as object)).toHaveLength(25);

    const [stored] = await listOf(mine);
    expect(stored).toMatchObject({ bot_name: 'Cantos', start: 0, end: 89, bw_list: [], bw_type: 0 });
    expect(stored!.id).toEqual(expect.any(Number));
    expect(await listOf(theirs)).toEqual([]);

    stored!.bot_name = 'Cantos FT';
    stored!.bw_list = [39];
    // The same call serves as an edit because the listed strategy carries the id the service gave
    // it. The list must still hold one entry, not two.
    expect((await mine.create(stored!)).isSuccess).toBe(true);
    expect((await listOf(mine)).map((b) => [b.id, b.bot_name, b.bw_list])).toEqual([
      [stored!.id, 'Cantos FT', [39]],
    ]);

    const deleted = await mine.deleteFilter(stored!);
    expect(deleted.isSuccess).toBe(true);
    const removal = sentTo('/api/matches/deleteFilterV2').at(-1)!;
    expect(removal.headers.authorization).toMatch(/^Bearer /);
    // A deletion sends the whole strategy, with its edited name and list, not just the id.
    expect(JSON.parse(removal.body)).toMatchObject({ id: stored!.id, bot_name: 'Cantos FT', bw_list: [39] });
    expect(await listOf(mine)).toEqual([]);
  });

  it('turns refusals and replies without an envelope into the error case', async () => {
    const repo = repositoryOf(newUser());
    // Only the refused creation passes on the service's own text, "Nome em uso". A 200 with a null
    // result, an empty 502 and a refused deletion all end in the general message, even though the
    // deletion's reply has an error text.
    const cases: Array<
      [path: string, reply: object, call: () => Promise<{ toString(): string }>, message: string]
    > = [
      [
        '/api/matches/createFilterV2',
        { status: 400, json: { error: 'Nome em uso' } },
        () => repo.create(strategy()),
        'Nome em uso',
      ],
      [
        '/api/matches/createFilterV2',
        { status: 200, json: { result: null } },
        () => repo.create(strategy()),
        'Ocorreu um erro inesperado',
      ],
      [
        '/api/matches/createFilterV2',
        { status: 502, raw: '' },
        () => repo.create(strategy()),
        'Ocorreu um erro inesperado',
      ],
      [
        '/api/matches/deleteFilterV2',
        { status: 400, json: { error: 'Não' } },
        () => repo.deleteFilter(strategy({ id: 1 })),
        'Ocorreu um erro inesperado',
      ],
    ];
    for (const [path, reply, call, message] of cases) {
      service.script.reply('POST', path, reply);
      const result = await call();
      // Comparing the printed form checks the case and its message at once; the second argument to
      // expect names the failing reply.
      expect(result.toString(), `${path} ${JSON.stringify(reply)}`).toBe(
        `GenericResult.error(message: ${message})`,
      );
    }
  });
});

/**
 * Throws on the error case, so a failed fetch cannot pass for an empty list.
 */
async function listOf(repo: LiveRepository): Promise<BotModel[]> {
  const result = await repo.getLiveFilters();
  return result.when({
    success: (list) => [...list],
    error: (m) => {
      throw new Error(m);
    },
  });
}

describe('a saved strategy in the live list', () => {
  it('filters the matches of a feed frame by the strategy check', async () => {
    const userId = newUser();
    const repo = repositoryOf(userId);
    const text = await firstFrame();
    const matches = decodeFeedFrame(text)!;
    // A corner threshold that some matches of the frame reach and others do not.
    const accepts = (value: number) =>
      matches.filter((m) =>
        CheckHelper.check(
          m,
          strategy({ scenarios: [new ScenarioModel({ target: 2, condition: 10, consider: 0, value })] }),
        ),
      );
    // Takes the lowest threshold that lets through some matches but not all. If 2 accepted every
    // match and 3 only part of them, 3 would be used. With all or none accepted, a list that
    // ignored the strategy could still pass.
    const value = [2, 3, 4, 5, 6, 7, 8, 9, 10].find((v) => {
      const n = accepts(v).length;
      return n > 0 && n < matches.length;
    })!;
    expect(value).toBeDefined();
    await repo.create(
      strategy({ scenarios: [new ScenarioModel({ target: 2, condition: 10, consider: 0, value })] }),
    );

    const controller = new LiveController({ repository: repo });
    // The strategies are loaded first because the choice below needs the id given by the service.
    await controller.getLiveFilters();
    const [saved] = controller.liveStrategies;
    controller.updateSearch(saved!.id!);
    controller.handleFrame(text);
    const expected = accepts(value).map((m) => m.id);
    expect(controller.shownMatches.map((m) => m.id)).toEqual(expected);
    // Grouping by league can change the order, so both sides are sorted. The default sort compares
    // numbers as text, which does no harm when both sides use it.
    expect(
      [...controller.matchesByLeague.values()]
        .flat()
        .map((m) => m.id)
        .sort(),
    ).toEqual([...expected].sort());
    expect(controller.selectedStrategyId).toBe(saved!.id);
  });
});
