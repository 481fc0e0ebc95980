import type { InternalAxiosRequestConfig } from 'axios';
import { navigator } from '../platform/framework/navigator';
import { platform } from '../platform/platform';
import type { Connectivity } from '../platform/connectivity';
import { RouteNames } from '../routes/route_names';
import type { ClientInterceptor } from './dio_client';
import { TOAST_ERROR_BACKGROUND, WHITE } from './messages/message_colors';
import { UtilsServices } from './utils_services';

export const NO_INTERNET_TOAST = 'Você está sem conexão com a internet!';

export interface ConnectivyInterceptorDeps {
  connectivity?: () => Connectivity;
  openNoInternet?: () => void;
}

/** Before every request: without any connection, the red toast and the no-internet page; the request goes on. */
export class ConnectivyInterceptor implements ClientInterceptor {
  private readonly connectivity: () => Connectivity;
  private readonly openNoInternet: () => void;

  constructor(
    private readonly utils: Pick<UtilsServices, 'showPlatformToast'> = new UtilsServices(),
    deps: ConnectivyInterceptorDeps = {},
  ) {
    this.connectivity = deps.connectivity ?? (() => platform().connectivity);
    // Pushed over the current page; the navigator does nothing when it already is the current page.
    this.openNoInternet =
      deps.openNoInternet ?? (() => void navigator.toNamed(RouteNames.noInternet).catch(() => undefined));
  }

  /** Any kind of connection counts (Ethernet and VPN too); only none at all does not. */
  async isConnected(): Promise<boolean> {
    try {
      return await this.connectivity().isOnline();
    } catch {
      // A layer that cannot tell must not hold requests back.
      return true;
    }
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (!(await this.isConnected())) {
      void this.utils.showPlatformToast(TOAST_ERROR_BACKGROUND, NO_INTERNET_TOAST, WHITE);
      this.openNoInternet();
    }
    return config;
  }
}
