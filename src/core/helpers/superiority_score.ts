import type { MatchStats } from '../../models/v2/lives/match_stats';

/**
 * A side's weighted superiority score from the live statistics (0 home, 1 away): 0.4 dangerous attacks,
 * 0.3 shots on target, 0.2 all shots, 0.1 attacks. Missing statistics count as 0. The live card's
 * superiority bar and the "Superioridade" scenario both start from it.
 */
export function superiorityScore(stats: MatchStats | null, side: 0 | 1): number {
  if (stats === null) return 0;
  const onTarget = stats.on_target[side] ?? 0;
  return (
    0.4 * (stats.dangerous_attacks[side] ?? 0) +
    0.3 * onTarget +
    0.2 * ((stats.off_target[side] ?? 0) + onTarget) +
    0.1 * (stats.attacks[side] ?? 0)
  );
}
