/*
 * Drives the seller's page controller for one bot against a repository in memory: the subscriber
 * sums, the sale switch, and storing and deleting plans. The bot comes in as the route's argument
 * would, and the calls made are recorded so that a test can tell a request that was held back from
 * one that was sent. Storing a plan waits for the test's own answer, while the other calls are
 * answered at once. The controller starts its loads without waiting for them, so tests let pending
 * work finish before they read the lists.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GenericResult } from '../../../../core/result/generic_result';
import { HomeResult } from '../../../../core/result/home_result';
import { readJson, type JsonObject } from '../../../../core/utils/json_reader';
import { BotModel } from '../../../../models/bot/bot_model';
import { BotPlan } from '../../../../models/bot/bot_plan';
import { SubScriberMod } from '../../../../models/bot/sub_scriber_mod';
import { busy } from '../../../../platform/framework/busy_overlay';
import { MarketDetailController } from './market_detail_controller';

// The overlay's state is shared by the tests, and a success left in it would also change how the
// next plan load behaves.
afterEach(() => busy.dismiss());

/**
 * Goes through JSON text and the app's own reader, so the numbers have the form a service reply
 * gives them. Without `passed` the key is left out.
 */
const subscriber = (received: number, passed?: number) =>
  SubScriberMod.fromMap(
    readJson(
      JSON.stringify({
        user_id: 1,
        bot_id: 101,
        plan_id: 0,
        hiring_date: '2026-12-01',
        due_date: '2027-01-01',
        received,
        ...(passed === undefined ? {} : { passed }),
      }),
    ) as JsonObject,
  );

/**
 * What the repository answers. `plans` holds one list for each load, in order. `write` replies to
 * saving the bot and to deleting a plan, but not to storing one, which `answerStore` settles.
 */
interface Twin {
  subscribers?: SubScriberMod[];
  plans?: BotPlan[][];
  write?: GenericResult;
}

// The seller's page on the bot, with a repository that answers from the twin and records what it was sent.
function detail(bot: BotModel, twin: Twin = {}) {
  const sent: Record<string, unknown[]> = { create: [], createBotPlans: [], deletePlan: [], getBotPlans: [] };
  // A copy, because each load takes its list off the front; once they run out, a load gets an
  // empty list.
  const plans = [...(twin.plans ?? [[]])];
  let closes = 0;
  let pendingStore: ((r: GenericResult) => void) | null = null;
  const write = () => Promise.resolve(twin.write ?? GenericResult.success('ok'));
  const controller = new MarketDetailController({
    argument: () => bot,
    closeForm: () => void (closes += 1),
    repository: {
      getSubscribers: () => Promise.resolve(HomeResult.success('SubScriberMod', twin.subscribers ?? [])),
      getBotPlans: (id) => {
        sent.getBotPlans!.push(id);
        return Promise.resolve(HomeResult.success('BotPlan', plans.shift() ?? []));
      },
      create: (b) => {
        // Keeps the value as it was at the call: the bot is the same object throughout, and a
        // refused change later puts the old value back on it.
        sent.create!.push(b.toMap().market_locked);
        return write();
      },
      createBotPlans: (p) => {
        sent.createBotPlans!.push(p.toMap());
        // Stays pending until `answerStore`, which leaves time for a second tap while the first
        // store is under way.
        return new Promise((resolve) => (pendingStore = resolve));
      },
      deletePlan: (p) => {
        sent.deletePlan!.push(p.id);
        return write();
      },
    },
  });
  const answerStore = (r: GenericResult) => pendingStore?.(r);
  return { controller, sent, closes: () => closes, answerStore };
}

/**
 * A timer runs after the promise callbacks already queued, so loads that were started but not
 * awaited have filled their lists by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('subscribers', () => {
  it.each([
    {
      name: 'two subscribers',
      list: [subscriber(30, 25), subscriber(20)],
      count: 2,
      received: 50,
      passed: 25,
    },
    { name: 'none', list: [], count: 0, received: 0, passed: 0 },
  ])('$name: count $count, $received to receive and $passed received', async (row) => {
    // With two subscribers, 30 + 20 gives 50 to receive; only the first has `passed`, so the other
    // must add 0 for the sum to be 25. With none, the sums start and stay at 0.
    const { controller } = detail(new BotModel({ id: 101 }), { subscribers: row.list });
    await controller.onInit();
    await settle();
    expect([controller.subscriberCount, controller.totalReceived, controller.totalPassed]).toEqual([
      row.count,
      row.received,
      row.passed,
    ]);
  });
});

describe('the sale switch', () => {
  it.each([
    { from: null, to: 1 as const },
    { from: 1, to: 0 as const },
  ])('from $from sends $to and keeps it once stored', async ({ from, to }) => {
    const bot = new BotModel({ id: 101, market_locked: from });
    const { controller, sent } = detail(bot);
    await controller.onInit();
    // The bot is the very object the controller was given, so the new value is checked on it and
    // not on a copy.
    await controller.switchSale(to);
    expect([sent.create, bot.market_locked]).toEqual([[to], to]);
  });

  it('a refused change puts the previous value back on the bot, also after a second quick tap', async () => {
    const bot = new BotModel({ id: 101 });
    const { controller, sent } = detail(bot, { write: GenericResult.error('Sem permissão') });
    await controller.onInit();
    // Both calls start before any reply. Had the second gone through, it would have noted 1 as the
    // previous value and could have restored 1 in place of null.
    await Promise.all([controller.switchSale(1), controller.switchSale(1)]);
    expect([sent.create, bot.market_locked]).toEqual([[1], null]);
    expect(busy.state).toEqual({ kind: 'error', text: 'Sem permissão' });
  });
});

describe('plans', () => {
  it('stores one plan per tap until the reply, then closes the form and loads the plans again', async () => {
    const stored = new BotPlan({ id: 9, bot_id: 101, plan_id: 1, value: 79 });
    const { controller, sent, closes, answerStore } = detail(new BotModel({ id: 101 }), {
      plans: [[], [stored]],
    });
    await controller.onInit();
    await settle();
    const plan = new BotPlan({ bot_id: 101 });
    const first = controller.createBotPlan(plan);
    // `savingPlan` is set before the first call awaits anything, so this tap returns at once and
    // the count can be checked without waiting.
    void controller.createBotPlan(plan);
    expect(sent.createBotPlans).toHaveLength(1);
    answerStore(GenericResult.success('Plano criado com sucesso!'));
    await first;
    // The awaited store only starts the reload, so the new list arrives a little later. The two
    // 101s are the load on opening and this one.
    await settle();
    expect([closes(), sent.getBotPlans, controller.plans]).toEqual([1, [101, 101], [stored]]);
  });

  it('a refused store keeps the form open and the plans as they were', async () => {
    const { controller, sent, closes, answerStore } = detail(new BotModel({ id: 101 }));
    await controller.onInit();
    await settle();
    const storing = controller.createBotPlan(new BotPlan({ bot_id: 101 }));
    answerStore(GenericResult.error('Requisição inválida'));
    await storing;
    // No close and just the opening load; `savingPlan` is false again after a refusal too, so the
    // user can retry from the open form.
    expect([closes(), sent.getBotPlans, controller.savingPlan]).toEqual([0, [101], false]);
  });

  it.each([
    { name: 'a delete the service took reloads the plans', write: GenericResult.success('ok'), loads: 2 },
    { name: 'a refused delete keeps them', write: GenericResult.error('Plano não encontrado'), loads: 1 },
  ])('$name', async ({ write, loads }) => {
    const listed = new BotPlan({ id: 3, bot_id: 101 });
    const { controller, sent } = detail(new BotModel({ id: 101 }), { plans: [[listed], []], write });
    await controller.onInit();
    await settle();
    // The load on opening counts as well: an accepted delete brings the number to 2, a refused one
    // leaves it at 1.
    await controller.deletePlan(listed);
    await settle();
    expect([sent.deletePlan, sent.getBotPlans?.length]).toEqual([[3], loads]);
  });
});
