/**
 * The working selection of a pick-list, in selection order: what was selected before first, then what is ticked,
 * in the order ticked. Values that no item of the list offers cannot be unticked, so they stay.
 */
export function toggledSelection<V>(selection: readonly V[], value: V): V[] {
  return selection.includes(value) ? selection.filter((v) => v !== value) : [...selection, value];
}

/** Ticks every value of `shown` that is not yet selected, in the order shown. */
export function withAllTicked<V>(selection: readonly V[], shown: readonly V[]): V[] {
  return [...selection, ...shown.filter((v) => !selection.includes(v))];
}
