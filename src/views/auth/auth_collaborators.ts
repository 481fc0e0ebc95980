import { installSessionHooks } from '../../core/session_interceptors';
import { NotificationService } from '../../services/notification_service';
import { UtilsServices } from '../../services/utils_services';
import { AuthRepository } from './auth_repository';
// The no-internet page must open without network: it loads with the session's module, at start.
import '../network/no_internet_page';

/** What the session controller works through; loaded apart from the first page, with the HTTP client. */
export interface AuthCollaborators {
  repository: AuthRepository;
  services: UtilsServices;
  notifications: Pick<NotificationService, 'initializeNotifications'>;
}

export function defaultCollaborators(): AuthCollaborators {
  // The shared client's session slots are filled before the controller's first request.
  installSessionHooks();
  return {
    repository: new AuthRepository(),
    services: new UtilsServices(),
    notifications: new NotificationService(),
  };
}
