/*
 * Checks that BotEntriesDetailController takes the alert from its route argument, asks the
 * repository for that alert's match and keeps the outcome. A stub repository records the match ids
 * and returns either a success or an error, and the busy overlay is read for the message of a
 * failed load.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BotMatchDetais } from '../../../../models/bot/bot_match_detais';
import { entryOf } from '../../../../models/bot/entries_fixtures';
import { busy } from '../../../../platform/framework/busy_overlay';
import { BotMatchResult } from '../result/bot_match_result';
import { BotEntriesDetailController } from './bot_entries_detail_controller';

// The overlay is module-wide state, so the error row must not leak its message into a later test.
afterEach(() => busy.dismiss());

const alert = (status: number, roi: number) => entryOf({ status, roi });

describe('BotEntriesDetailController', () => {
  const outcome = BotMatchDetais.fromMap({
    league: 'L',
    home: 'H',
    away: 'A',
    match_time: '2026-12-20T14:00:00Z',
    home_id: 1,
    away_id: 2,
    home_halftime_score: 1,
    away_halftime_score: 0,
    home_final_score: 2,
    away_final_score: 1,
    winner: 1,
    home_corner_h: 3,
    away_corner_h: 1,
    home_corner_f: 6,
    away_corner_f: 4,
    btts: 1,
  });

  // A null state means the row makes no claim about the overlay; the error row expects details to
  // stay null and the message to show.
  it.each([
    { reply: BotMatchResult.success(outcome), details: outcome, state: null },
    {
      reply: BotMatchResult.error('Partida não encontrada'),
      details: null,
      state: { kind: 'error', text: 'Partida não encontrada' },
    },
  ])("asks for the outcome of the alert's match: $reply", async ({ reply, details, state }) => {
    const asked: number[] = [];
    const entry = alert(1, 9);
    const controller = new BotEntriesDetailController({
      repository: {
        details: (matchId) => {
          asked.push(matchId);
          return Promise.resolve(reply);
        },
      },
      argument: () => entry,
    });
    await controller.onInit();
    // The 77 is the match id that entryOf fills in, since alert sets just the status and the ROI.
    expect([asked, controller.entry, controller.details]).toEqual([[77], entry, details]);
    if (state !== null) expect(busy.state).toEqual(state);
  });
});
