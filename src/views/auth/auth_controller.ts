import { observableRef } from 'mobx';
import { settings } from '../../config/settings';
import { LaunchHelper } from '../../core/helpers/launch_helper';
import type { AuthResult } from '../../core/result/auth_result';
import { AccessTokenModel } from '../../models/access_token_model';
import type { StarModel } from '../../models/star/star_model';
import { UserModel } from '../../models/user_model';
import { busy } from '../../platform/framework/busy_overlay';
import { Controller, makeControllerObservable } from '../../platform/framework/controller';
import { navigator } from '../../platform/framework/navigator';
import { platform } from '../../platform/platform';
import { RouteNames } from '../../routes/route_names';
import { TOAST_ERROR_BACKGROUND, WHITE } from '../../services/messages/message_colors';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '../../services/storage_keys';
import type { UtilsServices } from '../../services/utils_services';
import { UNDEFINED_ERROR } from './auth_errors';
import type { AuthCollaborators } from './auth_collaborators';

export const VERSION_DEPRECATED_CODE = 'VERSION_DEPRECIATED';

/** What the sign-up form sends; nothing of an earlier account goes with it. */
export interface SignUpForm {
  name: string;
  email: string;
  phone: string;
  password: string;
}

export interface AuthControllerDeps extends Partial<AuthCollaborators> {
  /** Replaces the whole page stack with the route. */
  replaceStack?: (route: string) => void;
  /** Opens the route above the current page. */
  pushRoute?: (route: string) => void;
}

/** The app's address in the store, with its package id. */
export function storePageUrl(storePage: string, packageId: string): string {
  const url = new URL(storePage);
  url.searchParams.set('id', packageId);
  return url.toString();
}

/**
 * The session: where a start lands, sign-in, sign-up and its confirmation, the password reminder, sign-out,
 * and what the rest of the app reads of it (the user, the favourite teams, the version name).
 */
export class AuthController extends Controller {
  isLoading = false;
  version: string | undefined = undefined;
  stars: readonly StarModel[] = [];
  /** Replaced as a whole when loaded; readers take it when they draw, so no change is signalled. */
  user: UserModel = new UserModel();
  accessTokenModel: AccessTokenModel = AccessTokenModel.empty();

  private readonly given: Partial<AuthCollaborators>;
  private loaded: Promise<AuthCollaborators> | undefined;
  private readonly replaceStack: (route: string) => void;
  private readonly pushRoute: (route: string) => void;

  constructor(deps: AuthControllerDeps = {}) {
    super();
    this.given = { repository: deps.repository, services: deps.services, notifications: deps.notifications };
    this.replaceStack =
      deps.replaceStack ?? ((route) => void navigator.offAllNamed(route).catch(() => undefined));
    this.pushRoute = deps.pushRoute ?? ((route) => void navigator.toNamed(route).catch(() => undefined));
    makeControllerObservable<AuthController>(this, {
      stars: observableRef,
      user: false,
      accessTokenModel: false,
    });
  }

  // The HTTP client and the rest come in a module of their own, so the splash page shows without them.
  private collaborators(): Promise<AuthCollaborators> {
    this.loaded ??= (async () => {
      const { repository, services, notifications } = this.given;
      if (repository && services && notifications) return { repository, services, notifications };
      const defaults = (await import('./auth_collaborators')).defaultCollaborators();
      return {
        repository: repository ?? defaults.repository,
        services: services ?? defaults.services,
        notifications: notifications ?? defaults.notifications,
      };
    })();
    return this.loaded;
  }

  override async onInit(): Promise<void> {
    const { notifications } = await this.collaborators();
    void this.validateToken();
    void this.checkAppVersion();
    // Neither failure may keep the favourite teams from loading.
    await this.getVersion().catch((e: unknown) => this.report(e));
    await notifications.initializeNotifications().catch((e: unknown) => this.report(e));
    void this.getStars();
  }

  /** The session check: refreshes the stored pair and lands on "/bots", or ends on "/signin". */
  async validateToken(): Promise<void> {
    let result: AuthResult;
    try {
      const { repository, services } = await this.collaborators();
      const pushToken = await this.pushToken();
      const access = await services.getLocalData(ACCESS_TOKEN_KEY);
      const refresh = await services.getLocalData(REFRESH_TOKEN_KEY);
      if (!(await this.checkNotificationPermission())) await platform().push.requestPermission();
      if (access === null || refresh === null) {
        await services.removeLocalData(ACCESS_TOKEN_KEY);
        await services.removeLocalData(REFRESH_TOKEN_KEY);
        this.replaceStack(RouteNames.signin);
        return;
      }
      result = await repository.validateToken(refresh, pushToken);
    } catch {
      // The store or the push service failed: the tokens stay for a later try.
      this.replaceStack(RouteNames.signin);
      return;
    }
    result.when({
      success: (pair) =>
        void (pair.isComplete ? this.openSession(pair) : this.refuseSession(UNDEFINED_ERROR)),
      error: (message) => void this.refuseSession(message),
    });
  }

  async getMe(): Promise<void> {
    const { repository, services } = await this.collaborators();
    (await repository.me()).when({
      success: (user) => this.setUser(user),
      error: (message) => services.showSnackbar('INFO USUARIO', message, true),
    });
  }

  /** Stores the pair of `accessTokenModel`, then lands on "/bots". */
  async saveTokenAndProceedToBase(): Promise<void> {
    const { services } = await this.collaborators();
    const { access_token, refresh_token } = this.accessTokenModel;
    // Written before the bots page opens, so its first requests already carry the new token.
    await Promise.all([
      access_token === null ? undefined : services.saveLocalData(access_token, ACCESS_TOKEN_KEY),
      refresh_token === null ? undefined : services.saveLocalData(refresh_token, REFRESH_TOKEN_KEY),
    ]).catch(() => undefined);
    this.replaceStack(RouteNames.bots);
  }

  async signIn(email: string, password: string): Promise<void> {
    this.setLoading(true);
    const { repository, services } = await this.collaborators();
    (await repository.signIn(email, password)).when({
      success: (pair) => {
        this.setAccessTokenModel(pair);
        if (pair.access_token === null) this.showSignInError(services, UNDEFINED_ERROR);
        else void this.confirm(pair.access_token);
      },
      error: (message) => this.showSignInError(services, message),
    });
  }

  async signUp(form: SignUpForm): Promise<void> {
    this.setLoading(true);
    const { repository, services } = await this.collaborators();
    const result = await repository.signUp(
      new UserModel({ name: form.name, email: form.email, phone: form.phone, password: form.password }),
    );
    this.setLoading(false);
    result.when({
      success: (pair) => {
        if (pair.access_token === null) this.showSignInError(services, UNDEFINED_ERROR);
        else void this.confirm(pair.access_token);
      },
      error: (message) => this.showSignInError(services, message),
    });
  }

  /** Confirms a new session with its access token; the pair it answers is the one the session goes on with. */
  async confirm(accessToken: string): Promise<void> {
    const { repository, services } = await this.collaborators();
    const pushToken = await this.pushToken().catch(() => '');
    const result = await repository.confirm(accessToken, pushToken);
    this.setLoading(false);
    result.when({
      success: (pair) =>
        void (pair.isComplete ? this.openSession(pair) : this.showSignInError(services, UNDEFINED_ERROR)),
      error: (message) => this.showSignInError(services, message),
    });
  }

  async forgotPassword(email: string): Promise<void> {
    this.setLoading(true);
    const { repository, services } = await this.collaborators();
    (await repository.forgotPassword(email)).when({
      success: (text) => {
        this.setLoading(false);
        services.showToast(text);
      },
      error: (message) => this.showSignInError(services, message),
    });
  }

  /** Signs out even when the request fails, and keeps the pages below the sign-in page. */
  async logout(): Promise<void> {
    const { repository, services } = await this.collaborators();
    busy.show();
    try {
      await repository.logout();
    } catch {
      // The session ends here whatever the service answered.
    }
    busy.dismiss();
    for (const key of [ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY]) {
      await services.removeLocalData(key).catch(() => undefined);
    }
    // Nothing of this account may reach the next one signed in on this phone.
    this.forgetAccount();
    this.pushRoute(RouteNames.signin);
  }

  async getVersion(): Promise<void> {
    this.setVersion(await platform().packageInfo.versionName());
  }

  /** An outdated build is told to update and sent to the store; the check is silent otherwise. */
  async checkAppVersion(): Promise<void> {
    try {
      const { repository, services } = await this.collaborators();
      const build = await platform().packageInfo.buildNumber();
      (await repository.checkAppVersion(build)).when({
        success: () => undefined,
        error: (code) => {
          if (code !== VERSION_DEPRECATED_CODE) return;
          services.showToast('Atualize sua Versão');
          LaunchHelper.getLaunchUrl(storePageUrl(settings.storePage, settings.packageId)).catch(
            () => undefined,
          );
        },
      });
    } catch {
      // No build number: nothing to compare.
    }
  }

  /** True on Wi-Fi or mobile data only. */
  async checkInternetConnectivity(): Promise<boolean> {
    this.setLoading(true);
    const kind = await platform()
      .connectivity.connectionKind()
      .catch(() => 'none' as const);
    this.setLoading(false);
    return kind === 'wifi' || kind === 'mobile';
  }

  checkNotificationPermission(): Promise<boolean> {
    return platform().push.hasPermission();
  }

  async createStar(star: StarModel): Promise<void> {
    const { repository } = await this.collaborators();
    (await repository.createStar(star)).when({
      success: (text) => busy.success(text),
      error: () => undefined,
    });
  }

  async getStars(): Promise<void> {
    const { repository } = await this.collaborators();
    (await repository.stars()).when({
      success: (list) => this.setStars(list),
      error: () => undefined,
    });
  }

  private async openSession(pair: AccessTokenModel): Promise<void> {
    this.setAccessTokenModel(pair);
    await this.saveTokenAndProceedToBase();
    await this.getMe();
  }

  private async refuseSession(message: string): Promise<void> {
    const { services } = await this.collaborators();
    services.showSnackbar('OOOPS =d', message, true);
    try {
      await services.removeLocalData(ACCESS_TOKEN_KEY);
      await services.removeLocalData(REFRESH_TOKEN_KEY);
    } catch {
      // Signed out all the same.
    }
    this.replaceStack(RouteNames.signin);
  }

  private showSignInError(services: UtilsServices, message: string): void {
    this.setLoading(false);
    void services.showPlatformToast(TOAST_ERROR_BACKGROUND, message, WHITE);
  }

  private async pushToken(): Promise<string> {
    return (await platform().push.token()) ?? '';
  }

  private report(error: unknown): void {
    platform()
      .crash.recordError(error)
      .catch(() => undefined);
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }

  private setVersion(value: string): void {
    this.version = value;
  }

  private setStars(list: readonly StarModel[]): void {
    this.stars = [...list];
  }

  private setUser(user: UserModel): void {
    this.user = user;
  }

  private setAccessTokenModel(pair: AccessTokenModel): void {
    this.accessTokenModel = pair;
  }

  private forgetAccount(): void {
    this.user = new UserModel();
    this.stars = [];
    this.accessTokenModel = AccessTokenModel.empty();
  }
}
