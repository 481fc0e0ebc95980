import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type RunningService } from '../../../../../dev-service/server';
import type { JsonObject } from '../../../../core/utils/json_reader';
import { BotModel } from '../../../../models/bot/bot_model';
import { ConditionModel } from '../../../../models/bot/condition_model';
import { entryOf } from '../../../../models/bot/entries_fixtures';
import type { RoiFigures } from '../../../../models/bot/roi_model';
import { ScenarioModel } from '../../../../models/bot/scenario_model';
import { busy, type BusyState } from '../../../../platform/framework/busy_overlay';
import { registry } from '../../../../platform/framework/registry';
import { signedInHttp, runStandIn } from '../../../../services/signed_in_test_support';
import { BotController } from '../../bots/controller/bot_controller';
import { BackTestV2Binding } from '../back_test_v2_binding';
import { BackRepository } from '../repository/back_repository';
import { BackTestV2Controller, type BacktestBots } from './back_test_v2_controller';

let service: RunningService;
let repository: BackRepository;
// The busy overlay's states in order, and the strategies the result page opened with.
let overlay: BusyState[];
let opened: BotModel[];

runStandIn({ feedIntervalMs: 0, liveMatches: 2 }, (s) => (service = s));

beforeEach(() => {
  const { http, utils } = signedInHttp(service);
  repository = new BackRepository({ http, utils, host: service.url });
  overlay = [];
  opened = [];
  // Bound to the overlay because the originals are called detached from it below; the wrappers
  // record a state first and then still show it.
  const show = busy.show.bind(busy);
  const success = busy.success.bind(busy);
  const error = busy.error.bind(busy);
  busy.show = (text) => void (overlay.push({ kind: 'busy', text }), show(text));
  busy.success = (text) => void (overlay.push({ kind: 'success', text }), success(text));
  busy.error = (text) => void (overlay.push({ kind: 'error', text }), error(text));
  // Vitest runs a function returned from beforeEach as the cleanup of that test. Without it the
  // next setup would wrap the wrappers, and one call would be recorded in more than one list.
  return () => {
    busy.show = show;
    busy.success = success;
    busy.error = error;
  };
});

/**
 * Passing this stub keeps the constructor from looking up BotController in the registry, which
 * these tests leave empty.
 */
const bots: BacktestBots = { leagues: [], create: () => Promise.resolve(true) };

const controller = () =>
  new BackTestV2Controller({ repository, botController: bots, openResult: (bot) => void opened.push(bot) });

/**
 * Copies the figures out, because the controller keeps one roi object and updates it in place: a
 * reference taken before a second run would show the second run's figures. The average is rounded
 * to nine decimals so that floating-point residue does not fail an exact comparison.
 */
const figures = (c: BackTestV2Controller): RoiFigures => {
  const { count, avgOdd, roi, greens, reds, pushes } = c.roi;
  return { count, avgOdd: Math.round(avgOdd * 1e9) / 1e9, roi, greens, reds, pushes };
};

describe('calcRoi', () => {
  const alert = (status: number, roi: number, line_odd: number) => entryOf({ status, roi, line_odd });
  // Status 0 is pending and left out. The other three give 9 + 0 - 10 = -1, which over a stake of
  // 10 is -10 percent; their odds average (2.0 + 1.5 + 1.9) / 3 = 1.8. Without a stake the same
  // sum gives -1 * 100 = -100.
  const worked = [alert(0, 0, 1.8), alert(1, 9, 2.0), alert(2, 0, 1.5), alert(5, -10, 1.9)];
  // With nothing settled the average must be 0, not the NaN of 0 / 0.
  const zero: RoiFigures = { count: 0, avgOdd: 0, roi: 0, greens: 0, reds: 0, pushes: 0 };
  const rows: {
    name: string;
    entries: JsonObject[] | ReturnType<typeof alert>[];
    stake: number | null;
    want: RoiFigures;
  }[] = [
    {
      name: 'the worked example',
      entries: worked,
      stake: 10,
      want: { count: 3, avgOdd: 1.8, roi: -10, greens: 1, reds: 1, pushes: 1 },
    },
    { name: 'no entries', entries: [], stake: 10, want: zero },
    { name: 'only pending entries', entries: [alert(0, 5, 2), alert(0, -3, 1.7)], stake: 10, want: zero },
    {
      name: 'no stake: the plain sum times 100',
      entries: worked,
      stake: null,
      want: { count: 3, avgOdd: 1.8, roi: -100, greens: 1, reds: 1, pushes: 1 },
    },
    // A stake of 0 passes the stake field's check; the figures stay finite.
    {
      name: 'a stake of 0',
      entries: worked,
      stake: 0,
      want: { count: 3, avgOdd: 1.8, roi: 0, greens: 1, reds: 1, pushes: 1 },
    },
    {
      name: 'any status but 0 is settled',
      entries: [alert(7, 1, 2), alert(-1, 0, 3)],
      stake: 1,
      want: { count: 2, avgOdd: 2.5, roi: 100, greens: 1, reds: 0, pushes: 1 },
    },
  ];
  it.each(rows)('$name', ({ entries, stake, want }) => {
    const c = controller();
    // Pushed into the existing list, since entries is readonly and calcRoi reads it from the
    // controller.
    c.entries.push(...(entries as ReturnType<typeof alert>[]));
    c.calcRoi(stake);
    expect(figures(c)).toEqual(want);
    // Looks at the roi object itself, so a NaN or an infinite value is also caught in a field that
    // figures() does not copy.
    expect(Object.values(c.roi).every(Number.isFinite)).toBe(true);
  });
});

describe('create against the stand-in', () => {
  const strategy = () => new BotModel({ bot_name: 'Teste', market: 2, stake: 10, line_market: ['1.5'] });

  it('posts the strategy with its 25 keys, untouched ones null, and opens the result with it', async () => {
    const c = controller();
    const bot = strategy();
    await c.create(bot);
    const sent = service.requests.filter((r) => r.path === '/api/vora/backTestV2');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.method).toBe('POST');
    expect(sent[0]?.headerNames).toContain('Authorization');
    const body = JSON.parse(sent[0]?.body ?? '{}') as Record<string, unknown>;
    // Array equality also fixes the order of the keys. JSON leaves out undefined values, so an
    // untouched field reaches the body only if toMap gives it as null.
    expect(Object.keys(body)).toEqual(Object.keys(new BotModel().toMap()));
    expect(Object.keys(body)).toHaveLength(25);
    expect(body).toMatchObject({
      id: null,
      active: null,
      bot_name: 'Teste',
      market: 2,
      stake: 10,
      scenarios: null,
    });
    expect(overlay).toEqual([
      { kind: 'busy', text: 'Aguarde, pode demorar um pouco' },
      { kind: 'success', text: 'OK' },
    ]);
    expect(opened).toEqual([bot]);
    expect(c.entries.length).toBeGreaterThan(0);
    // The reply has to mix pending and settled alerts, or the count check below would not show
    // that status 0 is left out.
    expect(new Set(c.entries.map((e) => e.status))).toEqual(new Set([0, 1, 2, 3, 4, 5]));
    const settled = c.entries.filter((e) => e.status !== 0);
    expect(c.roi.count).toBe(settled.length);
  });

  it('replaces the entries and the summary completely on a second backtest, in the same list', async () => {
    const c = controller();
    await c.create(strategy());
    const list = c.entries;
    // Taken before the second run overwrites the summary.
    const first = figures(c);
    await c.create(new BotModel({ bot_name: 'Outro', market: 0, stake: 5 }));
    expect(c.entries).toBe(list);
    // The first strategy had market 2 and stake 10, so a single alert left over from it would fail
    // here.
    expect(c.entries.every((e) => e.market === 0 && Number(e.stake) === 5)).toBe(true);
    // A new controller given only the current entries must reach the same summary; a difference
    // would mean that figures of the first run had been carried over.
    const again = controller();
    again.entries.push(...c.entries);
    again.calcRoi(5);
    expect(figures(c)).toEqual(figures(again));
    // Makes the check above count: if both runs had equal figures, a summary that was never
    // updated would pass too.
    expect(figures(c)).not.toEqual(first);
  });

  it.each([
    {
      name: 'an error reply shows its text',
      json: { error: 'Limite diário atingido' },
      message: 'Limite diário atingido',
    },
    { name: 'a reply with neither key shows "Falha"', json: {}, message: 'Falha' },
    {
      name: 'an entry that does not decode shows "Falha"',
      json: { result: [{ league_name: 'x' }] },
      message: 'Falha',
    },
  ])('$name; entries and summary stay as they were', async ({ json, message }) => {
    // A successful run comes first, so there are entries and figures that the failure could
    // damage.
    const c = controller();
    await c.create(strategy());
    // A copy, because the controller changes its list in place and comparing the list with itself
    // would prove nothing.
    const entries = [...c.entries];
    const before = figures(c);
    overlay.length = 0;
    opened.length = 0;
    // Scripted after the first run, which needs the service's normal reply.
    service.script.reply('POST', '/api/vora/backTestV2', { status: 400, json });
    await c.create(strategy());
    expect(overlay).toEqual([
      { kind: 'busy', text: 'Aguarde, pode demorar um pouco' },
      { kind: 'error', text: message },
    ]);
    // Only the success branch opens the result page; a failure leaves the user on the editor.
    expect(opened).toEqual([]);
    expect(c.entries).toEqual(entries);
    expect(figures(c)).toEqual(before);
  });
});

describe('the strategy lists', () => {
  it('each edit changes only its list and signals an update', () => {
    const c = controller();
    const conditions = [0, 1, 2].map((type) => new ConditionModel({ type }));
    for (const condition of conditions) c.addCondititon(condition);
    const scenario = new ScenarioModel({ condition: 4 });
    c.addScenarios(scenario);
    // Read after the additions, so the steps of 1 and 2 below count the removals alone.
    const revision = c.revision;
    // Removal goes by position: taking index 1 out of three leaves the first and the last.
    c.removeCondition(1);
    expect(c.conditions).toEqual([conditions[0], conditions[2]]);
    expect(c.scenarios).toEqual([scenario]);
    expect(c.revision).toBe(revision + 1);
    c.removeScenario(0);
    expect(c.scenarios).toEqual([]);
    expect(c.revision).toBe(revision + 2);
  });
});

describe('the binding', () => {
  // The registry is shared by the whole module, so a controller left in it would be found by a
  // later test.
  afterEach(() => registry.clear());

  it('gives the backtest the registered bots controller', () => {
    // A promise that never settles: whatever the bots controller asks for stays pending, and no
    // reply can change it during the test.
    const idle = () => new Promise<never>(() => undefined);
    const existing = registry.put(
      BotController,
      () =>
        new BotController({ repository: { getBots: idle, showLeagues: idle, create: idle, delete: idle } }),
    );
    // The binding also puts a BotController. The one registered above must survive that, so that
    // the backtest works with the same instance as the bots page.
    new BackTestV2Binding().dependencies();
    expect(registry.find(BackTestV2Controller).botController).toBe(existing);
  });
});
