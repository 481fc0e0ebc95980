/*
 * Maps each bot operation to one REST endpoint and turns its reply into a typed result. A method
 * makes the signed request through the inherited call, then passes the reply to a reader: list for
 * arrays, write for text confirmations, or readReply directly for a single record. A reply that
 * carries an error or does not decode becomes the result's error case with a message. The class
 * keeps no state of its own, so the methods can be called in any order.
 */
import type { GenericResult } from '../../../../core/result/generic_result';
import type { HomeResult } from '../../../../core/result/home_result';
import { reqRecord } from '../../../../core/utils/decode';
import { BotMatchDetais } from '../../../../models/bot/bot_match_detais';
import { BotModel } from '../../../../models/bot/bot_model';
import { BotRoi } from '../../../../models/bot/bot_roi';
import { EntriesModel } from '../../../../models/bot/entries_model';
import { LeaguesModel } from '../../../../models/bot/leagues_model';
import { readReply } from '../../../../services/service_reply';
import { BotMatchResult } from '../result/bot_match_result';
import { BotRoiResult } from '../result/bot_roi_result';
import { BotRestClient, type BotRestDeps } from './bot_rest_client';

export type BotRepositoryDeps = BotRestDeps;

// The filter entries are an EntriesModel of their own: the tag keeps a list of alerts from ever equalling one.
const ALERT_TYPE = 'bot::EntriesModel';

/** Every REST call of the bots: list, save, delete, league pick-list, alerts, match outcome and report. */
export class BotRepository extends BotRestClient {
  async getBots(): Promise<HomeResult<BotModel>> {
    // The period is fixed at 2. On a GET the map goes out as the query, here "period=2".
    const reply = await this.call('GET', '/api/bot/show', 'Authorization', { period: 2 });
    return this.list(reply, 'BotModel', BotModel.fromMap);
  }

  async showLeagues(): Promise<HomeResult<LeaguesModel>> {
    const reply = await this.call('GET', '/api/funnel/showLeagues', 'authorization');
    return this.list(reply, 'LeaguesModel', LeaguesModel.fromMap);
  }

  /**
   * Saves new and edited bots alike through one endpoint; a record without an id is stored under a
   * new one. The success value is the service's message, not the saved bot.
   */
  async create(bot: BotModel): Promise<GenericResult> {
    return this.write(await this.call('POST', '/api/bot/create', 'Authorization', bot.toMap()));
  }

  async delete(bot: BotModel): Promise<GenericResult> {
    return this.write(await this.call('POST', '/api/bot/delete', 'Authorization', bot.toMap()));
  }

  /**
   * Same decoding as showByBotEntries, but with the period fixed at 2 and on another path.
   */
  async getEntries(botId: number): Promise<HomeResult<EntriesModel>> {
    const reply = await this.call('GET', '/api/bot/entries', 'Authorization', { bot_id: botId, period: 2 });
    return this.list(reply, ALERT_TYPE, EntriesModel.fromMap);
  }

  async showByBotEntries(botId: number, period: number): Promise<HomeResult<EntriesModel>> {
    const reply = await this.call('GET', '/api/bot/showByBotEntries', 'Authorization', {
      bot_id: botId,
      period,
    });
    return this.list(reply, ALERT_TYPE, EntriesModel.fromMap);
  }

  async details(matchId: number): Promise<BotMatchResult> {
    const reply = await this.call('GET', '/api/bot/details', 'Authorization', { match_id: matchId });
    // The record sits under "result"; when it is absent, null or of another shape, the outcome is
    // not ok and carries the message used below.
    const outcome = readReply(reply, (v) => reqRecord(v, 'result', BotMatchDetais.fromMap));
    return outcome.ok ? BotMatchResult.success(outcome.value) : BotMatchResult.error(outcome.message);
  }

  /**
   * The filter is passed through unchanged, 0 included.
   */
  async botRoiDetail(botId: number, filter: number): Promise<BotRoiResult> {
    const reply = await this.call('GET', '/api/bot/entriesDetails', 'Authorization', {
      bot_id: botId,
      filter,
    });
    const outcome = readReply(reply, (v) => reqRecord(v, 'result', BotRoi.fromMap));
    return outcome.ok ? BotRoiResult.success(outcome.value) : BotRoiResult.error(outcome.message);
  }
}
