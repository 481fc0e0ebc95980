/*
 * Checks that the development service's seed data decodes through MatchModel, both as a feed frame
 * and as plain lists.
 */
import { describe, expect, it } from 'vitest';
import { feedFrameText, seedMatches } from '../../../../dev-service/seed/matches';
import { isJsonObject, readJson, type JsonValue } from '../../../core/utils/json_reader';
import { MatchModel } from './match_model';

// The stand-in must only ever send what the app can read.
describe("the stand-in's seed matches", () => {
  it('decode as a whole frame', () => {
    const frame = readJson(feedFrameText(120, 3));
    expect(isJsonObject(frame)).toBe(true);
    // The check is repeated to narrow the type, which expect does not do for the compiler.
    const matches = MatchModel.fromList(isJsonObject(frame) ? (frame.result ?? null) : null);
    expect(matches).toHaveLength(120);
  });

  it('decode one by one across seeds', () => {
    for (const seed of [1, 2, 7]) {
      const list = readJson(JSON.stringify(seedMatches(40, seed))) as JsonValue[];
      // fromList takes all or none, so one bad match fails its seed.
      expect(MatchModel.fromList(list)).toHaveLength(40);
    }
  });
});
