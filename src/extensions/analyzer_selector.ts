import type { MatchModel } from '../models/v2/lives/match_model';
import { StatsWrapper } from '../models/v2/stats_wrapper';

/** Analysis code of the head-to-head profiles; any other code reads the home and away form. */
export const HEAD_TO_HEAD_ANALYSIS = 1;

export const AnalyzerSelector = {
  /**
   * The profiles a condition or a statistics tab reads: the head-to-head triple for code 1 when the match
   * has one, else the home and away form; null for a match without analysis.
   */
  getEffectiveStats(match: MatchModel, analysis: number | null): StatsWrapper | null {
    const analyzer = match.analyzer;
    if (analyzer === null) return null;
    const h2h = analysis === HEAD_TO_HEAD_ANALYSIS ? analyzer.h2h : null;
    if (h2h !== null) return new StatsWrapper(h2h.home, h2h.away, h2h.resume);
    return new StatsWrapper(analyzer.home, analyzer.away, analyzer.resume);
  },
};
