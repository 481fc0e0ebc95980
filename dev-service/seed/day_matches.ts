// The matches of one calendar day in the service's JSON form, as the day's match list asks for them: finished,
// in play and not started as seen at `now`, with and without a pre-match analysis.
import { statsProfile, summaryProfile, type StatsProfile } from './profile';
import { Random } from './random';
import { LEAGUES, type League, type Team } from './teams';

type Json = Record<string, unknown>;

/** The service's days are Brasília days (UTC-3, no summer time). */
export const BRASILIA_OFFSET_S = -3 * 3600;
const DAY_S = 86_400;
const FINISHED_AFTER_S = 110 * 60;
const HALF_TIME_AFTER_S = 50 * 60;

let nextTeamId = 3000;
const extraTeams = (names: string[]): Team[] =>
  names.map((name) => ({ id: (nextTeamId += 7), name, strength: 1 }));

// League names at the edge of the list's cut: 19 characters show whole, 20 are cut.
export const NAME_OF_19 = 'Argentina - Primera';
export const NAME_OF_20 = 'Holanda - Eredivisie';
const EDGE_LEAGUES: readonly League[] = [
  {
    id: 401,
    name: NAME_OF_19,
    hasTable: true,
    coverage: true,
    teams: extraTeams(['Boca Juniors', 'River Plate', 'Racing', 'Independiente']),
  },
  {
    id: 402,
    name: NAME_OF_20,
    hasTable: true,
    coverage: true,
    teams: extraTeams(['Ajax', 'PSV', 'Feyenoord', 'AZ Alkmaar']),
  },
];
const DAY_LEAGUES: readonly League[] = [...LEAGUES.slice(0, 4), ...EDGE_LEAGUES];

/** The Brasília calendar day of an instant, as days since the epoch. */
export function brasiliaDay(epochSeconds: number): number {
  return Math.floor((epochSeconds + BRASILIA_OFFSET_S) / DAY_S);
}

/** The day a "yyyy-MM-dd ..." text names, as days since the epoch; null when it names none. */
export function dayOfText(text: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T]|$)/.exec(text);
  if (m === null) return null;
  const utc = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  const back = new Date(utc);
  if (back.getUTCMonth() !== Number(m[2]) - 1 || back.getUTCDate() !== Number(m[3])) return null;
  return utc / 1000 / DAY_S;
}

function analyzer(rng: Random, home: Team, away: Team): Json {
  const profile = (t: Team): StatsProfile =>
    statsProfile(rng, 2.5 * t.strength * rng.between(0.8, 1.2), 9.8 * rng.between(0.8, 1.2));
  const h = profile(home);
  const a = profile(away);
  return { home: h, away: a, resume: summaryProfile(h, a) };
}

/**
 * The matches of Brasília day `day` (days since the epoch) seen at `now` (epoch seconds), ordered by kick-off
 * and so with each league recurring apart; the same day gives the same matches. One finished match lacks its
 * away final score, as the service sometimes sends it.
 */
export function dayMatches(day: number, now: number, imageBase: string, seed = 1): Json[] {
  const rng = new Random(seed * 7919 + day);
  const dayStart = day * DAY_S - BRASILIA_OFFSET_S;
  const matches: Json[] = [];
  // One match every half hour from 08:00 to 22:30.
  for (let slot = 0; slot < 30; slot += 1) {
    const kickOff = dayStart + 8 * 3600 + slot * 1800;
    const league = DAY_LEAGUES[(slot * 5 + rng.int(0, 1)) % DAY_LEAGUES.length] as League;
    const home = rng.pick(league.teams);
    const away = rng.pick(league.teams.filter((t) => t !== home));
    const elapsed = now - kickOff;
    const goals = () => rng.int(0, 3);
    const match: Json = {
      id: 7_000_000 + day * 100 + slot,
      league_id: league.id,
      league: league.name,
      match_time: String(kickOff),
      match_start: String(kickOff),
      home_id: home.id,
      home: home.name,
      home_image: `${imageBase}/teams/${home.id}.svg`,
      away_id: away.id,
      away: away.name,
      away_image: `${imageBase}/teams/${away.id}.svg`,
      odd: {
        home_win: (1.5 + rng.next() * 3).toFixed(2),
        draw_od: (2.8 + rng.next()).toFixed(2),
        away_win: (1.5 + rng.next() * 3).toFixed(2),
      },
      home_halftime_score: null,
      away_halftime_score: null,
      home_final_score: null,
      away_final_score: null,
    };
    if (elapsed >= HALF_TIME_AFTER_S) {
      match.home_halftime_score = goals();
      match.away_halftime_score = goals();
    }
    if (elapsed >= FINISHED_AFTER_S) {
      match.home_final_score = (match.home_halftime_score as number) + goals();
      match.away_final_score = (match.away_halftime_score as number) + goals();
      match.home_corner_f = rng.int(1, 9);
    }
    // Every fifth match has no analysis yet; some analysed ones also carry the teams' head-to-head figures,
    // drawn apart so that the rest of the day stays as it was.
    if (slot % 5 !== 2) {
      const analysis = analyzer(rng, home, away);
      if (slot % 3 === 0) analysis.h2h = analyzer(new Random(seed * 31 + day * 100 + slot), home, away);
      match.analyzer = analysis;
    }
    matches.push(match);
  }
  const finished = matches.filter((m) => m.away_final_score !== null);
  const oneScore = finished[Math.floor(finished.length / 2)];
  if (oneScore !== undefined) oneScore.away_final_score = null;
  return matches;
}
