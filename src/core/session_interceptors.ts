import { AccessTokenModel } from '../models/access_token_model';
import { AuthInterceptor } from '../services/auth_interceptor';
import { ConnectivyInterceptor } from '../services/connectivy_interceptor';
import { installSessionInterceptors } from '../services/dio_client';
import { UtilsServices } from '../services/utils_services';
import { AuthRepository } from '../views/auth/auth_repository';

let installed = false;

/** Puts the connectivity check and the token refresh into the shared client's slots, once per run. */
export function installSessionHooks(): void {
  if (installed) return;
  installed = true;
  installSessionInterceptors({
    connectivity: new ConnectivyInterceptor(new UtilsServices()),
    auth: new AuthInterceptor(new UtilsServices(), new AuthRepository(), AccessTokenModel.empty(), 3),
  });
}
