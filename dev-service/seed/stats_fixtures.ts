// Matches and a team search whose figures show every case of the statistics cards: integers and reals as
// sent (1 and 1.0 apart), halves, a share over 100 and one of 0, profiles without their optional keys, a match
// with head-to-head profiles and one without analysis, and past games at the name cuts and result letters.
import { statsProfile, summaryProfile, type StatsProfile } from './profile';
import { Random } from './random';
import { squad } from './match_centre';

type Json = Record<string, unknown>;

/** The match with head-to-head profiles. */
export const H2H_MATCH_ID = 9101;
/** A match whose analysis has no head-to-head part and whose profiles omit their optional keys. */
export const SPARSE_MATCH_ID = 9102;
/** A match without analysis. */
export const NO_ANALYSIS_MATCH_ID = 9103;
/** The team whose search shows the same cases in the single-team cards. */
export const STATS_FIXTURE_TEAM_ID = 9105;

export const STATS_FIXTURE_MATCH_IDS = [H2H_MATCH_ID, SPARSE_MATCH_ID, NO_ANALYSIS_MATCH_ID] as const;

// A whole number the service sends as a real ("1.0"); JSON.stringify would drop its fraction.
const REAL = '~real~';
const real = (v: number): string => `${REAL}${v}`;

/** JSON text of a value whose `real(...)` marks go out as whole reals. */
export function fixtureText(value: unknown): string {
  return JSON.stringify(value).replace(new RegExp(`"${REAL}(-?\\d+)"`, 'g'), '$1.0');
}

type Figures = Record<string, number | string>;

const OPTIONAL_KEYS = [
  'corner_cv',
  'corner_cv_ht',
  'corner_race3',
  'corner_race5',
  'corner_race7',
  'corner_race9',
  ...['0', '10', '20', '30', '40', '50', '60', '70', '80'].map((m) => `corner_avg_ht${m}min`),
  'goal_cv',
  'goal_cv_ht',
  'both_score_ht',
  'goal_percent_15_ht',
];

function profile(
  rng: Random,
  goals: number,
  corners: number,
  figures: Figures = {},
  omit: readonly string[] = [],
): Figures {
  const base: Figures = { ...statsProfile(rng, goals, corners), ...figures };
  for (const key of omit) delete base[key];
  return base;
}

// The summary of the head-to-head match: each number form once.
const FORMS: Figures = {
  corner_avg: 4.25, // 4.3 cantos
  corner_avg_ht: real(4), // 4.0 cantos
  corner_avg_ft: 1.45, // 1.5, where the binary value rounds down
  corner_cv: real(1), // CV = 1.0
  corner_cv_ht: 0.35,
  corner_after_ht35: 49.5, // 50%
  corner_over7: 120, // a full bar
  corner_over12: 0, // an empty bar
  corner_avg_ht0min: 0.35,
  corner_avg_ht10min: 1,
  corner_avg_ht20min: real(1),
  goal_avg: 2.36, // 2.4 gols
  goal_avg_ht: 1, // 1.0 gols
  goal_cv: 0.42,
  goal_cv_ht: 0,
  goal_ht40min: 99, // never shown
};

function analyzerOf(matchId: number): Json | undefined {
  const rng = new Random(matchId * 613);
  if (matchId === NO_ANALYSIS_MATCH_ID) return undefined;
  const sparse = matchId === SPARSE_MATCH_ID;
  const omit = sparse ? OPTIONAL_KEYS : [];
  const home = profile(rng, 2.8, 10.5, {}, omit);
  const away = profile(rng, 2.1, 8.9, {}, omit);
  const resume = { ...summaryProfile(home as StatsProfile, away as StatsProfile), ...(sparse ? {} : FORMS) };
  const analyzer: Json = { home, away, resume };
  if (matchId === H2H_MATCH_ID) {
    const h = profile(rng, 3.1, 11, { corner_avg: 7.5, goal_avg: 3.2 });
    const a = profile(rng, 2.4, 9.4, { corner_avg: 6.5, goal_avg: 2.8 });
    analyzer.h2h = {
      home: h,
      away: a,
      resume: { ...summaryProfile(h as StatsProfile, a as StatsProfile), corner_avg: 7 },
    };
  }
  return analyzer;
}

const TEAMS: Record<number, [home: { id: number; name: string }, away: { id: number; name: string }]> = {
  // 15 characters stay whole on the percentage and race cards; an away name of 14 is cut to 13.
  [H2H_MATCH_ID]: [
    { id: 9111, name: 'Atlético Goiano' },
    { id: 9112, name: 'Ferroviária SP' },
  ],
  [SPARSE_MATCH_ID]: [
    { id: 9113, name: 'Operário Ferroviário' },
    { id: 9114, name: 'Avaí Futebol Clube' },
  ],
  [NO_ANALYSIS_MATCH_ID]: [
    { id: 9115, name: 'Paysandu Sport Club' },
    { id: 9116, name: 'Avaí Futebol Club' },
  ],
};

/** A fixture match in the service's form, kicking off an hour after `now`. */
export function statsFixtureMatch(matchId: number, now: number, imageBase: string): Json {
  const [home, away] = TEAMS[matchId] ?? TEAMS[H2H_MATCH_ID]!;
  const match: Json = {
    id: matchId,
    league_id: 155,
    league: 'Brasil - Série B',
    match_time: String(now + 3600),
    match_start: String(now + 3600),
    home_id: home.id,
    home: home.name,
    home_image: `${imageBase}/teams/${home.id}.svg`,
    away_id: away.id,
    away: away.name,
    away_image: `${imageBase}/teams/${away.id}.svg`,
    odd: { home_win: '2.10', draw_od: '3.40', away_win: '3.20' },
    home_halftime_score: null,
    away_halftime_score: null,
    home_final_score: null,
    away_final_score: null,
  };
  const analyzer = analyzerOf(matchId);
  if (analyzer !== undefined) match.analyzer = analyzer;
  return match;
}

interface Game {
  home: string;
  away: string;
  ht: [number, number];
  ft: [number, number];
  corners: [h1: number, a1: number, h: number, a: number];
  events?: boolean;
}

const events = (vals: (number | string)[]): Json[] =>
  vals.map((val, i) => ({ time_str: i % 2 === 0 ? 10 + i * 9 : String(10 + i * 9), val }));

function pastGame(g: Game, i: number, at: number | string, listedId: number): Json {
  const game: Json = {
    id: listedId * 100 + i,
    league_id: 155,
    match_time: String(at),
    home: g.home,
    away: g.away,
    home_id: listedId,
    away_id: listedId + 1,
    home_halftime_score: g.ht[0],
    away_halftime_score: g.ht[1],
    home_final_score: g.ft[0],
    away_final_score: g.ft[1],
    winner: g.ft[0] > g.ft[1] ? listedId : g.ft[0] < g.ft[1] ? listedId + 1 : -1,
    home_corner_h: g.corners[0],
    away_corner_h: g.corners[1],
    home_corner_f: g.corners[2],
    away_corner_f: g.corners[3],
    btts: g.ft[0] > 0 && g.ft[1] > 0 ? 1 : 0,
  };
  if (g.events !== false) {
    // Entries of 0 take no row in the dialog; a list of only 0s leaves its side's name over no rows.
    game.corners_h = events([0, 1, 0, 2]);
    game.corners_a = events([1, 3]);
    game.goals_h = i === 2 ? events([0]) : events(Array.from({ length: g.ft[0] }, () => 1));
    game.goals_a = [];
  }
  return game;
}

// The listed team plays home in the first list and away in the second; names at the cuts of both variants.
const HOME_LIST: Game[] = [
  { home: 'Avaí Futebol Club', away: 'Avaí Futebol Clube', ht: [1, 0], ft: [2, 1], corners: [3, 1, 5, 4] },
  {
    home: 'Paysandu Sport Club',
    away: 'Operário Ferroviário',
    ht: [0, 1],
    ft: [1, 2],
    corners: [2, 2, 6, 3],
  },
  { home: 'Atlético Goiano', away: 'Ferroviária SP', ht: [1, 1], ft: [1, 1], corners: [4, 0, 7, 2] },
  {
    home: 'Atlético Goiano',
    away: 'Sport Recife',
    ht: [0, 0],
    ft: [3, 0],
    corners: [1, 1, 4, 4],
    events: false,
  },
];
const AWAY_LIST: Game[] = [
  { home: 'Sport Recife', away: 'Ferroviária SP', ht: [0, 1], ft: [0, 2], corners: [2, 3, 5, 6] },
  { home: 'Avaí Futebol Clube', away: 'Ferroviária SP', ht: [1, 0], ft: [2, 1], corners: [3, 1, 5, 4] },
  { home: 'Ferroviária SP', away: 'Paysandu Sport Club', ht: [0, 0], ft: [1, 1], corners: [1, 2, 3, 5] },
];

/** "result" of the last games of a fixture match; the meetings of the two teams for modality 1. */
export function statsFixtureLastGames(matchId: number, modality: number, now: number): Json {
  const week = (i: number) => now - (i + 1) * 7 * 86_400;
  const [home] = TEAMS[matchId] ?? TEAMS[H2H_MATCH_ID]!;
  if (modality === 1) {
    const meetings = HOME_LIST.slice(0, 2);
    return {
      home: meetings.map((g, i) => pastGame(g, i, week(i), home.id)),
      away: meetings.map((g, i) => pastGame(g, i + 10, week(i), home.id)),
    };
  }
  return {
    home: HOME_LIST.map((g, i) => pastGame(g, i, week(i), home.id)),
    away: AWAY_LIST.map((g, i) => pastGame(g, i + 10, week(i), home.id + 1)),
  };
}

/** JSON text of the fixture team's search "result": its profile keeps 1.0 and lacks the optional keys. */
export function statsFixtureSearchText(limit: number, now: number): string {
  const rng = new Random(STATS_FIXTURE_TEAM_ID);
  const games = [...HOME_LIST, ...AWAY_LIST].slice(0, Math.max(0, Math.min(limit, 20)));
  // The last game's kick-off is not whole seconds, which its row shows as "-".
  const last = games.map((g, i) =>
    pastGame(
      g,
      i,
      i === games.length - 1 ? '2024-05-01 16:00' : now - (i + 1) * 7 * 86_400,
      STATS_FIXTURE_TEAM_ID,
    ),
  );
  const analyzer = profile(
    rng,
    2.5,
    9.6,
    { ...FORMS, corner_avg_ht30min: real(2), goal_avg_ft: real(1) },
    // Without its CVs, races and some shares; the minute averages stay but the last.
    OPTIONAL_KEYS.filter((k) => !k.startsWith('corner_avg_ht') || k === 'corner_avg_ht80min'),
  );
  return fixtureText({ last, players: squad(STATS_FIXTURE_TEAM_ID), analyzer });
}
