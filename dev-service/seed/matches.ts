import { MatchState } from './match_state';
import { Random } from './random';
import { LEAGUES, PROGNOSES, type League, type Team } from './teams';

export interface SeedOptions {
  /** Epoch seconds the matches are seen at; fixed by default so that the same seed gives the same text. */
  now?: number;
  /** Where team logos are served: "<imageBase>/teams/<team id>.svg". */
  imageBase?: string;
}

export const DEFAULT_NOW = 1716501600;
export const DEFAULT_IMAGE_BASE = 'http://127.0.0.1:8787/images';

// Brazilian football first: the app's users follow it most.
const LEAGUE_WEIGHTS = new Map<number, number>([
  [155, 4],
  [156, 3],
  [157, 1],
  [310, 1],
]);
const WEIGHTED_LEAGUES: League[] = LEAGUES.flatMap((league) =>
  Array<League>(LEAGUE_WEIGHTS.get(league.id) ?? 2).fill(league),
);

/** Makes new matches with fresh ids, avoiding a team that is already playing while others are free. */
export class MatchFactory {
  private nextId: number;
  private readonly playing = new Set<number>();

  constructor(private readonly rng: Random) {
    this.nextId = 9_100_000 + rng.int(0, 9999) * 10;
  }

  create(now: number): MatchState {
    const league = this.rng.pick(WEIGHTED_LEAGUES);
    const home = this.pickTeam(league);
    const away = this.pickTeam(league, home);
    this.nextId += this.rng.int(1, 9);
    return new MatchState(this.rng, { id: this.nextId, league, home, away, now }, PROGNOSES);
  }

  /** A match that has left the feed frees its teams. */
  release(match: MatchState): void {
    this.playing.delete(match.homeId);
    this.playing.delete(match.awayId);
  }

  private pickTeam(league: League, other?: Team): Team {
    const candidates = league.teams.filter((t) => t !== other);
    const free = candidates.filter((t) => !this.playing.has(t.id));
    const team = this.rng.pick(free.length > 0 ? free : candidates);
    this.playing.add(team.id);
    return team;
  }
}

/** Seeded matches spread over the stages of play: a few before kick-off, at half time or just finished. */
export function seedStates(
  count: number,
  seed = 1,
  options: { now?: number } = {},
): { states: MatchState[]; factory: MatchFactory } {
  const rng = new Random(seed);
  const now = options.now ?? DEFAULT_NOW;
  const factory = new MatchFactory(rng);
  const states: MatchState[] = [];
  for (let i = 0; i < count; i += 1) {
    const match = factory.create(now);
    const stage = rng.next();
    match.advanceTo(
      stage < 0.08 ? 0 : stage < 0.14 ? 'half_time' : stage < 0.18 ? 'full_time' : rng.int(1, 94),
    );
    states.push(match);
  }
  return { states, factory };
}

/** `count` live matches in the service's JSON form, the same for the same seed and options. */
export function seedMatches(count: number, seed = 1, options: SeedOptions = {}): Record<string, unknown>[] {
  const imageBase = options.imageBase ?? DEFAULT_IMAGE_BASE;
  return seedStates(count, seed, options).states.map((state) => state.toJson(imageBase));
}

/** The text of one feed frame holding `count` seeded matches. */
export function feedFrameText(count: number, seed = 1, options: SeedOptions = {}): string {
  return JSON.stringify({ result: seedMatches(count, seed, options) });
}
