/*
 * Pins the printed form and the equality of the two single-record results. Both are built from
 * decoded models, so the expected texts also depend on how those models write themselves as JSON.
 */
import { describe, expect, it } from 'vitest';
import { readJson, type JsonObject } from '../../../../core/utils/json_reader';
import { BotMatchDetais } from '../../../../models/bot/bot_match_detais';
import { BotRoi } from '../../../../models/bot/bot_roi';
import { BotMatchResult } from './bot_match_result';
import { BotRoiResult } from './bot_roi_result';

/**
 * Parsed with readJson because the expected text keeps "5.0"; an ordinary JavaScript number would
 * be written as 5.
 */
const roi = BotRoi.fromMap(
  readJson(
    '{"league": [{"league_id": 71, "league": "Série A", "qt": 2, "roi": 5.0}], "roi": [0, 5.0]}',
  ) as JsonObject,
);
const outcome = BotMatchDetais.fromMap({
  league: 'Série A',
  home: 'A',
  away: 'B',
  match_time: '2026-12-20 15:00:00',
  home_id: 1,
  away_id: 2,
  home_halftime_score: 0,
  away_halftime_score: 0,
  home_final_score: 1,
  away_final_score: 0,
  winner: 1,
  home_corner_h: 2,
  away_corner_h: 1,
  home_corner_f: 5,
  away_corner_f: 3,
  btts: 0,
});

describe('the single-record results', () => {
  it.each([
    {
      result: BotRoiResult.success(roi),
      text: 'BotRoiResult.success(data: {"league":[{"league_id":71,"league":"Série A","qt":2,"roi":5.0}],"roi":[0,5.0]})',
    },
    { result: BotRoiResult.error('Erro'), text: 'BotRoiResult.error(message: Erro)' },
    {
      result: BotMatchResult.success(outcome),
      text: `BotMatchResult.success(data: ${outcome.toJson()})`,
    },
    { result: BotMatchResult.error('Erro'), text: 'BotMatchResult.error(message: Erro)' },
  ])('$text', ({ result, text }) => expect(String(result)).toBe(text));

  // Equality goes by the identity of the payload, not by its content.
  it('are equal only over the very same record', () => {
    expect(BotRoiResult.success(roi).equals(BotRoiResult.success(roi))).toBe(true);
    // The round trip through toMap gives a record with the same content but another identity, so
    // the results differ.
    expect(BotRoiResult.success(roi).equals(BotRoiResult.success(BotRoi.fromMap(roi.toMap())))).toBe(false);
    // The same message is not enough: the result types must match as well.
    expect(BotRoiResult.error('m').equals(BotMatchResult.error('m'))).toBe(false);
  });
});
