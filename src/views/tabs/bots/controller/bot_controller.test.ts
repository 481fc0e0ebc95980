/*
 * Runs the bot controller against a development service started in this process, so loads and
 * saves pass through the real repository and real HTTP. A tracing wrapper around the repository
 * writes the start and end of each call into a shared list, which lets a test compare the order of
 * steps as one array. The service lives for the whole run, while the navigator, registry, platform
 * and lists are renewed before each test. Tests of waits fake only the timeout functions, so
 * network traffic goes on while the clock stands still.
 */
import { createElement } from 'react';
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type MockInstance,
} from 'vitest';
import { startService, type RunningService } from '../../../../../dev-service/server';
import { SearchResult } from '../../../../core/result/search_result';
import { BotModel } from '../../../../models/bot/bot_model';
import { ConditionModel } from '../../../../models/bot/condition_model';
import { ScenarioModel } from '../../../../models/bot/scenario_model';
import { MemoryAppLifecycle } from '../../../../platform/app_lifecycle';
import { busy } from '../../../../platform/framework/busy_overlay';
import { navigator, type RouteEntry } from '../../../../platform/framework/navigator';
import { registry } from '../../../../platform/framework/registry';
import { memoryPlatform, setPlatform, type MemoryPlatform } from '../../../../platform/platform';
import { signedInHttp } from '../../../../services/signed_in_test_support';
import { UtilsServices } from '../../../../services/utils_services';
import { BotRepository } from '../repository/bot_repository';
import { LiveController } from '../../live/live_controller';
import { BotController, type BotControllerDeps } from './bot_controller';

let service: RunningService;
let repository: BotRepository;
let lifecycle: MemoryAppLifecycle;
/**
 * Tests add marks of their own here, such as `launchUrl` or `closed:true`, so one comparison shows
 * how those fall between the repository's steps.
 */
let events: string[];
// The pages in the stack each time a bot list load started.
let stackAtLoad: string[][];

beforeAll(async () => {
  // The repository takes its address from `service.url`, so no test depends on a fixed port.
  service = await startService({ port: 0, feedIntervalMs: 0, liveMatches: 2 });
});
afterAll(() => service.close());

const routes: RouteEntry[] = ['/bots', '/bot-create', '/matchLiveView'].map((name) => ({
  name,
  // `createElement` stands in for JSX, which a `.ts` file cannot hold.
  page: () => createElement('div', null, name),
}));

// The navigator, registry and service outlive a single test, so each is emptied here. Otherwise a
// live controller registered by one link test would be found by the next, and a scripted reply
// left unused would answer the wrong request.
beforeEach(async () => {
  setPlatform(memoryPlatform());
  navigator.reset();
  registry.clear();
  navigator.setRoutes(routes);
  void navigator.offAllNamed('/bots');
  service.script.clearReplies();
  service.requests.length = 0;
  lifecycle = new MemoryAppLifecycle();
  events = [];
  stackAtLoad = [];
  const { http, utils } = signedInHttp(service);
  repository = new BotRepository({ http, utils, host: service.url });
  // Seeded bots as the service has them, whatever an earlier test switched.
  for (const [id, active] of [
    [101, 1],
    [102, 0],
    [103, 2],
  ] as const) {
    // Between them the three rows cover `active` 0, 1 and 2, so the `activeBot` cases find a bot
    // for each starting value.
    await repository.create(new BotModel({ id, bot_name: 'x', active }));
  }
  // The three saves above were recorded as requests too. They are dropped so that a test counts
  // only what its own controller sent.
  service.requests.length = 0;
});
// Runs after a failed test as well, so a faked clock cannot leak into the next one and stall it.
afterEach(() => vi.useRealTimers());

// The real repository, with its steps written into `events`.
function traced(): BotControllerDeps['repository'] {
  // The start mark is written as soon as the method is called, the end mark only once its promise
  // resolves. A call that rejects therefore leaves `name:start` without a `name:done`.
  const step =
    <A extends unknown[], R>(name: string, call: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      events.push(`${name}:start`);
      const result = await call(...args);
      events.push(`${name}:done`);
      return result;
    };
  return {
    getBots: step('getBots', () => {
      // Taken before the request goes out, so it shows whether a route was already closed when the
      // reload began.
      stackAtLoad.push(pages());
      return repository.getBots();
    }),
    showLeagues: step('showLeagues', () => repository.showLeagues()),
    create: step('create', (bot: BotModel) => repository.create(bot)),
    delete: step('delete', (bot: BotModel) => repository.delete(bot)),
  };
}

/**
 * `deps` is spread last, so a test can replace the traced repository or the lifecycle.
 */
const controller = (deps: BotControllerDeps = {}) =>
  new BotController({ repository: traced(), lifecycle, ...deps });

// Lets pending promises and module loads finish; setTimeout stays where the test left it.
const settle = async () => {
  // Meant for checks that nothing happened, where there is no condition for `until` to wait on.
  for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r));
};

// Lets real I/O run while setTimeout is faked; the timers move only when a test advances them.
async function until(condition: () => boolean): Promise<void> {
  // The deadline is five seconds of real time: the tests that combine this with fake timers
  // replace only `setTimeout` and `clearTimeout`, so `performance.now` keeps running.
  const end = performance.now() + 5000;
  while (!condition() && performance.now() < end) await new Promise((r) => setImmediate(r));
  // Turns an expired deadline into a failure here, before later checks fail for a less obvious
  // reason.
  expect(condition()).toBe(true);
}

const sent = (path: string) => service.requests.filter((r) => r.path === path);
/**
 * Pages appear by route name and anything else by its kind, so two dialogs over the bot list read
 * `['/bots', 'dialog', 'dialog']`.
 */
const pages = () => navigator.stack.map((i) => (i.kind === 'page' ? i.name : i.kind));

describe('start', () => {
  it('waits for the bot list, starts the league load without waiting, then sets up links', async () => {
    const bots = controller();
    // The original is bound before the property is overwritten. Looking it up inside the wrapper
    // would find the wrapper itself and recurse without end.
    const launch = lifecycle.launchUrl.bind(lifecycle);
    lifecycle.launchUrl = () => {
      events.push('launchUrl');
      return launch();
    };
    await bots.onInit();
    events.push('onInit:done');
    // `onInit` resolves while the league load is still running, so its end has to be awaited
    // separately before the order can be compared.
    await until(() => events.includes('showLeagues:done'));
    // `launchUrl` and `onInit:done` stand between the start and the end of `showLeagues`. Had the
    // controller awaited the leagues, `showLeagues:done` would come before both.
    expect(events).toEqual([
      'getBots:start',
      'getBots:done',
      'showLeagues:start',
      'launchUrl',
      'onInit:done',
      'showLeagues:done',
    ]);
    expect(bots.bots.map((b) => b.id)).toEqual([101, 102, 103, 104, 105, 106, 107, 108, 109, 110]);
    expect(bots.leagues.length).toBeGreaterThan(0);
    // The summary leaves the bot in training out.
    const counted = bots.bots.filter((b) => b.is_training !== true);
    // A bot whose `qt` is null adds 0 to the expected sum.
    expect(bots.roiModel.count).toBe(counted.reduce((n, b) => n + (b.qt ?? 0), 0));
  });

  it('shows a failed league load after the bot list has loaded and leaves the leagues empty', async () => {
    service.script.reply('GET', '/api/funnel/showLeagues', {
      status: 500,
      json: { error: 'Falha nas ligas' },
    });
    const bots = controller();
    await bots.onInit();
    await until(() => events.includes('showLeagues:done'));
    expect(bots.bots).toHaveLength(10);
    expect(bots.leagues).toEqual([]);
    expect(busy.state).toEqual({ kind: 'error', text: 'Falha nas ligas' });
  });
});

describe('loads and saves', () => {
  it('an error reply shows the service text and keeps the lists', async () => {
    const bots = controller();
    await bots.show();
    // Gives the failed calls something to lose. The revision is read after this edit, so the last
    // check also proves that neither failure sends an update signal.
    bots.addScenarios(new ScenarioModel());
    const revision = bots.revision;
    service.script.reply('GET', '/api/bot/show', { status: 400, json: { error: 'Serviço indisponível' } });
    await bots.show();
    expect(busy.state).toEqual({ kind: 'error', text: 'Serviço indisponível' });
    // A refusal in another form than the 400 above: the reply has a null result and an error text,
    // and `create` must report it as false.
    service.script.reply('POST', '/api/bot/create', { json: { result: null, error: 'Limite de bots' } });
    // The editor keeps SALVAR usable again only after a refusal.
    expect(await bots.create(new BotModel({ bot_name: 'Novo' }))).toBe(false);
    expect(busy.state).toEqual({ kind: 'error', text: 'Limite de bots' });
    expect([bots.bots.length, bots.scenarios.length, bots.revision]).toEqual([10, 1, revision]);
  });

  it('create with keepOpen true closes no route', async () => {
    const bots = controller();
    void navigator.toNamed('/bot-create');
    await bots.create(new BotModel({ id: 101, bot_name: 'Over HT', active: 1 }), true);
    // `create` resolves before its reload has finished, so the stack and the message are checked
    // only after that load ends.
    await until(() => events.includes('getBots:done'));
    expect(pages()).toEqual(['/bots', '/bot-create']);
    // The reply stays on screen through the reload instead of giving way to its spinner.
    expect(busy.state).toEqual({ kind: 'success', text: 'Bot salvo com sucesso!' });
  });

  it('create closes the top route with true only after the reload', async () => {
    const bots = controller();
    // The promise of `toNamed` resolves with the value the route closes with. Writing it into
    // `events` places the closing in the same sequence as the repository calls.
    void navigator.toNamed('/bot-create').then((r) => events.push(`closed:${String(r)}`));
    await bots.create(new BotModel({ id: 101, bot_name: 'Over HT', active: 1 }));
    // At this point the reload has started but not ended, and no `closed` mark exists: the editor
    // stays open until the list is fresh.
    expect(events).toEqual(['create:start', 'create:done', 'getBots:start']);
    await until(() => events.some((e) => e.startsWith('closed')));
    expect(events).toEqual(['create:start', 'create:done', 'getBots:start', 'getBots:done', 'closed:true']);
    expect(pages()).toEqual(['/bots']);
  });

  it('delete closes the top route before the reload starts', async () => {
    const bots = controller();
    // Saved through the untraced repository and without an id, so the bot is looked up by name
    // after the next load.
    await repository.create(new BotModel({ bot_name: 'Descartável' }));
    await bots.show();
    const doomed = bots.bots.find((b) => b.bot_name === 'Descartável');
    // The `show` call above has already left its marks and its stack snapshot. Clearing both
    // leaves only what `delete` causes.
    events.length = 0;
    stackAtLoad.length = 0;
    const closed = navigator.toNamed('/bot-create');
    await bots.delete(doomed!);
    await until(() => events.includes('getBots:done'));
    expect(events).toEqual(['delete:start', 'delete:done', 'getBots:start', 'getBots:done']);
    // The single snapshot holds just `/bots`, so one load ran and the editor was gone when it
    // began. This is the reverse of `create`, which reloads first and closes afterwards.
    expect([await closed, stackAtLoad]).toEqual([true, [['/bots']]]);
    expect(bots.bots.some((b) => b.id === doomed?.id)).toBe(false);
  });

  // Values 0 and 1 swap, while 2 is posted back unchanged.
  it.each([
    { from: 0, posted: 1 },
    { from: 1, posted: 0 },
    { from: 2, posted: 2 },
  ])(
    'activeBot on active $from posts $posted and reloads twice, 2 s after the save',
    async ({ from, posted }) => {
      // Has to come before `activeBot`, whose wait must be set on the faked clock for the advances
      // below to control it.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const bots = controller();
      await bots.show();
      const bot = bots.bots.find((b) => b.active === from)!;
      service.requests.length = 0;
      let done = false;
      void bots.activeBot(bot).then(() => (done = true));
      // `events` already holds a `getBots:done` from the first `show`. Asking for one recorded
      // request and that mark in last place ties the condition to the reload after the save.
      await until(() => sent('/api/bot/show').length === 1 && events.at(-1) === 'getBots:done');
      const [save] = sent('/api/bot/create');
      expect(JSON.parse(save!.body)).toMatchObject({ id: bot.id, active: posted });
      await vi.advanceTimersByTimeAsync(1999);
      // At 1999 ms there is still one load, and one more millisecond releases the second, which
      // pins the wait at exactly 2000 ms.
      expect(sent('/api/bot/show')).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      await until(() => done);
      expect(sent('/api/bot/show')).toHaveLength(2);
      expect(bots.bots.find((b) => b.id === bot.id)?.active).toBe(posted);
    },
  );

  it.each([
    { name: 'create', save: (c: BotController, b: BotModel) => c.create(b, true) },
    { name: 'activeBot', save: (c: BotController, b: BotModel) => c.activeBot(b) },
  ])('a successful $name empties the working scenarios and conditions', async ({ save }) => {
    const bots = controller();
    await bots.show();
    bots.addScenarios(new ScenarioModel({ target: 0 }));
    bots.addCondititon(new ConditionModel({ type: 1 }));
    bots.leagueIds = [71];
    // Not awaited, because `activeBot` resolves only after its 2 s wait and this test runs on the
    // real clock. The end of the save is all it needs.
    void save(bots, bots.bots[0]!);
    await until(() => events.includes('create:done'));
    // The chosen league ids survive the save; only the scenarios and conditions are emptied.
    expect([bots.scenarios.length, bots.conditions.length, bots.leagueIds]).toEqual([0, 0, [71]]);
    bots.onClose();
  });

  it('list edits send the update signal; the league load does not', async () => {
    const bots = controller();
    const start = bots.revision;
    bots.addScenarios(new ScenarioModel({ target: 1 }));
    bots.addScenarios(new ScenarioModel({ target: 2 }));
    bots.removeScenario(0);
    bots.addCondititon(new ConditionModel({ type: 3 }));
    bots.removeCondition(0);
    // Three additions and two removals make five signals, one per edit.
    expect(bots.revision - start).toBe(5);
    expect(bots.scenarios.map((s) => s.target)).toEqual([2]);
    await bots.getLeagues();
    expect(bots.revision - start).toBe(5);
  });
});

describe("the editor's league list", () => {
  it('applies a confirmed choice over the loaded pick-list, and keeps the list while none has loaded', async () => {
    const bots = controller();
    // Not loaded (or failed): the sheet was empty, so an "OK" there says nothing about the bot's leagues.
    bots.leagueIds = [155, 424242];
    // No leagues have loaded yet, so the empty choice is ignored and both ids stay.
    bots.applyLeagues([]);
    expect(bots.leagueIds).toEqual([155, 424242]);

    await bots.getLeagues();
    expect(bots.leagues.length).toBeGreaterThan(2);
    bots.applyLeagues([156, 155]);
    expect(bots.leagueIds).toEqual([156, 155]);
    const held = bots.leagueIds;
    bots.applyLeagues([]);
    // The array must be the same object and also empty, so clearing the choice changes it in
    // place. A holder of the earlier reference sees the change.
    expect(bots.leagueIds).toBe(held);
    expect(held).toEqual([]);
  });
});

describe('marketplace eligibility', () => {
  const NOW = new Date('2026-12-26T12:00:00Z');
  // 86,400,000 ms is one day, so `daysAgo(90)` lies exactly 90 days before `NOW` and tests the
  // limit itself.
  const daysAgo = (days: number) => new Date(NOW.getTime() - days * 86_400_000).toISOString();

  // Both limits are inclusive: 90 days for the account and 30 for the bot. The failing rows about
  // age keep the other age well above its limit, so only one condition can cause the result. A
  // matching privileged id overrides both ages, even when the dates are missing.
  const rows: {
    name: string;
    user: { id: number | null; created_at: string | null };
    botDays: number | null;
    privileged?: string;
    eligible: boolean;
  }[] = [
    {
      name: 'account of 90 days, bot of 30 days',
      user: { id: 7, created_at: daysAgo(90) },
      botDays: 30,
      eligible: true,
    },
    { name: 'account of 89 days', user: { id: 7, created_at: daysAgo(89) }, botDays: 300, eligible: false },
    { name: 'bot of 29 days', user: { id: 7, created_at: daysAgo(400) }, botDays: 29, eligible: false },
    { name: 'user not loaded', user: { id: null, created_at: null }, botDays: 300, eligible: false },
    { name: 'user without a date', user: { id: 7, created_at: null }, botDays: 300, eligible: false },
    { name: 'user date not a date', user: { id: 7, created_at: 'ontem' }, botDays: 300, eligible: false },
    { name: 'bot without a date', user: { id: 7, created_at: daysAgo(400) }, botDays: null, eligible: false },
    {
      name: 'empty setting grants no id',
      user: { id: 7, created_at: daysAgo(89) },
      botDays: 300,
      privileged: '',
      eligible: false,
    },
    {
      name: 'privileged, account of 89 days',
      user: { id: 7, created_at: daysAgo(89) },
      botDays: 1,
      privileged: '7',
      eligible: true,
    },
    {
      name: 'privileged, nothing loaded but the id',
      user: { id: 7, created_at: null },
      botDays: null,
      privileged: '7',
      eligible: true,
    },
    {
      name: 'another id than the privileged',
      user: { id: 8, created_at: daysAgo(89) },
      botDays: 300,
      privileged: '7',
      eligible: false,
    },
  ];

  it.each(rows)('$name: $eligible', ({ user, botDays, privileged, eligible }) => {
    // Without a `toFake` list the date is faked as well. It has to stand at `NOW`, or the ages
    // would grow with the day the test is run.
    vi.useFakeTimers({ now: NOW });
    const bots = new BotController({
      repository: traced(),
      lifecycle,
      authController: { user },
      privilegedUserId: privileged ?? '',
    });
    const bot = new BotModel({ created_at: botDays === null ? null : daysAgo(botDays) });
    expect(bots.isValid(bot)).toBe(eligible);
  });

  it('the build has no privileged id unless one is set', async () => {
    // An unset setting comes out as an empty string, the value that one of the rows above shows to
    // grant nobody the privilege.
    const { readSettings } = await import('../../../../config/settings');
    expect(readSettings({}, 'http://127.0.0.1').privilegedUserId).toBe('');
  });
});

describe('incoming links', () => {
  // Loaded once here, so a link that wrongly went on would open within the test's own time.
  beforeAll(() => import('../../live/open_live_match'));

  let device: MemoryPlatform;
  let toast: MockInstance<UtilsServices['showToast']>;
  let built: number;

  // Runs after the outer `beforeEach` and replaces its platform and lifecycle. `lifecycle` must be
  // the device's own, so that links opened in a test reach the controller built by `linked`.
  beforeEach(() => {
    device = memoryPlatform();
    setPlatform(device);
    lifecycle = device.lifecycle;
    built = 0;
    // Spying on the prototype catches the toast whichever `UtilsServices` instance shows it.
    toast = vi.spyOn(UtilsServices.prototype, 'showToast').mockImplementation(() => undefined);
  });
  afterEach(() => toast.mockRestore());

  // Counts how often a live controller is built, which shows whether a second link reuses the
  // registered one. Its repository is a stub that returns no filters.
  const linked = () =>
    controller({
      newLiveController: () => {
        built += 1;
        return new LiveController({
          repository: { getLiveFilters: async () => SearchResult.success('BotModel', []) },
        });
      },
    });

  const live = () => registry.find(LiveController);
  const dialogs = () => navigator.stack.filter((i) => i.kind === 'dialog');
  // One frame of the stand-in's live matches through the feed the live controller opened.
  const sendFrame = () => {
    const matches = service.script.feed.matches();
    device.liveSocket.last?.send(JSON.stringify({ result: matches }));
    return matches.map((m) => Number(m.id));
  };
  const link = (id: string) => `https://zelkora.example/zelkora?id=${id}`;

  it('a link with an id registers a live controller, shows the loading dialog for 3 s, then opens the live view', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const bots = linked();
    await bots.initPlatformState();
    expect(registry.isRegistered(LiveController)).toBe(false);
    lifecycle.openUrl(link('0'));
    // The frame travels through the socket of the live controller, so the test waits for the first
    // link's dialog before sending it.
    await until(() => dialogs().length === 1);
    const [id] = sendFrame();
    lifecycle.openUrl(link(String(id)));
    await until(() => dialogs().length === 2);
    expect(built).toBe(1);
    expect(dialogs().map((d) => d.kind === 'dialog' && d.barrierDismissible)).toEqual([false, false]);
    // The faked clock does not move between the two links, so both waits end together: nothing
    // changes at 2999 ms, and one millisecond later both are handled.
    await vi.advanceTimersByTimeAsync(2999);
    expect(pages()).toEqual(['/bots', 'dialog', 'dialog']);
    await vi.advanceTimersByTimeAsync(1);
    // The first link names no live match: the toast, and its own dialog closed.
    expect(toast).toHaveBeenCalledWith('Partida não encontrada');
    // Both dialogs are gone and only one live view was opened, for the link whose id was in the
    // frame.
    expect(pages()).toEqual(['/bots', '/matchLiveView']);
    expect(live().selectedMatchId).toBe(id);
  });

  // An id counts only as plain digits within range: signs, a fraction, a trailing letter, a
  // missing value and a number far above `Number.MAX_SAFE_INTEGER` are all turned down.
  it.each([
    '',
    '?id=',
    '?id=12a',
    '?id=-5',
    '?id=+5',
    '?id=1.5',
    '?id=99999999999999999999',
    '?id=%EF%BC%91',
    '?x=1&id',
  ])('a link ending in "%s" does nothing at all', async (query) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const bots = linked();
    await bots.initPlatformState();
    lifecycle.openUrl(`https://zelkora.example/zelkora${query}`);
    // Five seconds is longer than the 3 s wait, so a link wrongly accepted would have shown its
    // effect by now.
    await vi.advanceTimersByTimeAsync(5000);
    expect([built, dialogs().length, toast.mock.calls.length]).toEqual([0, 0, 0]);
    expect(registry.isRegistered(LiveController)).toBe(false);
  });

  it('handles the launch link once, and a second link that arrives during its wait', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Set before the controller starts, because the launch link is read during
    // `initPlatformState`.
    lifecycle.setLaunchUrl(link('1'));
    const bots = linked();
    await bots.initPlatformState();
    await until(() => dialogs().length === 1);
    await vi.advanceTimersByTimeAsync(1000);
    lifecycle.openUrl(link('2'));
    await until(() => dialogs().length === 2);
    const opened: number[] = [];
    // A plain `function` is used so that `this` is the live controller. It records the selected id
    // at the moment of opening, which would show if the second link overwrote the first one's
    // choice during the wait.
    vi.spyOn(live(), 'getToPage').mockImplementation(async function (this: LiveController) {
      opened.push(this.selectedMatchId);
    });
    await vi.advanceTimersByTimeAsync(2000);
    // The first link came at 0 ms and the second at 1000 ms. At 3000 ms only the first has opened,
    // and at 4000 ms the second follows, so each link has a wait of its own.
    expect([opened, dialogs().length]).toEqual([[1], 1]);
    await vi.advanceTimersByTimeAsync(1000);
    expect([opened, dialogs().length]).toEqual([[1, 2], 0]);
    // "/bots" opened again later in the same run does not open the launch link again.
    bots.onClose();
    // A new controller on the same lifecycle still finds the launch link set, yet neither the
    // opened list nor the build count grows. The memory of having handled it must therefore
    // outlast a single controller.
    await linked().initPlatformState();
    await vi.advanceTimersByTimeAsync(5000);
    expect([opened, built]).toEqual([[1, 2], 1]);
  });

  it('after onClose no link opens anything, not even one in its wait', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const bots = linked();
    await bots.initPlatformState();
    lifecycle.openUrl(link('5'));
    await until(() => dialogs().length === 1);
    await vi.advanceTimersByTimeAsync(1000);
    bots.onClose();
    lifecycle.openUrl(link('6'));
    await vi.advanceTimersByTimeAsync(5000);
    // The one build belongs to link 5, which arrived before the close. Its id was never selected,
    // its dialog is gone and no toast was shown.
    expect([live().selectedMatchId, dialogs().length, built, toast.mock.calls.length]).toEqual([0, 0, 1, 0]);
  });

  it('a failure of the link facility ends the set-up quietly', async () => {
    // The failure is queued before `initPlatformState`, so the set-up itself meets it. The call
    // must still resolve, and neither the launch link nor a later one is followed.
    lifecycle.recorder.failNext(new Error('plugin not implemented'));
    lifecycle.setLaunchUrl(link('1'));
    const bots = linked();
    await expect(bots.initPlatformState()).resolves.toBeUndefined();
    lifecycle.openUrl(link('2'));
    await settle();
    expect([built, dialogs().length]).toEqual([0, 0]);
  });
});
