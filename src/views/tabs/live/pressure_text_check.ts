// On the feed's worker: whether every match's "pressure" text of a frame decodes as its record. The pressure is
// most of what a frame changes and the live list shows it only on the cards on screen, so a frame that passes
// lets the page read each pressure only when a screen asks for it, and still drop a frame that would not decode.
import { optRecord } from '../../../core/utils/decode';
import { readJson } from '../../../core/utils/json_reader';
import { PressureModel } from '../../../models/pressure/pressure_model';
import type { SplitFrame } from './feed_frame_split';

/** A match's "pressure" text as its record, as a match's decode reads it. */
export function decodePressure(text: string): PressureModel | null {
  return optRecord(readJson(text), 'pressure', PressureModel.fromMap);
}

export class PressureTextCheck {
  // Per match, the texts that decoded in the last frame checked.
  private decoded = new Map<string, string>();

  check(frame: SplitFrame): boolean {
    const next = new Map<string, string>();
    let passed = true;
    for (const { key, fields } of frame.matches) {
      for (const [name, text] of fields) {
        if (name !== 'pressure') continue;
        if (this.decoded.get(key) !== text) {
          try {
            decodePressure(text);
          } catch {
            passed = false;
            continue;
          }
        }
        next.set(key, text);
      }
    }
    this.decoded = next;
    return passed;
  }
}
