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

/**
 * The ids a confirmed pick leaves: the chosen ones, in selection order; a choice of none empties the
 * current list in place (the editor may hold it), and where there was no list there stays none. While the
 * pick-list is empty (not loaded, or its load failed) nothing could be chosen, so the current list stays whole.
 */
export function appliedIds<L extends number[] | null>(
  current: L,
  chosen: readonly number[],
  pickListIsEmpty = false,
): L | number[] {
  if (pickListIsEmpty) return current;
  if (chosen.length > 0) return [...chosen];
  if (current !== null) current.length = 0;
  return current;
}
