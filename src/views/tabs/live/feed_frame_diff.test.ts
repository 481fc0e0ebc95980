/*
 * Runs frames through a differ and an undiffer and checks both what is sent and what is rebuilt.
 * Each end remembers the previous frame, so the diffs have to be applied in the order they were
 * made.
 */
import { describe, expect, it } from 'vitest';
import { FrameDiffer, FrameUndiffer } from './feed_frame_diff';
import { splitFeedFrame, type SplitFrame } from './feed_frame_split';

const frame = (text: string) => splitFeedFrame(text) as SplitFrame;

describe('frames crossing from the feed worker as diffs', () => {
  it('sends only changed texts and makes every frame whole again at the other end', () => {
    const frames = [
      '{"result":[{"id":1,"a":"x","b":[1]},{"id":2,"a":"y"}]}',
      // 1 changes one field, 2 is unchanged, 3 comes.
      '{"result":[{"id":1,"a":"x","b":[1,2]},{"id":2,"a":"y"},{"id":3}]}',
      // 2 leaves, 1 sends its fields in another order, 3 gains a field.
      '{"result":[{"id":3,"c":null},{"id":1,"b":[1,2],"a":"x"}]}',
      '{"result":[{"id":3,"c":null},{"id":1,"b":[1,2],"a":"x"}]}',
    ].map(frame);
    const differ = new FrameDiffer();
    const undiffer = new FrameUndiffer();
    const diffs = frames.map((f) => differ.diff(f));
    // Unchanged fields travel as null, an unchanged match as a single null, and a new match with
    // all its texts.
    expect(diffs[1]?.matches).toEqual([
      [
        '1',
        [
          ['id', null],
          ['a', null],
          ['b', '[1,2]'],
        ],
      ],
      ['2', null],
      ['3', [['id', '3']]],
    ]);
    expect(diffs[3]?.matches).toEqual([
      ['3', null],
      ['1', null],
    ]);
    // The third frame moves fields of match 1. Texts are compared by position, so the moved ones
    // are sent again and the order is rebuilt exactly.
    diffs.forEach((diff, i) => expect(undiffer.undiff(diff)).toEqual(frames[i]));
  });

  it('cannot make whole a diff against a frame this end did not get', () => {
    const differ = new FrameDiffer();
    differ.diff(frame('{"result":[{"id":1,"a":1}]}'));
    const undiffer = new FrameUndiffer();
    expect(undiffer.undiff(differ.diff(frame('{"result":[{"id":1,"a":2}]}')))).toBeNull();
    // The differ now sees no change and sends null for the whole match, which the other end still
    // cannot fill.
    expect(undiffer.undiff(differ.diff(frame('{"result":[{"id":1,"a":2}]}')))).toBeNull();
  });
});
