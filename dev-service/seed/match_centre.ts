// The match centre's seed: past games of a match's teams, its league's season data and squads, and the
// single-team search. Everything follows from the ids asked, so any match of the day list or the feed has data.
import { LEAGUES, type Team } from './teams';
import { statsProfile } from './profile';
import { Random } from './random';

type Json = Record<string, unknown>;

/** Matches whose replies show the edge cases. */
export const EMPTY_GAMES_MATCH_ID = 9001; // last games: two empty lists
export const NO_TOP_LISTS_MATCH_ID = 9002; // season without top lists, without "overall"
export const GROUPS_MATCH_ID = 9003; // a league of several groups
export const NO_STATS_TEAM_ID = 9004; // a squad where nobody has figures

const ALL_TEAMS: readonly Team[] = LEAGUES.flatMap((l) => l.teams);
const teamAt = (i: number): Team =>
  ALL_TEAMS[((i % ALL_TEAMS.length) + ALL_TEAMS.length) % ALL_TEAMS.length]!;

function byMinute(rng: Random, count: number): Json[] {
  const out: Json[] = [];
  for (let i = 0; i < count; i++) {
    // Minutes as numbers or texts and a "val" of 0 now and then, as the service sends them.
    const minute = rng.int(1, 90);
    out.push({ time_str: i % 2 === 0 ? minute : String(minute), val: rng.chance(0.2) ? 0 : rng.int(1, 2) });
  }
  return out;
}

function pastGame(rng: Random, id: number, home: Team, away: Team, at: number, withEvents: boolean): Json {
  const hh = rng.int(0, 2);
  const ah = rng.int(0, 1);
  const hf = hh + rng.int(0, 2);
  const af = ah + rng.int(0, 2);
  const game: Json = {
    id,
    league_id: 155,
    match_time: String(at),
    home: home.name,
    away: away.name,
    home_id: home.id,
    away_id: away.id,
    home_halftime_score: hh,
    away_halftime_score: ah,
    home_final_score: hf,
    away_final_score: af,
    winner: hf > af ? home.id : hf < af ? away.id : -1,
    home_corner_h: rng.int(0, 5),
    away_corner_h: rng.int(0, 4),
    home_corner_f: rng.int(3, 11),
    away_corner_f: rng.int(2, 9),
    btts: hf > 0 && af > 0 ? 1 : 0,
  };
  if (withEvents) {
    game.corners_h = byMinute(rng, rng.int(2, 6));
    game.corners_a = byMinute(rng, rng.int(1, 5));
    game.goals_h = byMinute(rng, hf);
    game.goals_a = byMinute(rng, af);
  }
  return game;
}

/** A team's last `count` games before `now`; the third game comes without event lists. */
function teamGames(
  rng: Random,
  team: Team,
  count: number,
  now: number,
  onlyVs?: Team,
  side?: 'home' | 'away',
): Json[] {
  const games: Json[] = [];
  for (let i = 0; i < count; i++) {
    const other = onlyVs ?? teamAt(team.id + i + 1);
    const atHome = side === undefined ? i % 2 === 0 : side === 'home';
    const at = now - (i + 1) * 7 * 86_400;
    games.push(pastGame(rng, team.id * 100 + i, atHome ? team : other, atHome ? other : team, at, i !== 2));
  }
  return games;
}

/** The two teams of a match id: the seed's matches are made of its teams, so any id maps onto two of them. */
export function teamsOf(matchId: number): [Team, Team] {
  return [teamAt(matchId * 2), teamAt(matchId * 2 + 1)];
}

/** "result" of the last games: recent games of each side (modality 0) or their meetings (1). */
export function lastGames(matchId: number, modality: number, now: number, seed = 1): Json {
  if (matchId === EMPTY_GAMES_MATCH_ID) return { home: [], away: [] };
  const rng = new Random(seed * 7919 + matchId * 31 + modality);
  const [home, away] = teamsOf(matchId);
  if (modality === 1) {
    return { home: teamGames(rng, home, 4, now, away), away: teamGames(rng, away, 4, now, home) };
  }
  return { home: teamGames(rng, home, 8, now), away: teamGames(rng, away, 8, now) };
}

// Badge ids are digits, as the service sends them; the last team of a league has none it can show.
const teamData = (t: Team): Json => ({ id: String(t.id), name: t.name, image_id: String(t.id) });

function table(name: string, teams: readonly Team[], rng: Random, groupname?: string): Json {
  const rows = teams.map((t, i) => {
    const win = rng.int(2, 12);
    const draw = rng.int(0, 6);
    const row: Json = {
      pos: String(i + 1),
      sort_pos: String(i + 1),
      win: String(win),
      draw: String(draw),
      loss: String(rng.int(0, 10)),
      goalsfor: String(rng.int(10, 40)),
      goalsagainst: String(rng.int(8, 35)),
      points: String(win * 3 + draw),
      team: teamData(t),
    };
    // Some rows come without "change", "pct", "goalDiffTotal" or a zone.
    if (i % 3 !== 2) row.change = String(rng.int(-2, 2));
    if (i % 4 !== 3) row.pct = String(rng.int(20, 80));
    if (i % 2 === 0) row.goalDiffTotal = rng.int(-10, 20);
    if (i < 2) row.promotion = { name: 'Libertadores', shortname: 'LIB' };
    else if (i >= teams.length - 2) row.promotion = { name: 'Rebaixamento', shortname: 'REB' };
    return row;
  });
  return {
    name,
    ...(groupname === undefined ? {} : { groupname }),
    currentround: '20',
    maxrounds: '38',
    rows,
  };
}

/** "result" of the season data: the season with its tables and, where it has them, the top lists. */
export function seasonDetail(matchId: number, seed = 1): Json {
  const rng = new Random(seed * 104_729 + matchId);
  const [home, away] = teamsOf(matchId);
  const league = LEAGUES.find((l) => l.teams.includes(home)) ?? LEAGUES[0]!;
  const teams = league.teams;
  const season: Json = { start_time: '1711929600', end_time: '1733011200', has_topgoals: '1' };
  if (matchId === NO_TOP_LISTS_MATCH_ID) {
    return {
      request: {
        season: { ...season, has_topgoals: '0' },
        home: { tables: [table(league.name, teams, rng, 'Equipe')] },
        away: { tables: [table(league.name, teams, rng, 'Equipe')] },
      },
    };
  }
  if (matchId === GROUPS_MATCH_ID) {
    const half = Math.ceil(teams.length / 2);
    const groups = (): Json[] => [
      table('Grupo A', teams.slice(0, half), rng, 'Grupo A'),
      table('Grupo B', teams.slice(half), rng, 'Grupo B'),
    ];
    return {
      request: {
        season,
        overall: { tables: groups() },
        home: { tables: groups() },
        away: { tables: groups() },
      },
    };
  }
  const scorers = [home, away, home, teams[3]!, away, teams[5]!];
  const player = (i: number): Json => ({ id: String(50_000 + matchId * 10 + i), name: `Jogador ${i + 1}` });
  return {
    request: {
      season: { name: `${league.name} 2024`, ...season },
      overall: { tables: [table(league.name, teams, rng)] },
      home: { tables: [table(league.name, teams, rng)] },
      away: { tables: [table(league.name, teams, rng)] },
      topgoals: scorers.map((t, i) => ({
        goal_points: String(30 - i * 3),
        goals: String(15 - i * 2),
        penalties: String(i % 3),
        matches: '20',
        minutes_played: String(1700 - i * 50),
        substituted_in: String(i % 2),
        player: player(i),
        team: teamData(t),
      })),
      topcards: scorers.map((t, i) => ({
        ...(i === 0 ? {} : { red_cards: String(i % 2) }),
        yellowred_cards: '0',
        yellow_cards: String(8 - i),
        matches: '20',
        player: player(i),
        team: teamData(t),
      })),
    },
  };
}

const GIVEN = ['Gabriel', 'Pedro', 'Lucas', 'Matheus', 'Rafael', 'Bruno', 'Thiago', 'Felipe'];
const FAMILY = ['Silva', 'Santos', 'Oliveira', 'Nascimentos Albuquerque', 'Costa', 'Pereira', 'Lima'];

/** A team's squad: most players with figures (integers and reals as sent), some without, one birth date missing. */
export function squad(teamId: number, seed = 1): Json[] {
  const rng = new Random(seed * 15_485_863 + teamId);
  const players: Json[] = [];
  for (let i = 0; i < 14; i++) {
    const games = rng.int(1, 20);
    const goals = i % 4 === 0 ? 0 : rng.int(0, 9);
    const shots = rng.int(0, 30);
    const onGoal = Math.min(shots, rng.int(0, 12));
    const yellow = rng.int(0, 5);
    const red = i === 5 ? 1 : rng.int(0, 1) * (i % 3 === 0 ? 1 : 0);
    const assists = rng.int(0, 6);
    const avg = (v: number) => Math.round((v / games) * 100) / 100;
    const player: Json = {
      id: String(teamId * 100 + i),
      name: `${GIVEN[i % GIVEN.length]!} ${FAMILY[i % FAMILY.length]!}`,
      position: ['G', 'D', 'M', 'F'][i % 4],
      shirtnumber: String(i + 1),
    };
    if (i !== 3) player.birthdate = `${1990 + (i % 12)}-0${1 + (i % 9)}-15`;
    if (teamId !== NO_STATS_TEAM_ID && i % 6 !== 5) {
      player.stats = {
        games,
        minutesplayed: games * rng.int(40, 90),
        goals,
        goals_avg: avg(goals),
        shots,
        shots_avg: avg(shots),
        shots_on_goal: onGoal,
        shots_on_goal_avg: avg(onGoal),
        assists,
        assists_avg: avg(assists),
        yellowcard: yellow,
        yellowcard_avg: avg(yellow),
        redcard: red,
        redcard_avg: avg(red),
        xG: i % 5 === 1 ? 0 : Math.round(rng.between(0, 6) * 100) / 100,
        offside: rng.int(0, 5),
        offside_avg: rng.between(0, 1),
      };
    }
    players.push(player);
  }
  return players;
}

/** "result" of the single-team search over the team's last `limit` games of `type` (0 all, 1 home, 2 away). */
export function teamSearch(teamId: number, limit: number, type: number, now: number, seed = 1): Json {
  const rng = new Random(seed * 2_038_074_743 + teamId * 3 + type);
  const team = ALL_TEAMS.find((t) => t.id === teamId) ?? teamAt(teamId);
  const side = type === 1 ? 'home' : type === 2 ? 'away' : undefined;
  const last = teamGames(rng, team, Math.max(0, Math.min(limit, 20)), now, undefined, side);
  return {
    last,
    players: squad(teamId, seed),
    analyzer: statsProfile(rng, 2.6 * team.strength, 10 * team.strength),
  };
}
