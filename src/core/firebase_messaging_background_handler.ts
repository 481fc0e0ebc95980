import type { PushMessage } from '../platform/push_messaging';
import { registry } from '../platform/framework/registry';
import { ApplicationStartConfig } from './application_start_config';
import { FirebaseMessagingController } from './firebase_messaging_controller';
import { NotificationHelper } from './notification_helper';

// The entry the push layer runs for a message that arrived while the app was not in the foreground. It runs
// apart from the user interface, so it prepares Firebase again; a failure there stores nothing.
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await ApplicationStartConfig.configureApp();
  registry.put(FirebaseMessagingController, () => new FirebaseMessagingController());
  await new NotificationHelper().saveNotificationToLocalDb(message);
}
