// What the feed's worker posts for a frame it could cut: only the field texts that differ from the frame it
// posted before, so that little crosses to the page. Both ends keep the last frame to fill in the rest.
import { sameFields, type SplitFrame, type SplitMatch } from './feed_frame_split';

/** Per match in frame order: its key and, when anything changed, its fields with null for an unchanged text. */
export interface FrameDiff {
  readonly kind: 'frameDiff';
  readonly matches: readonly (readonly [
    key: string,
    fields: readonly (readonly [string, string | null])[] | null,
  ])[];
  readonly pressureChecked?: boolean;
}

export function isFrameDiff(data: unknown): data is FrameDiff {
  return typeof data === 'object' && data !== null && (data as { kind?: unknown }).kind === 'frameDiff';
}

/** The sending end: each frame as a diff against the one before. */
export class FrameDiffer {
  private last = new Map<string, SplitMatch>();

  diff(frame: SplitFrame, pressureChecked = false): FrameDiff {
    const next = new Map<string, SplitMatch>();
    const matches = frame.matches.map((match) => {
      next.set(match.key, match);
      const prior = this.last.get(match.key);
      if (prior === undefined) return [match.key, match.fields] as const;
      if (sameFields(prior.fields, match.fields)) return [match.key, null] as const;
      const fields = match.fields.map(([name, text], i) => {
        const before = prior.fields[i];
        return [
          name,
          before !== undefined && before[0] === name && before[1] === text ? null : text,
        ] as const;
      });
      return [match.key, fields] as const;
    });
    this.last = next;
    return pressureChecked ? { kind: 'frameDiff', matches, pressureChecked } : { kind: 'frameDiff', matches };
  }
}

/** The receiving end: each diff as the whole frame, or null when it refers to what this end does not hold. */
export class FrameUndiffer {
  private last = new Map<string, SplitMatch>();

  undiff(diff: FrameDiff): SplitFrame | null {
    const next = new Map<string, SplitMatch>();
    const matches: SplitMatch[] = [];
    for (const [key, fields] of diff.matches) {
      const prior = this.last.get(key);
      let match: SplitMatch;
      if (fields === null) {
        if (prior === undefined) return null;
        match = prior;
      } else {
        const whole: [string, string][] = [];
        for (let i = 0; i < fields.length; i++) {
          const [name, text] = fields[i] as readonly [string, string | null];
          const kept = text ?? prior?.fields[i]?.[1];
          if (kept === undefined) return null;
          whole.push([name, kept]);
        }
        match = { key, fields: whole };
      }
      next.set(key, match);
      matches.push(match);
    }
    this.last = next;
    return diff.pressureChecked === true
      ? { kind: 'splitFrame', matches, pressureChecked: true }
      : { kind: 'splitFrame', matches };
  }
}
