import { settings } from '../../../../config/settings';
import { GenericResult } from '../../../../core/result/generic_result';
import { HomeResult } from '../../../../core/result/home_result';
import { decodeList, reqRecord, reqText } from '../../../../core/utils/decode';
import type { JsonObject, JsonValue } from '../../../../core/utils/json_reader';
import { BotMatchDetais } from '../../../../models/bot/bot_match_detais';
import { BotModel } from '../../../../models/bot/bot_model';
import { BotRoi } from '../../../../models/bot/bot_roi';
import { EntriesModel } from '../../../../models/bot/entries_model';
import { LeaguesModel } from '../../../../models/bot/leagues_model';
import { HttpManager } from '../../../../services/http_manager';
import { readReply } from '../../../../services/service_reply';
import { ACCESS_TOKEN_KEY } from '../../../../services/storage_keys';
import { UtilsServices } from '../../../../services/utils_services';
import { BotMatchResult } from '../result/bot_match_result';
import { BotRoiResult } from '../result/bot_roi_result';

export interface BotRepositoryDeps {
  http?: Pick<HttpManager, 'restRequest'>;
  utils?: Pick<UtilsServices, 'getLocalData'>;
  /** The REST host; paths under "/api/" follow it. */
  host?: string;
}

// The filter entries are an EntriesModel of their own: the tag keeps a list of alerts from ever equalling one.
const ALERT_TYPE = 'bot::EntriesModel';

// The service reads the header in either spelling; the league pick-list is sent as the filter calls send it.
type HeaderName = 'Authorization' | 'authorization';

/** Every REST call of the bots: list, save, delete, league pick-list, alerts, match outcome and report. */
export class BotRepository {
  private readonly http: Pick<HttpManager, 'restRequest'>;
  private readonly utils: Pick<UtilsServices, 'getLocalData'>;
  private readonly host: string | undefined;

  constructor(deps: BotRepositoryDeps = {}) {
    this.http = deps.http ?? new HttpManager();
    this.utils = deps.utils ?? new UtilsServices();
    this.host = deps.host;
  }

  async getBots(): Promise<HomeResult<BotModel>> {
    const reply = await this.call('GET', '/api/bot/show', 'Authorization', { period: 2 });
    return this.list(reply, 'BotModel', BotModel.fromMap);
  }

  async showLeagues(): Promise<HomeResult<LeaguesModel>> {
    const reply = await this.call('GET', '/api/funnel/showLeagues', 'authorization');
    return this.list(reply, 'LeaguesModel', LeaguesModel.fromMap);
  }

  async create(bot: BotModel): Promise<GenericResult> {
    return this.write(await this.call('POST', '/api/bot/create', 'Authorization', bot.toMap()));
  }

  async delete(bot: BotModel): Promise<GenericResult> {
    return this.write(await this.call('POST', '/api/bot/delete', 'Authorization', bot.toMap()));
  }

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
    const outcome = readReply(reply, (v) => reqRecord(v, 'result', BotMatchDetais.fromMap));
    return outcome.ok ? BotMatchResult.success(outcome.value) : BotMatchResult.error(outcome.message);
  }

  async botRoiDetail(botId: number, filter: number): Promise<BotRoiResult> {
    const reply = await this.call('GET', '/api/bot/entriesDetails', 'Authorization', {
      bot_id: botId,
      filter,
    });
    const outcome = readReply(reply, (v) => reqRecord(v, 'result', BotRoi.fromMap));
    return outcome.ok ? BotRoiResult.success(outcome.value) : BotRoiResult.error(outcome.message);
  }

  private async call(
    method: string,
    path: string,
    header: HeaderName,
    body?: JsonObject,
  ): Promise<JsonObject> {
    const token = await this.utils.getLocalData(ACCESS_TOKEN_KEY);
    return this.http.restRequest(method, `${this.host ?? settings.restHost}${path}`, {
      headers: { [header]: `Bearer ${token ?? ''}` },
      body,
    });
  }

  private list<T>(reply: JsonObject, type: string, decode: (map: JsonObject) => T): HomeResult<T> {
    const outcome = readReply(reply, (v: JsonValue) => decodeList(v, decode));
    return outcome.ok ? HomeResult.success(type, outcome.value) : HomeResult.error(type, outcome.message);
  }

  private write(reply: JsonObject): GenericResult {
    const outcome = readReply(reply, (v) => reqText(v, 'result'));
    return outcome.ok ? GenericResult.success(outcome.value) : GenericResult.error(outcome.message);
  }
}
