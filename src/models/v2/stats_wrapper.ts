import type { StatsModel } from './matches/stats_model';

/** The profiles a condition or a statistics tab reads; it refers to the match's own profiles. */
export class StatsWrapper {
  constructor(
    readonly home: StatsModel,
    readonly away: StatsModel,
    readonly resume: StatsModel,
  ) {}
}
