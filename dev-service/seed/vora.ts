// The assistant's settings of the demo account and the rows of a filter's report, in the service's JSON form.
// Each call returns fresh objects.
import { LEAGUES } from './teams';

type Json = Record<string, unknown>;

/** The demo account's settings, as GET "/api/vora/show" lists them: switches written as 1 and 0. */
export function demoVoraSettings(): Json[] {
  return [{ id: 12, golHT: 1, golFT: 0, cantoHT: 1, cantoFT: 0 }];
}

// League id, then the statuses of its rows: 1 green, 2 red, 0 neither.
const ROWS: [leagueId: number, statuses: number[]][] = [
  [155, [1, 1, 2, 1, 0]],
  [94, [1, 2, 2]],
  [156, [1, 1, 1, 2]],
  [207, [2, 1]],
  [266, [0]],
];

/** A filter's report rows, as GET "/api/vora/reports" lists them; fewer rows for a shorter period (1 to 4). */
export function demoReportRows(period = 1): Json[] {
  const rows: Json[] = [];
  let n = 0;
  for (const [leagueId, statuses] of ROWS) {
    const league = LEAGUES.find((l) => l.id === leagueId);
    if (league === undefined) throw new RangeError(`no league ${leagueId}`);
    for (const status of statuses) {
      const home = league.teams[n % league.teams.length];
      const away = league.teams[(n + 1) % league.teams.length];
      n += 1;
      const row: Json = {
        league_id: league.id,
        league_name: league.name,
        status,
        target_corner: n % 2 === 0 ? 1 : 0,
        target_goal: n % 2 === 0 ? 0 : 1,
        home_halftime_score: n % 2,
        away_halftime_score: 0,
        home_final_score: (n % 3) + 1,
        away_final_score: n % 2,
        home_corner_h: n % 5,
        away_corner_h: 2,
        home_corner_f: (n % 5) + 3,
        away_corner_f: 4,
        btts: n % 3 === 0 ? 1 : 0,
        timer: n % 2 === 0 ? 1 : 2,
        market: n % 2 === 0 ? 1 : 0,
        validation_for_goal: 1,
      };
      // Some rows come without team names or optional figures: the app fills in its defaults.
      if (n % 4 !== 0) Object.assign(row, { home_name: home?.name, away_name: away?.name });
      else delete row.timer;
      rows.push(row);
    }
  }
  const kept = [rows.length, 10, 6, 3][period - 1] ?? rows.length;
  return rows.slice(0, kept);
}
