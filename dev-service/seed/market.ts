import type { BotRecord } from './bots';

const DAY = 86_400;

const dateText = (epochSeconds: number): string => new Date(epochSeconds * 1000).toISOString();

/** A bot on sale and the user who sells it. */
export interface Offer {
  ownerId: number;
  bot: BotRecord;
}

/** A priced plan of a bot: kind 0 monthly, 1 quarterly, 2 yearly. */
export interface PlanRecord {
  id: number;
  bot_id: number;
  plan_id: number;
  value: number;
}

export type SubscriberRecord = Record<string, unknown>;

/** Sellers of the seeded offers; they have no account, only bots. */
export const SELLER_IDS = [9001, 9002, 9003] as const;

interface OfferPlan {
  id: number;
  owner: number;
  name: string;
  /** Absent: a bot saved without a market. */
  market?: number;
  /** Absent: the service leaves "ass" out. */
  ass?: number;
  ageDays: number;
}

// Shown by "ass" from the highest; 2004 has none and lists last, 2007 has no market.
const OFFERS: readonly OfferPlan[] = [
  { id: 2001, owner: 9001, name: 'Cantos Pro FT', market: 4, ass: 90, ageDays: 300 },
  { id: 2002, owner: 9001, name: 'Gols HT Master', market: 3, ass: 40, ageDays: 250 },
  { id: 2003, owner: 9002, name: 'Favorito no Intervalo', market: 6, ass: 70, ageDays: 180 },
  { id: 2004, owner: 9002, name: 'Bilhete do Dia', market: 7, ageDays: 120 },
  { id: 2005, owner: 9003, name: 'Canto Limite HT', market: 5, ass: 12.5, ageDays: 90 },
  { id: 2006, owner: 9003, name: 'Handicap Zebra', market: 1, ass: 55, ageDays: 200 },
  { id: 2007, owner: 9003, name: 'Sem Mercado Definido', ass: 5, ageDays: 60 },
];

/** The offers the demo account already subscribes to: the market marks them with "sub". */
export const DEMO_SUBSCRIPTIONS: readonly number[] = [2002, 2006];

export function seedOffers(now: number): Offer[] {
  return OFFERS.map((o) => {
    const bot: BotRecord = {
      id: o.id,
      bot_name: o.name,
      name: `Vendedor ${o.owner - 9000}`,
      created_at: dateText(now - o.ageDays * DAY),
      active: 1,
      target: 0,
      inner_line: 0,
      line_option: 0,
      line_odd: 1.6,
      stake: 10,
      start: 10,
      end: 80,
      market_locked: 1,
      rented: 0,
      bw_type: 0,
      qt: 40,
      green: 24,
      red: 16,
      roi: 12.4,
      odd_med: 1.72,
    };
    if (o.market !== undefined) bot.market = o.market;
    if (o.ass !== undefined) bot.ass = o.ass;
    return { ownerId: o.owner, bot };
  });
}

/** The demo account's plans, by bot: "Over HT" sells all three kinds, "Cantos FT" one of an unknown kind. */
export function seedPlans(): PlanRecord[] {
  return [
    { id: 1, bot_id: 101, plan_id: 0, value: 29.9 },
    { id: 2, bot_id: 101, plan_id: 1, value: 79 },
    { id: 3, bot_id: 101, plan_id: 2, value: 250 },
    { id: 4, bot_id: 102, plan_id: 5, value: 300 },
  ];
}

/** Two subscribers of "Over HT", one whose share is not passed on yet (no "passed"). */
export function seedSubscribers(now: number): SubscriberRecord[] {
  return [
    {
      user_id: 501,
      bot_id: 101,
      plan_id: 0,
      hiring_date: dateText(now - 20 * DAY),
      due_date: dateText(now + 10 * DAY),
      received: 30,
      passed: 25,
    },
    {
      user_id: 502,
      bot_id: 101,
      plan_id: 1,
      hiring_date: dateText(now - 5 * DAY),
      due_date: dateText(now + 85 * DAY),
      received: 20,
    },
  ];
}
