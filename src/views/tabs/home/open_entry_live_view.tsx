import type { EntriesModel } from '../../../models/entries_model';
import { openLiveMatch, type OpenLiveMatchOptions } from '../live/open_live_match';

/** Opens the live view of an entry's match, registering a LiveController first when none is. */
export function openEntryLiveView(
  entry: EntriesModel,
  options: Omit<OpenLiveMatchOptions, 'alwaysWait'> = {},
): Promise<void> {
  return openLiveMatch(entry.match_id, options);
}
