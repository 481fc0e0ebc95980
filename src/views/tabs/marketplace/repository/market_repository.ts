/*
 * Each method sends one request through the inherited `call` and passes the reply to an inherited
 * converter: `list` for reads, which also gets the model's name and its `fromMap`, and `write` for
 * posts. No method keeps state here, so callers hold the results and decide when to fetch again.
 */
import type { GenericResult } from '../../../../core/result/generic_result';
import type { HomeResult } from '../../../../core/result/home_result';
import { BotModel } from '../../../../models/bot/bot_model';
import { BotPlan } from '../../../../models/bot/bot_plan';
import { SubScriberMod } from '../../../../models/bot/sub_scriber_mod';
import { BotRestClient } from '../../bots/repository/bot_rest_client';

/** The marketplace's REST calls: the bots on sale and adding one, and a seller's plans, subscribers and bot. */
export class MarketRepository extends BotRestClient {
  async getMarketBots(): Promise<HomeResult<BotModel>> {
    const reply = await this.call('GET', '/api/bot/market', 'Authorization');
    return this.list(reply, 'BotModel', BotModel.fromMap);
  }

  async addBot(bot: BotModel): Promise<GenericResult> {
    return this.write(await this.call('POST', '/api/bot/addBot', 'Authorization', bot.toMap()));
  }

  async getSubscribers(botId: number): Promise<HomeResult<SubScriberMod>> {
    // A read passes its parameters in the same fourth argument that carries the model's map in the
    // POST calls.
    const reply = await this.call('GET', '/api/bot/getSubscribers', 'Authorization', { bot_id: botId });
    return this.list(reply, 'SubScriberMod', SubScriberMod.fromMap);
  }

  async getBotPlans(botId: number): Promise<HomeResult<BotPlan>> {
    const reply = await this.call('GET', '/api/bot/getPlans', 'Authorization', { bot_id: botId });
    return this.list(reply, 'BotPlan', BotPlan.fromMap);
  }

  async createBotPlans(plan: BotPlan): Promise<GenericResult> {
    return this.write(await this.call('POST', '/api/bot/createPlan', 'Authorization', plan.toMap()));
  }

  async deletePlan(plan: BotPlan): Promise<GenericResult> {
    // The whole plan map is sent, not just its id, so deleting takes the same payload as
    // `createBotPlans`.
    return this.write(await this.call('POST', '/api/bot/deletePlan', 'Authorization', plan.toMap()));
  }

  async create(bot: BotModel): Promise<GenericResult> {
    return this.write(await this.call('POST', '/api/bot/create', 'Authorization', bot.toMap()));
  }
}
