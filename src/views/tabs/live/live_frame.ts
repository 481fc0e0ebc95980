import { isJsonObject, readJson } from '../../../core/utils/json_reader';
import { MatchModel } from '../../../models/v2/lives/match_model';

/**
 * The matches of one feed frame, or null when the frame is not a text holding {"result": [matches]} whose
 * every match decodes. Nothing is decoded lazily: the caller changes its lists only with a complete frame.
 */
export function decodeFeedFrame(data: unknown): MatchModel[] | null {
  if (typeof data !== 'string') return null;
  try {
    const frame = readJson(data);
    if (!isJsonObject(frame)) return null;
    return MatchModel.fromList(frame.result ?? null);
  } catch (error) {
    // Whatever went wrong, the frame is dropped; the reason helps whoever watches the console.
    console.warn('live feed: frame dropped', error instanceof Error ? error.message : error);
    return null;
  }
}
