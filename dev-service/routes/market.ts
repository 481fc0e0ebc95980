/*
 * Serves the marketplace endpoints, on top of a bot store that holds every user's bots. Offers are
 * read straight from the owners' lists, so a bot is on the market exactly while its market_locked
 * value says so. Adding one touches three places together: the buyer's map of added bots, the
 * subscriber records and the buyer's own bot list. Plans and subscribers sit in two arrays shared
 * by all sellers, so each route that reads or edits them first proves through ownBot that the bot
 * is the caller's.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { DEMO_USER_ID } from '../accounts';
import { botStoreOf } from '../bot_store';
import type { ServiceContext } from '../context';
import { jsonBody, sendError, sendResult } from '../envelope';
import { intQuery, perUser } from '../per_user';
import type { BotRecord } from '../seed/bots';
import {
  DEMO_SUBSCRIPTIONS,
  seedOffers,
  seedPlans,
  seedSubscribers,
  type PlanRecord,
  type SubscriberRecord,
} from '../seed/market';

const DAY = 86_400;
const ON_SALE = 1;

type Json = Record<string, unknown>;

/**
 * The key of the map is the seller's bot id, not the id of the copy the buyer receives.
 */
interface Buyer {
  userId: number;
  added: Map<number, number>;
}

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/**
 * The marketplace over the shared bot store: the bots other users have on sale, adding one, and a seller's
 * plans and subscribers. The seeded offers belong to sellers without an account.
 */
export function marketRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const store = botStoreOf(ctx);
  // Runs once, when the routes are registered; a second run on the same store would list the
  // offers again.
  for (const offer of seedOffers(ctx.now())) store.stateOf(offer.ownerId).bots.push(offer.bot);
  const plans: PlanRecord[] = seedPlans();
  const subscribers: SubscriberRecord[] = seedSubscribers(ctx.now());
  // The caller, with the bots it added by bot id and the subscription's id ("sub" in the market list).
  const { caller } = perUser<Buyer>(
    ctx,
    (userId) => ({
      userId,
      added: new Map(
        userId === DEMO_USER_ID ? DEMO_SUBSCRIPTIONS.map((botId, i): [number, number] => [botId, i + 1]) : [],
      ),
    }),
    'Unauthenticated.',
  );
  let nextPlanId = 100;
  let nextSubscriptionId = 100;

  // Leaving out the user's own bots means nobody is offered, or can add, a bot of their own.
  const onSaleFor = (userId: number): BotRecord[] => {
    const bots: BotRecord[] = [];
    for (const [owner, state] of store.entries())
      if (owner !== userId) bots.push(...state.bots.filter((b) => b.market_locked === ON_SALE));
    return bots;
  };

  // The caller's own bot named by the query's or the body's "bot_id", or null once the refusal is sent.
  const ownBot = (userId: number, botId: unknown, reply: FastifyReply): BotRecord | null => {
    // A bot that exists under another user gets the same 404 as an unknown id.
    const bot = isInt(botId) ? store.stateOf(userId).bots.find((b) => b.id === botId) : undefined;
    if (bot === undefined) {
      void sendError(reply, 404, 'Bot não encontrado');
      return null;
    }
    return bot;
  };

  const sentMap = (request: FastifyRequest): Json | null => {
    const body = jsonBody(request.body);
    return isObject(body) ? body : null;
  };

  app.get('/api/bot/market', (request, reply) => {
    const buyer = caller(request, reply);
    if (buyer === null) return;
    return sendResult(
      reply,
      onSaleFor(buyer.userId).map((bot) => {
        const sub = buyer.added.get(bot.id);
        // The bot's own sub field is taken out so that the reply carries sub only for bots this
        // caller has added, with the caller's subscription id.
        const { sub: _ignored, ...listed } = bot;
        return sub === undefined ? listed : { ...listed, sub };
      }),
    );
  });

  app.post('/api/bot/addBot', (request, reply) => {
    const buyer = caller(request, reply);
    if (buyer === null) return;
    const { userId } = buyer;
    const sent = sentMap(request);
    if (sent === null || !isInt(sent.id)) return sendError(reply, 400, 'Requisição inválida');
    // Looked up among the offers rather than the whole store, so a bot that is off sale or the
    // caller's own is answered with 404.
    const offer = onSaleFor(userId).find((b) => b.id === sent.id);
    if (offer === undefined) return sendError(reply, 404, 'Bot não encontrado');
    // Must come before the changes below, or a repeated request would add a second copy and a
    // second subscriber.
    if (buyer.added.has(offer.id)) return sendError(reply, 409, 'Você já possui este bot!');
    buyer.added.set(offer.id, nextSubscriptionId++);
    const now = ctx.now();
    // The clock counts seconds and Date wants milliseconds, hence the factor 1000. The due date
    // lies 30 × 86,400 = 2,592,000 seconds after the hiring date.
    subscribers.push({
      user_id: userId,
      bot_id: offer.id,
      plan_id: 0,
      hiring_date: new Date(now * 1000).toISOString(),
      due_date: new Date((now + 30 * DAY) * 1000).toISOString(),
      received: 0,
      passed: null,
    });
    // The subscriber runs a copy whose parameters stay the seller's.
    store.stateOf(userId).bots.push({
      ...structuredClone(offer),
      id: store.newBotId(),
      rented: 1,
      market_locked: 0,
      sub: 0,
      ass: 0,
    });
    return sendResult(reply, 'Bot adicionado com sucesso!');
  });

  // A seller's subscribers and plans, of one of the caller's own bots.
  const ofBot: [string, readonly (PlanRecord | SubscriberRecord)[]][] = [
    ['/api/bot/getSubscribers', subscribers],
    ['/api/bot/getPlans', plans],
  ];
  // Both routes hold a reference to the shared arrays, so later pushes and splices show up. Code
  // that put a new array in place of the old one would leave these routes with stale records.
  for (const [path, records] of ofBot) {
    app.get(path, (request, reply) => {
      const userId = caller(request, reply)?.userId;
      if (userId === undefined) return;
      const bot = ownBot(userId, intQuery(request, 'bot_id'), reply);
      if (bot !== null)
        return sendResult(
          reply,
          records.filter((r) => r.bot_id === bot.id),
        );
    });
  }

  app.post('/api/bot/createPlan', (request, reply) => {
    const userId = caller(request, reply)?.userId;
    if (userId === undefined) return;
    const sent = sentMap(request);
    // A missing id and a null id both mean a new plan; any other value has to be an integer. A
    // price of zero is accepted, a negative one is not.
    const id = sent?.id ?? null;
    if (
      sent === null ||
      (id !== null && !isInt(id)) ||
      !isInt(sent.plan_id) ||
      typeof sent.value !== 'number' ||
      sent.value < 0
    )
      return sendError(reply, 400, 'Requisição inválida');
    const bot = ownBot(userId, sent.bot_id, reply);
    if (bot === null) return;
    // Built field by field so that nothing else from the body is stored. The id 0 is replaced in
    // both branches below.
    const plan: PlanRecord = { id: 0, bot_id: bot.id, plan_id: sent.plan_id, value: sent.value };
    if (id === null) {
      plans.push({ ...plan, id: nextPlanId++ });
      return sendResult(reply, 'Plano criado com sucesso!');
    }
    // The plan must match on id and bot. Since the bot is known to be the caller's, this keeps
    // sellers out of each other's plans, and a plan cannot be moved to another bot.
    const at = plans.findIndex((p) => p.id === id && p.bot_id === bot.id);
    if (at < 0) return sendError(reply, 404, 'Plano não encontrado');
    plans[at] = { ...plan, id };
    return sendResult(reply, 'Plano atualizado com sucesso!');
  });

  app.post('/api/bot/deletePlan', (request, reply) => {
    const userId = caller(request, reply)?.userId;
    if (userId === undefined) return;
    const sent = sentMap(request);
    if (sent === null || !isInt(sent.id)) return sendError(reply, 400, 'Requisição inválida');
    const bot = ownBot(userId, sent.bot_id, reply);
    if (bot === null) return;
    // The same pair of conditions as for an update: the id alone could name another seller's plan.
    const at = plans.findIndex((p) => p.id === sent.id && p.bot_id === bot.id);
    if (at < 0) return sendError(reply, 404, 'Plano não encontrado');
    plans.splice(at, 1);
    return sendResult(reply, 'Plano excluído com sucesso!');
  });
}
