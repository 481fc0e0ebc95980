import { Random, round2 } from './random';
import { LEAGUES } from './teams';

const DAY = 86_400;
const UNSET_STAKE = 10;

// One pass over every status: 1 a gain, 5 a loss, 2 a refund, 0 pending, 3 and 4 half gains.
const STATUSES: readonly number[] = [1, 5, 2, 0, 3, 4, 1, 5, 0, 1];
// Whole odds come in as integers ("2"), the others as reals.
const WHOLE_ODD_EVERY = 3;

function textHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) >>> 0;
  return h;
}

const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * The alerts a strategy would have produced over the last weeks, the same for the same strategy, seed and
 * clock: every status, pending ones among them, on the strategy's market, its stake (10 when unset) and its
 * first chosen line, newest first.
 */
export function backtestEntries(strategy: Record<string, unknown>, seed: number, now: number): object[] {
  const market = numberOr(strategy.market, 0);
  const stake = numberOr(strategy.stake, UNSET_STAKE);
  const name = typeof strategy.bot_name === 'string' ? strategy.bot_name : '';
  const lines = Array.isArray(strategy.line_market) ? strategy.line_market : [];
  const line = typeof lines[0] === 'string' ? lines[0] : '2.5';
  const random = new Random(seed * 6151 + textHash(`${name}/${market}/${stake}`));
  return STATUSES.map((status, i) => {
    const league = random.pick(LEAGUES.slice(0, 4));
    const home = random.pick(league.teams);
    let away = random.pick(league.teams);
    while (away.id === home.id) away = random.pick(league.teams);
    const odd = i % WHOLE_ODD_EVERY === 2 ? random.int(2, 3) : round2(random.between(1.5, 2.4));
    const gain = round2(stake * (odd - 1));
    const roi =
      status === 1 ? gain : status === 3 || status === 4 ? round2(gain / 2) : status === 5 ? -stake : 0;
    const date = now - (i + 1) * 2 * DAY - random.int(0, 20) * 3600;
    return {
      bot_name: name,
      league_name: league.name,
      team_home: home.name,
      team_away: away.name,
      market,
      line_odd: odd,
      stake,
      id: 90_000 + i,
      bot_id: 0,
      match_id: 990_000 + i,
      minute: random.int(5, 85),
      scoreboard: `${random.int(0, 2)}-${random.int(0, 2)}`,
      corners: `${random.int(0, 7)}-${random.int(0, 6)}`,
      line_home_odd: round2(random.between(1.4, 4.5)),
      line_away_odd: round2(random.between(1.4, 6)),
      handicap: market === 0 ? '0' : line,
      status,
      fav: random.int(0, 1),
      zebra: random.int(0, 1),
      roi,
      flooding: 0,
      date_entry: new Date(date * 1000).toISOString(),
      markets: null,
    };
  });
}
