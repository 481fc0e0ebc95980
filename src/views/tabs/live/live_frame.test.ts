/*
 * Checks that decoding a feed frame by frame gives the records that decodeFeedFrame, the
 * reference, reads from each whole text. Simulated frames reach FeedFrameDecoder as texts, or cut
 * by splitFeedFrame and passed through FrameDiffer and FrameUndiffer. The decoder reads each frame
 * against the last one it accepted, so tests make their own and feed it in order.
 */
import { describe, expect, it, vi } from 'vitest';
import { LiveSimulation } from '../../../../dev-service/live/simulation';
import { FrameDiffer, FrameUndiffer } from './feed_frame_diff';
import { splitFeedFrame } from './feed_frame_split';
import { PressureModel } from '../../../models/pressure/pressure_model';
import { decodeFeedFrame, FeedFrameDecoder } from './live_frame';
import { PressureTextCheck } from './pressure_text_check';

// Frames of the stand-in's play: kick-offs, goals, growing series, matches ending and new ones coming.
function playedFrames(count: number, matches = 30): string[] {
  // The simulation reads this variable through the closure. It moves on by 60 before each advance,
  // so successive frames lie a minute apart.
  let seconds = 1_716_501_600;
  const sim = new LiveSimulation(matches, 3, () => seconds);
  const texts: string[] = [];
  for (let i = 0; i < count; i++) {
    seconds += 60;
    sim.advance();
    texts.push(sim.frameText());
  }
  return texts;
}

describe('decoding the frames of one feed', () => {
  it('gives the records a whole decode gives, from texts and from the worker diffs alike', () => {
    const texts = playedFrames(60, 12);
    const fromText = new FeedFrameDecoder();
    const fromWorker = new FeedFrameDecoder();
    const differ = new FrameDiffer();
    const undiffer = new FrameUndiffer();
    // The same two decoders live through the whole run, so from the second frame on kept values
    // are in play and a stale one would show as a difference.
    for (const text of texts) {
      const whole = decodeFeedFrame(text);
      expect(whole).not.toBeNull();
      expect(fromText.decode(text)).toEqual(whole);
      expect(fromWorker.decode(undiffer.undiff(differ.diff(splitFeedFrame(text)!)))).toEqual(whole);
    }
  });

  it('reads a pressure the worker has checked only when asked for, as a whole decode reads it', () => {
    const texts = playedFrames(40, 12);
    const decoder = new FeedFrameDecoder();
    const check = new PressureTextCheck();
    const differ = new FrameDiffer();
    const undiffer = new FrameUndiffer();
    const reads = vi.spyOn(PressureModel, 'fromMap');
    for (const text of texts) {
      const split = splitFeedFrame(text)!;
      const diff = differ.diff(split, check.check(split));
      // Forgets the reads made by the previous round's whole decode, which would otherwise fail
      // the expectation below.
      reads.mockClear();
      const late = decoder.decode(undiffer.undiff(diff))!;
      // This has to stand before the whole decode, which reads every pressure at once. Comparing
      // m.pressure afterwards is what sets off the late reads.
      expect(reads).not.toHaveBeenCalled();
      const whole = decodeFeedFrame(text)!;
      expect(late.map((m) => m.pressure)).toEqual(whole.map((m) => m.pressure));
      expect(late).toEqual(whole);
    }
    reads.mockRestore();
  });

  it('passes no frame whose pressure does not decode, so that the page drops it', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const [a, b] = playedFrames(2);
    const check = new PressureTextCheck();
    expect(check.check(splitFeedFrame(a!)!)).toBe(true);
    // last10 becomes the number 7 and its old object moves under "x", so the text stays valid JSON
    // and only the decoding of this pressure fails. One match is changed, yet the whole frame must
    // be refused.
    const broken = splitFeedFrame(b!.replace('"last10":{', '"last10":7,"x":{'))!;
    // Twice: a text that failed is not taken for checked the next time.
    expect(check.check(broken)).toBe(false);
    expect(check.check(broken)).toBe(false);
    expect(new FeedFrameDecoder().decode(broken)).toBeNull();
    expect(check.check(splitFeedFrame(b!)!)).toBe(true);
  });

  it('keeps the record of an unchanged match and the nested records whose text did not change', () => {
    const decoder = new FeedFrameDecoder();
    const match = (minute: number, ss: string) =>
      `{"id":5,"league_id":1,"league":"L","match_time":"10:00","home_id":1,"home":"A","home_image":"a",` +
      `"away_id":2,"away":"B","away_image":"b","ss":"${ss}","timer":{"tm":${minute},"ts":0,"tt":1,"ta":0,` +
      `"md":0},"extra":{"length":90.0}}`;
    const [first] = decoder.decode(`{"result":[${match(10, '0-0')}]}`)!;
    const [same] = decoder.decode(`{"result":[${match(10, '0-0')}]}`)!;
    const [goal] = decoder.decode(`{"result":[${match(10, '1-0')}]}`)!;
    const [later] = decoder.decode(`{"result":[${match(11, '1-0')}]}`)!;
    // Identity, not equality: with no field changed, decodeMatch returns the prior entry and so
    // the same model.
    expect(same).toBe(first);
    expect(goal?.ss).toBe('1-0');
    // Only ss changed, so the match record is new while the timer, whose text is the same, is
    // carried over.
    expect(goal?.timer).toBe(first?.timer);
    expect(later?.timer?.tm).toBe(11);
    expect(later?.extra).toBe(first?.extra);
  });

  it('drops a frame with a bad match, keeping what the next frame is read against', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const [a, b, c] = playedFrames(3);
    const decoder = new FeedFrameDecoder();
    decoder.decode(a);
    // Putting the number in quotes leaves the JSON readable, but the match no longer decodes.
    const broken = b!.replace(/"league_id":(\d+)/, '"league_id":"$1"');
    expect(decoder.decode(broken)).toBeNull();
    expect(decoder.decode('{"result":[{"id":1,')).toBeNull();
    expect(decoder.decode(null)).toBeNull();
    // The decoder stores its values only after a frame's last match, so the three dropped inputs
    // left those of the first frame, and this one is read against them.
    expect(decoder.decode(c)).toEqual(decodeFeedFrame(c));
  });
});
