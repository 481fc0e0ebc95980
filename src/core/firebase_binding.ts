import type { Binding } from '../platform/framework/navigator';
import { registry } from '../platform/framework/registry';
import { AuthController } from '../views/auth/auth_controller';
import { FirebaseMessagingController } from './firebase_messaging_controller';

// The initial binding: what it registers lives for the whole run and is found by type everywhere.
export class FirebaseBinding implements Binding {
  dependencies(): void {
    // First AuthController, whose start runs the session check that replaces the stack with "/signin" or
    // "/bots".
    registry.put(AuthController, () => new AuthController());
    registry.put(FirebaseMessagingController, () => new FirebaseMessagingController());
  }
}
