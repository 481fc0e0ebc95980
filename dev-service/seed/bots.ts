import { Random, round2 } from './random';
import { LEAGUES, type League } from './teams';

const DAY = 86_400;

/** A bot as the service stores it and sends it: the strategy's keys and the service's figures. */
export type BotRecord = Record<string, unknown> & { id: number };

/** One alert as "/api/bot/entries" sends it; `date` (epoch seconds) is the stand-in's own, never sent. */
export interface AlertRecord {
  date: number;
  fields: Record<string, unknown>;
}

export interface BotSeed {
  bots: BotRecord[];
  alerts: AlertRecord[];
  /** The outcome of each alert's match, by match id. */
  outcomes: Map<number, Record<string, unknown>>;
}

const dateText = (epochSeconds: number): string => new Date(epochSeconds * 1000).toISOString();

interface BotPlan {
  id: number;
  name: string;
  market: number;
  active: number;
  /** Null: a bot saved without a stake; its alerts then carry a stake of 10. */
  stake: number | null;
  ageDays: number;
  alerts: number;
  training?: boolean;
  markets?: number[];
  rented?: number;
  lineOption?: number;
  lineMarket?: string[];
  /** League ids the bot leaves out (`bw_type` 1). */
  excluded?: number[];
  /** The alerts' [status, roi], oldest first, in place of random results. */
  results?: readonly (readonly [number, number])[];
  /** The alerts' leagues, oldest first, as positions in the live play's leagues, in place of random ones. */
  leagues?: readonly number[];
}

const PLANS: readonly BotPlan[] = [
  {
    id: 101,
    name: 'Over HT',
    market: 2,
    active: 1,
    stake: 10,
    ageDays: 200,
    alerts: 14,
    excluded: [155, 156],
  },
  { id: 102, name: 'Cantos FT', market: 4, active: 0, stake: 20, ageDays: 120, alerts: 9 },
  { id: 103, name: 'Bilhete Gols', market: 7, active: 2, stake: 5, ageDays: 45, alerts: 6, markets: [3, 31] },
  { id: 104, name: 'Treino Gols', market: 2, active: 1, stake: 10, ageDays: 12, alerts: 4, training: true },
  // Rented from another user: its owner's parameters stay hidden in the editor.
  { id: 105, name: 'Alugado Gols', market: 2, active: 1, stake: 10, ageDays: 60, alerts: 3, rented: 1 },
  // A final result bot whose own lines are chosen: the editor shows them though "LINHA" is hidden.
  {
    id: 106,
    name: 'Linha Escolhida',
    market: 0,
    active: 0,
    stake: 15,
    ageDays: 95,
    alerts: 2,
    lineOption: 2,
    lineMarket: ['-0.25', '0'],
  },
  // Every status once (1, 3 and 4 gains, 2 a refund, 5 a loss, 0 pending), adding up to -0.5.
  {
    id: 107,
    name: 'Resultado Final Mandante HT',
    market: 0,
    active: 1,
    stake: 1,
    ageDays: 60,
    alerts: 7,
    results: [
      [1, 0.9],
      [5, -1],
      [2, 0],
      [3, 0.45],
      [4, 0.15],
      [5, -1],
      [0, 0],
    ],
  },
  {
    id: 108,
    name: 'Favorito Vence no Intervalo!',
    market: 6,
    active: 0,
    stake: null,
    ageDays: 90,
    alerts: 4,
    rented: 1,
    results: [
      [1, 9],
      [5, -10],
      [2, 0],
      [0, 0],
    ],
  },
  {
    id: 109,
    name: 'Só Pendentes',
    market: 5,
    active: 1,
    stake: 10,
    ageDays: 20,
    alerts: 3,
    results: [
      [0, 0],
      [0, 0],
      [0, 0],
    ],
  },
  // The report's cases: a curve through 5, -2 and 3 that crosses zero, a league with ROI 10, one with -3.5 and
  // one with 0; a year old, so each period holds fewer alerts (the last month only the pending one).
  {
    id: 110,
    name: 'Cantos Ligas',
    market: 4,
    active: 1,
    stake: null,
    ageDays: 400,
    alerts: 7,
    results: [
      [1, 5],
      [5, -7],
      [1, 5],
      [1, 2],
      [5, -2],
      [1, 3.5],
      [0, 0],
    ],
    leagues: [0, 1, 0, 2, 2, 1, 3],
  },
];

const UNSET_STAKE_ALERT = 10;

// Status codes: 1 a gain, 2 a refund, 5 a loss, 0 pending.
function settle(random: Random, odd: number, stake: number): { status: number; roi: number } {
  const roll = random.next();
  if (roll < 0.12) return { status: 0, roi: 0 };
  if (roll < 0.55) return { status: 1, roi: round2(stake * (odd - 1)) };
  if (roll < 0.65) return { status: 2, roi: 0 };
  return { status: 5, roi: -stake };
}

function outcomeOf(random: Random, league: League, home: number, away: number): Record<string, unknown> {
  const hh = random.int(0, 2);
  const ah = random.int(0, 1);
  const hf = hh + random.int(0, 2);
  const af = ah + random.int(0, 2);
  const hch = random.int(0, 5);
  const ach = random.int(0, 4);
  const team = (id: number) => league.teams.find((t) => t.id === id)?.name ?? '';
  return {
    league: league.name,
    home: team(home),
    away: team(away),
    home_id: home,
    away_id: away,
    home_halftime_score: hh,
    away_halftime_score: ah,
    home_final_score: hf,
    away_final_score: af,
    winner: hf > af ? home : af > hf ? away : -1,
    home_corner_h: hch,
    away_corner_h: ach,
    home_corner_f: hch + random.int(0, 5),
    away_corner_f: ach + random.int(0, 4),
    btts: hf > 0 && af > 0 ? 1 : 0,
  };
}

/** The demo account's bots with their alerts and match outcomes, the same for the same seed and clock. */
export function seedBots(seed: number, now: number): BotSeed {
  const random = new Random(seed * 7919 + 18);
  const alerts: AlertRecord[] = [];
  const outcomes = new Map<number, Record<string, unknown>>();
  let matchId = 880_000;
  let alertId = 50_000;
  const bots = PLANS.map((plan): BotRecord => {
    const created = now - plan.ageDays * DAY;
    const own: AlertRecord[] = [];
    for (let i = 0; i < plan.alerts; i++) {
      const picked = random.pick(LEAGUES.slice(0, 4));
      const fixedLeague = plan.leagues?.[i];
      const league = (fixedLeague === undefined ? undefined : LEAGUES[fixedLeague]) ?? picked;
      const home = random.pick(league.teams);
      let away = random.pick(league.teams);
      while (away.id === home.id) away = random.pick(league.teams);
      const odd = round2(random.between(1.5, 2.4));
      const stake = plan.stake ?? UNSET_STAKE_ALERT;
      const fixed = plan.results?.[i];
      const { status, roi } =
        fixed === undefined ? settle(random, odd, stake) : { status: fixed[0], roi: fixed[1] };
      // Spread over the bot's life, oldest first, the newest alert a few hours ago.
      const date = created + Math.floor(((i + 1) / plan.alerts) * (now - created - 3600 * 4));
      matchId += random.int(1, 40);
      const kickOff = date - random.int(10, 80) * 60;
      outcomes.set(matchId, {
        ...outcomeOf(random, league, home.id, away.id),
        match_time: dateText(kickOff),
      });
      own.push({
        date,
        fields: {
          bot_name: plan.name,
          league_name: league.name,
          team_home: home.name,
          team_away: away.name,
          market: plan.market,
          line_odd: odd,
          stake,
          id: ++alertId,
          bot_id: plan.id,
          match_id: matchId,
          minute: random.int(5, 80),
          scoreboard: `${random.int(0, 2)}-${random.int(0, 2)}`,
          corners: `${random.int(0, 7)}-${random.int(0, 6)}`,
          line_home_odd: round2(random.between(1.4, 4.5)),
          line_away_odd: round2(random.between(1.4, 6)),
          handicap: random.pick(['0.5', '1.5', '2.5', '+0.5', '-0.25']),
          status,
          fav: random.int(0, 1),
          zebra: random.int(0, 1),
          roi,
          flooding: 0,
          date_entry: dateText(date),
          markets: plan.markets ?? null,
        },
      });
    }
    alerts.push(...own);
    return { ...botFigures(own), ...strategyOf(plan, created) };
  });
  return { bots, alerts, outcomes };
}

/** A bot's figures as the service sums them up over its settled alerts. */
export function botFigures(alerts: readonly AlertRecord[]): Record<string, number> {
  const settled = alerts.filter((a) => a.fields.status !== 0);
  const roiOf = (a: AlertRecord) => Number(a.fields.roi);
  const odds = settled.reduce((sum, a) => sum + Number(a.fields.line_odd), 0);
  return {
    qt: settled.length,
    green: settled.filter((a) => roiOf(a) > 0).length,
    red: settled.filter((a) => roiOf(a) < 0).length,
    roi: round2(settled.reduce((sum, a) => sum + roiOf(a), 0)),
    odd_med: settled.length === 0 ? 0 : round2(odds / settled.length),
  };
}

function strategyOf(plan: BotPlan, created: number): BotRecord {
  return {
    id: plan.id,
    bot_name: plan.name,
    name: 'Conta Demo',
    created_at: dateText(created),
    due_date: null,
    market: plan.market,
    active: plan.active,
    target: 0,
    inner_line: 0,
    line_option: plan.lineOption ?? 0,
    line_market: plan.lineMarket ?? ['0.5'],
    line_odd: 1.5,
    stake: plan.stake,
    ass: 0,
    start: 15,
    end: 40,
    market_locked: 0,
    rented: plan.rented ?? 0,
    sub: 0,
    bw_type: 1,
    bw_list: plan.excluded ?? [],
    is_details: 1,
    is_stats: 1,
    is_telegram: 0,
    is_corner: plan.market === 4 ? 1 : 0,
    is_notification: 1,
    is_training: plan.training === true ? 1 : 0,
    leaderboards: ['0-0', '1-0', '0-1'],
    markets: plan.markets ?? null,
    scenarios: [{ target: 2, condition: 2, consider: 0, value: 1.2 }],
    conditions: [{ analysis: 0, type: 0, target: 2, modality: 0, condition: 0, value: 1.5, consider: 0 }],
  };
}
