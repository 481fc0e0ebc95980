import type { Binding } from '../platform/framework/navigator';

// The initial binding: what it registers lives for the whole run and is found by type everywhere.
export class FirebaseBinding implements Binding {
  dependencies(): void {
    // 1. AuthController: its start runs the session check, which replaces the stack with "/signin" or "/bots".
    // 2. FirebaseMessagingController: foreground push presentation, the message listeners, the stored list.
    // Neither is built yet, so the splash page stays.
  }
}
