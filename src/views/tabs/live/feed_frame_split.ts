// A feed frame cut into the raw texts of its matches' fields, without building its values: most of a frame is
// what the previous one held (a match's analysis, the fields of a match not yet started), and only the texts
// that differ need reading. Runs on the feed's worker, so it imports nothing heavy.
import { readJson } from '../../../core/utils/json_reader';

/** One match of a frame: its key (the raw text of its "id") and its fields' raw texts, in the order sent. */
export interface SplitMatch {
  readonly key: string;
  readonly fields: readonly (readonly [name: string, text: string])[];
}

/** A frame {"result": [matches]} as the raw texts of its matches' fields. */
export interface SplitFrame {
  readonly kind: 'splitFrame';
  readonly matches: readonly SplitMatch[];
  // Set by the feed's worker once every match's "pressure" text has decoded there as its record.
  readonly pressureChecked?: boolean;
}

/** The same field names and texts in the same order. */
export function sameFields(a: SplitMatch['fields'], b: SplitMatch['fields']): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const x = a[i] as readonly [string, string];
    const y = b[i] as readonly [string, string];
    if (x[0] !== y[0] || x[1] !== y[1]) return false;
  }
  return true;
}

export function isSplitFrame(data: unknown): data is SplitFrame {
  return typeof data === 'object' && data !== null && (data as { kind?: unknown }).kind === 'splitFrame';
}

class Unsplittable extends Error {}

// The characters that open, close or quote inside a value; everything between them is skipped at once.
const STRUCTURAL = /["{}[\]]/g;
// Where a number, true, false or null ends.
const PRIMITIVE_END = /[,}\]\s]/g;

/**
 * The frame's matches as raw field texts, or null when the text is not an object with one "result" array of
 * objects laid out as JSON lays them out; the caller then reads the text whole, which fails as it should or
 * reads what this does not cut. A field's text is only delimited here: whoever reads it finds a bad value.
 */
export function splitFeedFrame(text: string): SplitFrame | null {
  try {
    return new Splitter(text).frame();
  } catch (error) {
    if (error instanceof Unsplittable) return null;
    throw error;
  }
}

class Splitter {
  private pos = 0;

  constructor(private readonly s: string) {}

  frame(): SplitFrame {
    let matches: SplitMatch[] | null = null;
    this.expect(123);
    if (this.space() === 125) throw new Unsplittable();
    for (;;) {
      const key = this.key();
      this.expect(58);
      this.space();
      if (key === 'result') {
        if (matches !== null || this.s.charCodeAt(this.pos) !== 91) throw new Unsplittable();
        matches = this.matches();
      } else {
        // Not kept, but a frame whose other values are not JSON is not a frame.
        const start = this.pos;
        readJson(this.s.slice(start, this.skipValue()));
      }
      if (this.closes(125)) break;
    }
    if (this.space() !== -1 || matches === null) throw new Unsplittable();
    return { kind: 'splitFrame', matches };
  }

  private matches(): SplitMatch[] {
    const out: SplitMatch[] = [];
    const seen = new Set<string>();
    this.pos++;
    if (this.space() === 93) {
      this.pos++;
      return out;
    }
    for (;;) {
      this.space();
      const fields = this.fields();
      let key = '';
      for (const [name, value] of fields) if (name === 'id') key = value;
      // Two matches under one id (or none) keep apart by their place in the list.
      if (key === '' || seen.has(key)) key = `${key}#${out.length}`;
      seen.add(key);
      out.push({ key, fields });
      if (this.closes(93)) return out;
    }
  }

  private fields(): [string, string][] {
    this.expect(123);
    const fields: [string, string][] = [];
    if (this.space() === 125) {
      this.pos++;
      return fields;
    }
    for (;;) {
      const name = this.key();
      this.expect(58);
      this.space();
      const start = this.pos;
      fields.push([name, this.s.slice(start, this.skipValue())]);
      if (this.closes(125)) return fields;
    }
  }

  // Past a ',' (false) or the closing character (true).
  private closes(closer: number): boolean {
    const c = this.space();
    if (c !== 44 && c !== closer) throw new Unsplittable();
    this.pos++;
    return c === closer;
  }

  private key(): string {
    if (this.space() !== 34) throw new Unsplittable();
    const start = this.pos;
    const end = this.stringEnd(start);
    this.pos = end;
    const raw = this.s.slice(start + 1, end - 1);
    if (!raw.includes('\\')) return raw;
    const key = readJson(this.s.slice(start, end));
    if (typeof key !== 'string') throw new Unsplittable();
    return key;
  }

  private expect(c: number): void {
    if (this.space() !== c) throw new Unsplittable();
    this.pos++;
  }

  // The code of the next character that is not white space, or -1 at the end.
  private space(): number {
    const s = this.s;
    let c = s.charCodeAt(this.pos);
    while (c === 32 || c === 10 || c === 13 || c === 9) c = s.charCodeAt(++this.pos);
    return c !== c ? -1 : c;
  }

  // Just past the closing quote of the string opening at `start`.
  private stringEnd(start: number): number {
    const s = this.s;
    let j = s.indexOf('"', start + 1);
    for (;;) {
      if (j < 0) throw new Unsplittable();
      let b = j - 1;
      while (s.charCodeAt(b) === 92) b--;
      // An even run of backslashes escapes only itself.
      if (((j - 1 - b) & 1) === 0) return j + 1;
      j = s.indexOf('"', j + 1);
    }
  }

  // Just past the value starting at pos.
  private skipValue(): number {
    const s = this.s;
    const c = s.charCodeAt(this.pos);
    if (c === 34) return (this.pos = this.stringEnd(this.pos));
    if (c === 123 || c === 91) {
      let depth = 0;
      STRUCTURAL.lastIndex = this.pos;
      for (;;) {
        const m = STRUCTURAL.exec(s);
        if (m === null) throw new Unsplittable();
        const at = m.index;
        const k = s.charCodeAt(at);
        if (k === 34) {
          STRUCTURAL.lastIndex = this.stringEnd(at);
        } else if (k === 123 || k === 91) {
          depth++;
        } else if (--depth === 0) {
          return (this.pos = at + 1);
        }
      }
    }
    PRIMITIVE_END.lastIndex = this.pos;
    const m = PRIMITIVE_END.exec(s);
    const end = m === null ? s.length : m.index;
    if (end === this.pos) throw new Unsplittable();
    return (this.pos = end);
  }
}
