import { DEMO_USER_ID } from './accounts';
import type { ServiceContext } from './context';
import { perUser } from './per_user';
import { seedBots, type AlertRecord, type BotRecord, type BotSeed } from './seed/bots';

/** One user's bots and their alerts. */
export interface UserBots {
  bots: BotRecord[];
  alerts: AlertRecord[];
}

/**
 * The bots of each user, in memory: the demo account starts with seeded bots, alerts and match outcomes, any
 * other account with none. The bot routes and the marketplace routes work on this one store.
 */
export interface BotStore extends ReturnType<typeof perUser<UserBots>> {
  readonly seed: BotSeed;
  newBotId(): number;
}

const stores = new WeakMap<ServiceContext, BotStore>();

function createStore(ctx: ServiceContext): BotStore {
  const seed = seedBots(ctx.seed, ctx.now());
  let nextBotId = 1000;
  const users = perUser<UserBots>(
    ctx,
    (userId) =>
      userId === DEMO_USER_ID
        ? { bots: seed.bots.map((b) => structuredClone(b)), alerts: [...seed.alerts] }
        : { bots: [], alerts: [] },
    'Unauthenticated.',
  );
  return { ...users, seed, newBotId: () => nextBotId++ };
}

/** The one store of a running stand-in. */
export function botStoreOf(ctx: ServiceContext): BotStore {
  let store = stores.get(ctx);
  if (store === undefined) {
    store = createStore(ctx);
    stores.set(ctx, store);
  }
  return store;
}
