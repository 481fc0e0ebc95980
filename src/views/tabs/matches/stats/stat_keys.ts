import type { StatsFields, StatsModel } from '../../../../models/v2/matches/stats_model';

/** A figure of a statistics profile, by its key. */
export type StatKey = keyof StatsFields;

/** A card item: its label and the profile key it shows. */
export type LabelledKey = readonly [label: string, key: StatKey];

/** The figures of the items in one profile. */
export function figuresOf(items: readonly LabelledKey[], profile: StatsModel) {
  return items.map(([label, key]) => ({ label, percent: profile[key] }));
}
