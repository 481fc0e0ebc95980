// The rows of a filter backtest's report, in the service's JSON form: matches of the seed's leagues judged green
// or red, with the filter's half, market and goal validation. The same job id gives the same rows.
import { Random } from './random';
import { LEAGUES } from './teams';

type Json = Record<string, unknown>;

/**
 * Only a whole number passes: a fraction, NaN or the text "1" gives `unset`. Zero is kept, so a
 * `validation_for_goal` of 0 stays 0 instead of becoming 1.
 */
const whole = (value: unknown, unset: number): number =>
  typeof value === 'number' && Number.isInteger(value) ? value : unset;

/** Between 6 and 14 rows over three to five leagues that have live coverage. */
export function backtestReportRows(jobId: number, filter: Json): Json[] {
  // The draws below all come from this one sequence, so adding, removing or reordering one can
  // change the rows that a job id gives.
  const random = new Random(jobId * 7919 + 17);
  // Two teams are the minimum: with one, the away team's offset below would have the empty range 1
  // to 0.
  const leagues = LEAGUES.filter((l) => l.coverage && l.teams.length >= 2);
  // Leagues are drawn with replacement, so the same one can be picked twice and come back after
  // others.
  const chosen = Array.from({ length: random.int(3, 5) }, () => random.pick(leagues));
  const market = whole(filter.market, 0);
  const rows: Json[] = [];
  for (const league of chosen) {
    for (let n = random.int(2, 3); n > 0; n--) {
      const size = league.teams.length;
      const at = random.int(0, size - 1);
      const home = league.teams[at];
      // Moves 1 to size - 1 places on from the home team and wraps round, so a team never meets
      // itself: with 4 teams, `at` 3 and an offset of 2, (3 + 2) % 4 gives index 1.
      const away = league.teams[(at + random.int(1, size - 1)) % size];
      // The half-time figures are kept because the final ones add to them: 2 at half-time plus 1
      // gives 3, so no final figure is below its half-time one.
      const homeHalf = random.int(0, 2);
      const awayHalf = random.int(0, 1);
      const homeCornersHalf = random.int(0, 6);
      const awayCornersHalf = random.int(0, 5);
      // Just one of the two targets is drawn: market 0 gets a goal target of 1 or 2 and a corner
      // target of 0, any other market 1 to 3 corners and a goal target of 0.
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

export interface SeedReport {
  id: number;
  /** Epoch seconds. */
  createdAt: number;
  filter: Json;
  rows: Json[];
}

const LONG_LEAGUE = 'Campeonato Brasileiro Série A';

/**
 * Fills a row with fixed figures; `more` is spread last, so its keys win over them. No report
 * filter is read here, which is why report 2002 passes market 1 and `timer: 2` with each row.
 */
function row(
  league: [number, string],
  status: number,
  teams: [string, string],
  market = 0,
  more: Json = {},
): Json {
  return {
    league_id: league[0],
    league_name: league[1],
    status,
    home_name: teams[0],
    away_name: teams[1],
    target_corner: 9,
    target_goal: 2,
    home_halftime_score: 1,
    away_halftime_score: 0,
    home_final_score: 2,
    away_final_score: 1,
    home_corner_h: 3,
    away_corner_h: 1,
    home_corner_f: 7,
    away_corner_f: 4,
    btts: 1,
    timer: 1,
    market,
    validation_for_goal: 1,
    ...more,
  };
}

const BRA: [number, string] = [71, LONG_LEAGUE];
const ENG: [number, string] = [39, 'Premier League'];
const ESP: [number, string] = [140, 'La Liga'];

/**
 * The demo account's finished reports: leagues that come back after others, statuses 1, 2 and another,
 * names longer than the pages show, the three markets, and one report without rows.
 */
export const SEED_REPORTS: readonly SeedReport[] = [
  {
    id: 2001,
    createdAt: 1_716_400_000,
    filter: { market: 0, timer: 1, validation_for_goal: 1, time_interval_ini: 10, time_interval_max: 40 },
    rows: [
      row(BRA, 1, ['Atlético Mineiro', 'Internacional']),
      row(ENG, 2, ['Manchester City', 'Arsenal'], 0, { timer: 2, validation_for_goal: 2 }),
      row(BRA, 1, ['Flamengo', 'Palmeiras'], 0, { validation_for_goal: 0 }),
      row(ESP, 3, ['Real Madrid', 'Barcelona']),
      row(ENG, 1, ['Liverpool', 'Chelsea']),
      row(BRA, 2, ['Corinthians', 'São Paulo']),
    ],
  },
  {
    id: 2002,
    createdAt: 1_716_300_000,
    filter: { market: 1, timer: 2, validation_for_goal: 0 },
    rows: [
      row(ENG, 1, ['Tottenham Hotspur', 'Newcastle United'], 1, { timer: 2 }),
      row(ESP, 2, ['Sevilla', 'Valencia'], 1, { timer: 2 }),
      row(ENG, 1, ['Everton', 'Aston Villa'], 1, { timer: 2 }),
    ],
  },
  {
    id: 2003,
    createdAt: 1_716_200_000,
    filter: { market: 2, timer: 1, validation_for_goal: 0 },
    rows: [row(ESP, 1, ['Athletic Club', 'Real Sociedad'], 2), row(BRA, 1, ['Grêmio', 'Bahia'], 2)],
  },
  { id: 2004, createdAt: 1_716_100_000, filter: { market: 0, timer: 1, validation_for_goal: 1 }, rows: [] },
];
