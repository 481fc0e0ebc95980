import type { StatsModel } from '../../../../models/v2/matches/stats_model';
import type { StatsWrapper } from '../../../../models/v2/stats_wrapper';
import { figuresOf, type LabelledKey } from '../stats/stat_keys';
import { PercentListCard } from '../stats/stats_cards';

const OVER_LINES: readonly LabelledKey[] = [
  ['MAIS DE 0.5', 'goal_over_05'],
  ['MAIS DE 1.5', 'goal_over_15'],
  ['MAIS DE 2.5', 'goal_over_25'],
  ['MAIS DE 3.5', 'goal_over_35'],
];

// Eight windows: the goals profile's "40-50" figure is not shown.
export const GOAL_WINDOWS: readonly LabelledKey[] = [
  ['0-10', 'goal_ht0min'],
  ['10-20', 'goal_ht10min'],
  ['20-30', 'goal_ht20min'],
  ['30-40', 'goal_ht30min'],
  ['50-60', 'goal_ft50min'],
  ['60-70', 'goal_ft60min'],
  ['70-80', 'goal_ft70min'],
  ['80+', 'goal_ft80min'],
];

/** Goal over lines of the match's summary profile. */
export function CardStatsGols({ title, stats }: { title: string; stats: StatsWrapper }) {
  return <CardStatsGolsAdv title={title} stats={stats.resume} />;
}

/** Goal over lines of one team's profile. */
export function CardStatsGolsAdv({ title, stats }: { title: string; stats: StatsModel }) {
  return <PercentListCard title={title} rows={figuresOf(OVER_LINES, stats)} />;
}

/** Shares of games with a goal in each 10-minute window, of the match's summary profile. */
export function CardMinutesGoals({ stats }: { stats: StatsWrapper }) {
  return <CardMinutesGoalsAdv stats={stats.resume} />;
}

/** Shares of games with a goal in each 10-minute window, of one team's profile. */
export function CardMinutesGoalsAdv({ stats }: { stats: StatsModel }) {
  return <PercentListCard title="ESTATISTICAS MINUTOS" rows={figuresOf(GOAL_WINDOWS, stats)} />;
}
