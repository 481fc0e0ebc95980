import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../../platform/framework/controller';
import { UtilsServices } from '../../../../services/utils_services';
import { SettingRepository } from '../repository/setting_repository';

export const PASSWORD_SAVED = 'ALTERAÇÕES FORAM APLICADAS COM SUCESSO!';

export interface SettingControllerDeps {
  repository?: Pick<SettingRepository, 'recoverPassword'>;
  services?: Pick<UtilsServices, 'showSnackbar'>;
}

/** The settings pages' state: for now the password change and its busy flag. */
export class SettingController extends Controller {
  isSavingPassword = false;

  private readonly repository: Pick<SettingRepository, 'recoverPassword'>;
  private readonly services: Pick<UtilsServices, 'showSnackbar'>;

  constructor(deps: SettingControllerDeps = {}) {
    super();
    this.repository = deps.repository ?? new SettingRepository();
    this.services = deps.services ?? new UtilsServices();
    makeObservable<SettingController, 'setSaving'>(this, { isSavingPassword: observable, setSaving: action });
  }

  /** The new password goes to the service and nowhere else: it is not kept here. */
  async recoverPassword(password: string): Promise<void> {
    this.setSaving(true);
    let result;
    try {
      result = await this.repository.recoverPassword(password);
    } finally {
      this.setSaving(false);
    }
    result.when({
      success: () => this.services.showSnackbar('AVISO', PASSWORD_SAVED, false),
      error: (message) => this.services.showSnackbar('AVISO', message, true),
    });
  }

  private setSaving(value: boolean): void {
    this.isSavingPassword = value;
  }
}
