/*
 * Wraps either a decoded match outcome or an error message in the shared two-case result, adding
 * just the names it is printed with.
 */
import { TwoCaseResult } from '../../../../core/result/two_case_result';
import type { BotMatchDetais } from '../../../../models/bot/bot_match_detais';

/** The outcome of the match behind an alert, or a message. */
export class BotMatchResult extends TwoCaseResult<BotMatchDetais> {
  protected readonly typeName = 'BotMatchResult';
  /**
   * Labels the payload in the printed form, "BotMatchResult.success(data: ...)".
   */
  protected readonly successMember = 'data';

  static success(data: BotMatchDetais): BotMatchResult {
    return new BotMatchResult({ ok: true, payload: data });
  }

  static error(message: string): BotMatchResult {
    return new BotMatchResult({ ok: false, message });
  }
}
