import { DecodeError } from '../../../core/utils/decode';
import { isJsonObject, readJson, type JsonObject, type JsonValue } from '../../../core/utils/json_reader';
import { MATCH_RECORD_FIELDS, MatchModel } from '../../../models/v2/lives/match_model';
import {
  isSplitFrame,
  sameFields,
  splitFeedFrame,
  type SplitFrame,
  type SplitMatch,
} from './feed_frame_split';
import { decodePressure } from './pressure_text_check';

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
    dropped(error);
    return null;
  }
}

function dropped(error: unknown): void {
  // Whatever went wrong, the frame is dropped; the reason helps whoever watches the console.
  console.warn('live feed: frame dropped', error instanceof Error ? error.message : error);
}

interface Decoded {
  readonly fields: readonly (readonly [string, string])[];
  // Each name's text, the last where a name repeats, as a decode keeps the last value.
  readonly texts: ReadonlyMap<string, string>;
  // The values of the fields other than nested records, whose decoded records the model holds.
  readonly values: JsonObject;
  readonly model: MatchModel;
}

const RECORD_FIELDS: ReadonlySet<string> = new Set(MATCH_RECORD_FIELDS);

/**
 * Decodes the frames of one feed as `decodeFeedFrame` does, reading only what changed: a field whose text is
 * the one the same match (by id) had in the last decoded frame keeps its value, a match with every field
 * unchanged keeps its record, and a nested record whose value was kept keeps its decoded record.
 */
export class FeedFrameDecoder {
  private last = new Map<string, Decoded>();

  /** A frame as sent (a text) or as the feed's worker cut it; null when it is dropped. */
  decode(data: unknown): MatchModel[] | null {
    if (isSplitFrame(data)) return this.decodeSplit(data, false);
    if (typeof data !== 'string') return null;
    let split: SplitFrame | null;
    try {
      split = splitFeedFrame(data);
    } catch (error) {
      dropped(error);
      return null;
    }
    if (split !== null) return this.decodeSplit(split, true);
    const matches = decodeFeedFrame(data);
    // Read whole, nothing of it can be kept for the next frame.
    if (matches !== null) this.last = new Map();
    return matches;
  }

  /**
   * Decodes a cut frame as `decode` does, a slice of matches at a time: `nextSlice` runs the next one once the
   * page has had its turn, and `done` gets the outcome. The returned function abandons the frame.
   */
  decodeInSlices(
    frame: SplitFrame,
    done: (matches: MatchModel[] | null) => void,
    nextSlice: (callback: () => void) => () => void,
    // The page draws between slices, which on a slow phone costs more than a slice: a few long ones bring the
    // records sooner than many short ones and still let a scroll go on.
    sliceMs = 24,
  ): () => void {
    const steps = this.steps(frame, false);
    let cancel = () => undefined as void;
    const slice = () => {
      const until = performance.now() + sliceMs;
      for (;;) {
        const step = steps.next();
        if (step.done === true) {
          done(step.value);
          return;
        }
        if (performance.now() >= until) break;
      }
      cancel = nextSlice(slice);
    };
    cancel = nextSlice(slice);
    return () => cancel();
  }

  private decodeSplit(frame: SplitFrame, cutHere: boolean): MatchModel[] | null {
    const steps = this.steps(frame, cutHere);
    for (;;) {
      const step = steps.next();
      if (step.done === true) return step.value;
    }
  }

  // One step per match; the last step gives the frame's records, or null when it is dropped. `cutHere`: the
  // texts were cut from a frame text on this thread, rather than received one by one from the worker.
  private *steps(frame: SplitFrame, cutHere: boolean): Generator<void, MatchModel[] | null> {
    const next = new Map<string, Decoded>();
    const models = new Array<MatchModel>(frame.matches.length);
    for (let i = 0; i < frame.matches.length; i++) {
      const match = frame.matches[i] as SplitMatch;
      try {
        const decoded = this.decodeMatch(
          match,
          this.last.get(match.key),
          cutHere,
          frame.pressureChecked === true,
        );
        next.set(match.key, decoded);
        models[i] = decoded.model;
      } catch (error) {
        // The last frame's values stay for the next one.
        dropped(error instanceof DecodeError ? error.under(`[${i}]`) : error);
        return null;
      }
      yield;
    }
    this.last = next;
    return models;
  }

  private decodeMatch(
    match: SplitMatch,
    prior: Decoded | undefined,
    cutHere: boolean,
    pressureChecked: boolean,
  ): Decoded {
    const { fields } = match;
    if (prior !== undefined && sameFields(prior.fields, fields)) return prior;
    const map: JsonObject = {};
    const values: JsonObject = {};
    const texts = new Map<string, string>();
    const kept: [string, string][] = [];
    let latePressure: string | null = null;
    for (const [name, sent] of fields) {
      const before = prior?.texts.get(name);
      const same = before === sent;
      // A text cut from a frame holds the whole frame in memory: a kept text is the earlier copy or a copy.
      const text = same ? before : cutHere ? flatCopy(sent) : sent;
      texts.set(name, text);
      kept.push([name, text]);
      const record = RECORD_FIELDS.has(name);
      // The model keeps the record decoded from this very text.
      if (same && record) continue;
      if (pressureChecked && name === 'pressure') {
        // It decoded on the worker: read when a screen first asks for it.
        latePressure = text;
        continue;
      }
      const value: JsonValue =
        same && prior !== undefined && Object.hasOwn(prior.values, name)
          ? (prior.values[name] as JsonValue)
          : readJson(text);
      setKey(map, name, value);
      if (!record) setKey(values, name, value);
    }
    let unchanged: Set<string> | undefined;
    if (prior !== undefined) {
      unchanged = new Set();
      for (const [name, text] of texts) {
        if (RECORD_FIELDS.has(name) && prior.texts.get(name) === text) unchanged.add(name);
      }
    }
    // A repeated name counts by its last text, as a decode keeps the last value.
    if (latePressure !== null && texts.get('pressure') !== latePressure) latePressure = null;
    const late = latePressure;
    const model = MatchModel.fromMap(
      map,
      prior === undefined || unchanged === undefined ? undefined : { model: prior.model, unchanged },
      late === null ? undefined : () => decodePressure(late),
    );
    return { fields: kept, texts, values, model };
  }
}

function setKey(obj: JsonObject, name: string, value: JsonValue): void {
  // A plain assignment to "__proto__" would change the prototype instead of adding a key.
  if (name === '__proto__') {
    Object.defineProperty(obj, name, { value, writable: true, enumerable: true, configurable: true });
  } else {
    obj[name] = value;
  }
}

function flatCopy(text: string): string {
  // Joining makes a string that V8 flattens into a copy of its own when cut.
  // Below 13 characters a cut is a copy already.
  return text.length < 13 ? text : (' ' + text).slice(1);
}
