import { observableRef } from 'mobx';
import type { NotificationModel } from '../models/notification_model';
import { Controller, makeControllerObservable } from '../platform/framework/controller';
import { navigator } from '../platform/framework/navigator';
import type { Unsubscribe } from '../platform/listeners';
import { platform, type Platform } from '../platform/platform';
import type { PushMessage } from '../platform/push_messaging';
import { RouteNames } from '../routes/route_names';
import { LaunchHelper } from './helpers/launch_helper';
import { NotificationHelper } from './notification_helper';
import { TrayMessagesReader } from './tray_messages_reader';

// A message's "route" is outside input opened as an address: only a web address is.
export function webAddress(text: string): URL | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
}

function report(what: string, error: unknown): void {
  console.error(`push: ${what} failed`, error);
}

type Facilities = Pick<Platform, 'push' | 'lifecycle' | 'preferences'>;

/** Receives push messages, stores them and holds the stored list that the bell counts. */
export class FirebaseMessagingController extends Controller {
  notifications: readonly NotificationModel[] = [];
  readonly #facilities: () => Facilities;
  readonly #helper: () => NotificationHelper;
  readonly #subscriptions: Unsubscribe[] = [];
  readonly #tray: TrayMessagesReader;

  // Without arguments it uses the platform chosen at start-up and a new store helper for each operation.
  constructor(options: { facilities?: Facilities; helper?: () => NotificationHelper } = {}) {
    super();
    const given = options.facilities;
    this.#facilities = given ? () => given : platform;
    this.#helper = options.helper ?? (() => new NotificationHelper());
    this.#tray = new TrayMessagesReader(
      () => this.#facilities().push,
      () => this.#facilities().preferences,
      (message) => this.#helper().saveNotificationToLocalDb(message),
    );
    makeControllerObservable<FirebaseMessagingController>(this, { notifications: observableRef });
  }

  override async onInit(): Promise<void> {
    const { push, lifecycle } = this.#facilities();
    await push.setForegroundPresentation({ alert: true, badge: true, sound: true });
    this.#subscriptions.push(
      // The next message does not wait for this one's store.
      push.onMessage((message) => void this.#store(message)),
      push.onMessageOpened((message) => void this.#opened(message)),
      lifecycle.onResume(() => void this.readTray()),
    );
    this.setNotificationsList(await this.#helper().getAllNotifications());
    await this.readTray();
  }

  override onClose(): void {
    for (const unsubscribe of this.#subscriptions.splice(0)) unsubscribe();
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

  async updateNotification(): Promise<void> {
    const helper = this.#helper();
    await helper.markNotificationAsRead();
    this.setNotificationsList(await helper.getAllNotifications());
    this.update();
  }

  // Leaves `notifications` alone: the page that clears reloads it.
  async cleanNotification(): Promise<void> {
    await this.#helper().clearAllNotifications();
    this.update();
  }

  // Stores what the system tray still shows; a failure leaves it there for the next resume.
  async readTray(): Promise<void> {
    await this.#tray.read().catch((error: unknown) => report('reading the tray', error));
  }

  async #store(message: PushMessage): Promise<void> {
    await this.#helper()
      .saveNotificationToLocalDb(message)
      .catch((error: unknown) => report('storing a message', error));
  }

  async #opened(message: PushMessage): Promise<void> {
    const route = message.data.route;
    const address = route === undefined ? null : webAddress(route);
    if (address !== null) {
      await LaunchHelper.getLaunchUrl(address).catch((error: unknown) => report('opening a route', error));
      return;
    }
    try {
      this.setNotificationsList(await this.#helper().getAllNotifications());
    } catch (error) {
      report('reloading the list', error);
    }
    void navigator.toNamed(RouteNames.notifications);
  }
}
