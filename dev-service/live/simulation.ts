import { DEFAULT_IMAGE_BASE, MatchFactory, seedStates } from '../seed/matches';
import type { MatchState } from '../seed/match_state';
import type { FrameSource } from './feed_hub';

/**
 * The service's live matches: seeded at start, one minute of play per step; a match leaves a few steps after its
 * final whistle and a new one, before kick-off, takes its place so the list keeps its size.
 */
export class LiveSimulation implements FrameSource {
  private readonly states: MatchState[];
  private readonly factory: MatchFactory;
  private cached: string | undefined;
  /** Set once the service knows its own address. */
  imageBase = DEFAULT_IMAGE_BASE;

  constructor(
    count: number,
    seed: number,
    private readonly now: () => number,
  ) {
    ({ states: this.states, factory: this.factory } = seedStates(count, seed, { now: now() }));
  }

  get count(): number {
    return this.states.length;
  }

  advance(): void {
    for (let i = 0; i < this.states.length; i += 1) {
      const state = this.states[i];
      if (!state) continue;
      state.step();
      if (state.finished) {
        this.factory.release(state);
        this.states[i] = this.factory.create(this.now());
      }
    }
    this.cached = undefined;
  }

  /** The current matches in the service's JSON form. */
  matches(): Record<string, unknown>[] {
    return this.states.map((state) => state.toJson(this.imageBase));
  }

  frameText(): string {
    this.cached ??= JSON.stringify({ result: this.matches() });
    return this.cached;
  }
}
