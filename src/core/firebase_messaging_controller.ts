import { observableRef } from 'mobx';
import { Controller, makeControllerObservable } from '../platform/framework/controller';
import type { NotificationModel } from '../models/notification_model';

// Holds the stored push messages that the app bar's bell counts.
export class FirebaseMessagingController extends Controller {
  notifications: readonly NotificationModel[] = [];

  constructor() {
    super();
    makeControllerObservable<FirebaseMessagingController>(this, { notifications: observableRef });
  }

  // Replacing the whole list is what signals the readers.
  setNotificationsList(list: readonly NotificationModel[]): void {
    this.notifications = [...list];
  }

  get unreadCount(): number {
    let count = 0;
    for (const n of this.notifications) if (n.read === 0) count += 1;
    return count;
  }
}
