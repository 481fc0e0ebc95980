/*
 * Wraps either a decoded report or an error message in the shared two-case result, adding just the
 * names it is printed with.
 */
import { TwoCaseResult } from '../../../../core/result/two_case_result';
import type { BotRoi } from '../../../../models/bot/bot_roi';

/** A bot's report by league, or a message. */
export class BotRoiResult extends TwoCaseResult<BotRoi> {
  /**
   * Also the prefix of the printed form, as in "BotRoiResult.error(message: Erro)".
   */
  protected readonly typeName = 'BotRoiResult';
  protected readonly successMember = 'data';

  static success(data: BotRoi): BotRoiResult {
    return new BotRoiResult({ ok: true, payload: data });
  }

  static error(message: string): BotRoiResult {
    return new BotRoiResult({ ok: false, message });
  }
}
