import type { Binding } from '../platform/framework/navigator';
import { registry } from '../platform/framework/registry';
import { FirebaseMessagingController } from './firebase_messaging_controller';

// The initial binding: what it registers lives for the whole run and is found by type everywhere.
export class FirebaseBinding implements Binding {
  dependencies(): void {
    // First AuthController, whose start runs the session check that replaces the stack with "/signin" or
    // "/bots"; it is not built yet, so the splash page stays.
    registry.put(FirebaseMessagingController, () => new FirebaseMessagingController());
  }
}
