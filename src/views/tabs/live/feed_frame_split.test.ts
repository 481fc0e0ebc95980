/*
 * Checks how a feed frame's text is cut into raw field texts per match, how matches get their
 * keys, and which input is refused. There are two kinds of refusal: null for a layout the splitter
 * does not handle, and a SyntaxError for bad JSON outside "result".
 */
import { describe, expect, it } from 'vitest';
import { splitFeedFrame } from './feed_frame_split';

describe('cutting a feed frame into field texts', () => {
  it('keeps every field text as sent, strings holding brackets, quotes and escapes included', () => {
    const text =
      ' { "x" : {"a":[1,{"b":"}"}]}, "result" : [ {"id":7, "ss":"1-0","odd":{"n":"a\\"]}b\\\\"},"v":2.0} ,' +
      ' {"\\u0069d":8,"e":[]} ] } ';
    // Values stay raw, so 2.0 is not turned into 2. Names are decoded, which lets the escaped
    // second name count as "id" and give the key 8.
    expect(splitFeedFrame(text)?.matches).toEqual([
      {
        key: '7',
        fields: [
          ['id', '7'],
          ['ss', '"1-0"'],
          ['odd', '{"n":"a\\"]}b\\\\"}'],
          ['v', '2.0'],
        ],
      },
      {
        key: '8',
        fields: [
          ['id', '8'],
          ['e', '[]'],
        ],
      },
    ]);
  });

  it('keeps matches of one id, or of none, apart by their place', () => {
    const keys = splitFeedFrame('{"result":[{"id":1},{"id":1},{"x":0},{}]}')?.matches.map((m) => m.key);
    // The suffix is the match's index in the list, so the second id 1 becomes 1#1.
    expect(keys).toEqual(['1', '1#1', '#2', '#3']);
  });

  // What it does not cut, the caller reads whole.
  it.each([
    ['not an object', '[{"id":1}]'],
    ['no result', '{"other":[]}'],
    ['an empty object', '{}'],
    ['a result that is not a list', '{"result":null}'],
    ['a match that is not an object', '{"result":[1]}'],
    ['two results', '{"result":[],"result":[]}'],
    ['text after the frame', '{"result":[]} x'],
    ['a missing comma', '{"result":[{"id":1 "ss":null}]}'],
    ['an unterminated string', '{"result":[{"id":"1}]}'],
    ['an unterminated list', '{"result":[{"id":[1,2}]'],
    ['a missing value', '{"result":[{"id":}]}'],
    ['a match closed by the wrong bracket', '{"result":[{"id":1}}{"id":2}]}'],
  ])('leaves %s uncut', (_case, text) => {
    // In the unterminated list, bracket depth alone ends the value at '}', and the ']' after it is
    // then refused.
    expect(splitFeedFrame(text)).toBeNull();
  });

  it('fails on a frame whose other values are not JSON', () => {
    // This error is not the splitter's own refusal, so it is rethrown instead of becoming null.
    expect(() => splitFeedFrame('{"result":[],"x":[1,,2]}')).toThrow(SyntaxError);
  });
});
