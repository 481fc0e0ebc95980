import { action, makeObservable, observable, observableRef } from 'mobx';
import { showErrorToast } from '../../../../core/components/screen_actions';
import type { GenericResult } from '../../../../core/result/generic_result';
import { FilterModel } from '../../../../models/filter_model';
import { busy, type BusyOverlay } from '../../../../platform/framework/busy_overlay';
import { Controller } from '../../../../platform/framework/controller';
import { navigator } from '../../../../platform/framework/navigator';
import { RouteNames } from '../../../../routes/route_names';
import { SettingRepository } from '../repository/setting_repository';

export const BACKTEST_STATUS = 'Aguarde, estamos buscando os dados';

export interface BacktestControllerDeps {
  repository?: Pick<SettingRepository, 'backtest'>;
  overlay?: Pick<BusyOverlay, 'show' | 'dismiss'>;
  showError?: (message: string) => void;
  // Whether the request road has sent the user to sign in (it replaces the stack before it answers).
  sessionEnded?: () => Promise<boolean>;
}

async function onSignInPage(): Promise<boolean> {
  await navigator.idle();
  return navigator.currentRoute === RouteNames.signin;
}

/** The filter backtest: the one record its editor's pages edit, and the request that sends it. */
export class BacktestController extends Controller {
  filter = new FilterModel();
  loading = false;

  private readonly repository: Pick<SettingRepository, 'backtest'>;
  private readonly overlay: Pick<BusyOverlay, 'show' | 'dismiss'>;
  private readonly showError: (message: string) => void;
  private readonly sessionEnded: () => Promise<boolean>;

  constructor(deps: BacktestControllerDeps = {}) {
    super();
    this.repository = deps.repository ?? new SettingRepository();
    this.overlay = deps.overlay ?? busy;
    this.showError = deps.showError ?? showErrorToast;
    this.sessionEnded = deps.sessionEnded ?? onSignInPage;
    makeObservable<BacktestController, 'setLoading'>(this, {
      filter: observableRef,
      loading: observable,
      setLoading: action,
      setFilter: action,
    });
  }

  /** The record the pages edit from now on: the editor's argument, edited in place. */
  setFilter(filter: FilterModel): void {
    this.filter = filter;
  }

  /**
   * Sends the filter for a backtest and answers whether the service took it. A refusal shows its text in a
   * red toast, unless the request road has ended the session, whose empty reply says nothing to the user.
   */
  async backtest(): Promise<boolean> {
    this.setLoading(true);
    this.overlay.show(BACKTEST_STATUS);
    let result: GenericResult;
    try {
      result = await this.repository.backtest(this.filter);
    } finally {
      this.setLoading(false);
      this.overlay.dismiss();
      this.update();
    }
    const refusal = result.when<string | null>({ success: () => null, error: (message) => message });
    if (refusal === null) return true;
    if (!(await this.sessionEnded())) this.showError(refusal);
    return false;
  }

  private setLoading(value: boolean): void {
    this.loading = value;
  }
}
