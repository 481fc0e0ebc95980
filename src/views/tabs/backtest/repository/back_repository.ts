import { settings } from '../../../../config/settings';
import { HomeResult } from '../../../../core/result/home_result';
import { decodeList } from '../../../../core/utils/decode';
import type { BotModel } from '../../../../models/bot/bot_model';
import { EntriesModel } from '../../../../models/bot/entries_model';
import { HttpManager } from '../../../../services/http_manager';
import { readReply } from '../../../../services/service_reply';
import { ACCESS_TOKEN_KEY } from '../../../../services/storage_keys';
import { UtilsServices } from '../../../../services/utils_services';

export interface BackRepositoryDeps {
  http?: Pick<HttpManager, 'restRequest'>;
  utils?: Pick<UtilsServices, 'getLocalData'>;
  /** The REST host; paths under "/api/" follow it. */
  host?: string;
}

// The alerts of a bot and of a backtest are one record; the tag keeps them apart from the filter entries.
const ALERT_TYPE = 'bot::EntriesModel';
const FAILURE = 'Falha';

/** The bot backtest request: the service plays the strategy over past matches and answers its alerts. */
export class BackRepository {
  private readonly http: Pick<HttpManager, 'restRequest'>;
  private readonly utils: Pick<UtilsServices, 'getLocalData'>;
  private readonly host: string | undefined;

  constructor(deps: BackRepositoryDeps = {}) {
    this.http = deps.http ?? new HttpManager();
    this.utils = deps.utils ?? new UtilsServices();
    this.host = deps.host;
  }

  /** The simulated alerts in the service's order; an alert that does not decode fails the whole reply. */
  async create(bot: BotModel): Promise<HomeResult<EntriesModel>> {
    const token = await this.utils.getLocalData(ACCESS_TOKEN_KEY);
    const reply = await this.http.restRequest(
      'POST',
      `${this.host ?? settings.restHost}/api/vora/backTestV2`,
      {
        headers: { Authorization: `Bearer ${token ?? ''}` },
        body: bot.toMap(),
      },
    );
    const outcome = readReply(reply, (v) => decodeList(v, EntriesModel.fromMap), FAILURE);
    return outcome.ok
      ? HomeResult.success(ALERT_TYPE, outcome.value)
      : HomeResult.error(ALERT_TYPE, outcome.message);
  }
}
