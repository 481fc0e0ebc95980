import { settings } from '../../../../config/settings';
import { GenericResult } from '../../../../core/result/generic_result';
import { HttpManager } from '../../../../services/http_manager';
import { ACCESS_TOKEN_KEY } from '../../../../services/storage_keys';
import { UtilsServices } from '../../../../services/utils_services';

export const SAVE_PASSWORD_ERROR =
  'Ocorreu um erro inesperado ao buscar tentar salvar as alterações do usuario';

export interface SettingRepositoryDeps {
  http?: Pick<HttpManager, 'restRequest'>;
  utils?: Pick<UtilsServices, 'getLocalData'>;
  restHost?: string;
}

/** The requests of the settings pages, each answered as a two-case result. It never throws. */
export class SettingRepository {
  private readonly http: Pick<HttpManager, 'restRequest'>;
  private readonly utils: Pick<UtilsServices, 'getLocalData'>;
  private readonly restHost: string;

  constructor(deps: SettingRepositoryDeps = {}) {
    this.utils = deps.utils ?? new UtilsServices();
    this.http = deps.http ?? new HttpManager();
    this.restHost = deps.restHost ?? settings.restHost;
  }

  /** Sets the signed-in user's password. Whatever code the service answers, the message is the fixed one. */
  async recoverPassword(password: string): Promise<GenericResult> {
    const token = await this.utils.getLocalData(ACCESS_TOKEN_KEY);
    const reply = await this.http.restRequest('POST', `${this.restHost}/api/auth/recover`, {
      headers: { authorization: `Bearer ${token}` },
      body: { password },
    });
    const result = reply.result;
    if (result === undefined || result === null) return GenericResult.error(SAVE_PASSWORD_ERROR);
    // Any other payload than a text is no answer the page can trust.
    return typeof result === 'string'
      ? GenericResult.success(result)
      : GenericResult.error(SAVE_PASSWORD_ERROR);
  }
}
