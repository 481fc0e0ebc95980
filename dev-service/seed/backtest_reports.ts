// The rows of a filter backtest's report, in the service's JSON form: matches of the seed's leagues judged green
// or red, with the filter's half, market and goal validation. The same job id gives the same rows.
import { Random } from './random';
import { LEAGUES } from './teams';

type Json = Record<string, unknown>;

const whole = (value: unknown, unset: number): number =>
  typeof value === 'number' && Number.isInteger(value) ? value : unset;

/** Between 6 and 14 rows over three to five leagues that have live coverage. */
export function backtestReportRows(jobId: number, filter: Json): Json[] {
  const random = new Random(jobId * 7919 + 17);
  const leagues = LEAGUES.filter((l) => l.coverage && l.teams.length >= 2);
  const chosen = Array.from({ length: random.int(3, 5) }, () => random.pick(leagues));
  const market = whole(filter.market, 0);
  const rows: Json[] = [];
  for (const league of chosen) {
    for (let n = random.int(2, 3); n > 0; n--) {
      const size = league.teams.length;
      const at = random.int(0, size - 1);
      const home = league.teams[at];
      const away = league.teams[(at + random.int(1, size - 1)) % size];
      const homeHalf = random.int(0, 2);
      const awayHalf = random.int(0, 1);
      const homeCornersHalf = random.int(0, 6);
      const awayCornersHalf = random.int(0, 5);
      rows.push({
        league_id: league.id,
        league_name: league.name,
        status: random.chance(0.6) ? 1 : 2,
        home_name: home?.name,
        away_name: away?.name,
        target_corner: market === 0 ? 0 : random.int(1, 3),
        target_goal: market === 0 ? random.int(1, 2) : 0,
        home_halftime_score: homeHalf,
        away_halftime_score: awayHalf,
        home_final_score: homeHalf + random.int(0, 2),
        away_final_score: awayHalf + random.int(0, 2),
        home_corner_h: homeCornersHalf,
        away_corner_h: awayCornersHalf,
        home_corner_f: homeCornersHalf + random.int(0, 5),
        away_corner_f: awayCornersHalf + random.int(0, 4),
        btts: random.chance(0.5) ? 1 : 0,
        timer: whole(filter.timer, 1),
        market,
        validation_for_goal: whole(filter.validation_for_goal, 1),
      });
    }
  }
  return rows;
}
