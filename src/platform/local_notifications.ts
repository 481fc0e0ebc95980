import { lazyPlugin, TwinRecorder } from './listeners';

// An Android notification channel; reminders name theirs by id.
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  // 0 (none) to 5 (max); 3 is the default.
  importance: 0 | 1 | 2 | 3 | 4 | 5;
  vibration: boolean;
  lights: boolean;
}

// A notification shown once at an instant, also while the device idles; tapping it removes it and brings the
// app to the front.
export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  at: Date;
  channelId: string;
}

export interface PendingNotification {
  id: number;
  title: string;
  body: string;
  at: Date | null;
}

export interface LocalNotifications {
  // Prepares the facility; the app's launcher icon is the notifications' small icon.
  initialise(): Promise<void>;
  // Creates the channel, or updates its texts when it exists.
  createChannel(channel: NotificationChannel): Promise<void>;
  // Rejects with a RangeError when the id is not a 32-bit integer, and when `at` is not a valid date.
  schedule(notification: LocalNotification): Promise<void>;
  // Nothing happens when no notification has the id.
  cancel(id: number): Promise<void>;
  pending(): Promise<PendingNotification[]>;
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
}

const int32Min = -(2 ** 31);
const int32Max = 2 ** 31 - 1;

// Android keys notifications by a 32-bit int; a larger id would silently collide with another reminder.
export function checkSchedulable(notification: LocalNotification): void {
  const { id, at } = notification;
  if (!Number.isInteger(id) || id < int32Min || id > int32Max) {
    throw new RangeError(`Notification id out of the 32-bit range: ${id}`);
  }
  if (!(at instanceof Date) || Number.isNaN(at.getTime()))
    throw new RangeError('Notification time is not a date');
}

const plugin = lazyPlugin(
  () => import('@capacitor/local-notifications'),
  (m) => m.LocalNotifications,
);

// Android only; a browser gets the twin (its plugin fires timers that break for dates weeks ahead).
export class CapacitorLocalNotifications implements LocalNotifications {
  async initialise(): Promise<void> {
    await plugin();
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    await (
      await plugin()
    ).api.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
      vibration: channel.vibration,
      lights: channel.lights,
      // Public on the lock screen like any notification of the app; the default sound.
      visibility: 1,
    });
  }

  async schedule(notification: LocalNotification): Promise<void> {
    checkSchedulable(notification);
    const notifications = (await plugin()).api;
    // Android 13 and later show nothing without the permission: the first reminder asks for it.
    if ((await notifications.checkPermissions()).display === 'prompt')
      await notifications.requestPermissions();
    await notifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.channelId,
          autoCancel: true,
          extra: null,
          schedule: { at: notification.at, allowWhileIdle: true },
        },
      ],
    });
  }

  async cancel(id: number): Promise<void> {
    if (!Number.isInteger(id) || id < int32Min || id > int32Max) return;
    await (await plugin()).api.cancel({ notifications: [{ id }] });
  }

  async pending(): Promise<PendingNotification[]> {
    const { notifications } = await (await plugin()).api.getPending();
    return notifications.map((n) => ({
      id: n.id,
      title: n.title,
      body: n.body,
      at: pendingTime(n.schedule?.at),
    }));
  }

  async hasPermission(): Promise<boolean> {
    return (await (await plugin()).api.checkPermissions()).display === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    return (await (await plugin()).api.requestPermissions()).display === 'granted';
  }
}

// The bridge may hand the time back as a text.
function pendingTime(value: unknown): Date | null {
  if (value instanceof Date) return value;
  if (typeof value === 'string' || typeof value === 'number') {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  return null;
}

// The twin: pending notifications stay until cancelled or fired by the `fire` knob; nothing is shown.
export class MemoryLocalNotifications implements LocalNotifications {
  readonly recorder = new TwinRecorder();
  readonly channels = new Map<string, NotificationChannel>();
  private readonly scheduled = new Map<number, LocalNotification>();
  readonly fired: LocalNotification[] = [];
  initialised = false;
  permission = true;

  async initialise(): Promise<void> {
    this.recorder.record('initialise');
    this.initialised = true;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.recorder.record('createChannel', channel);
    this.channels.set(channel.id, channel);
  }

  async schedule(notification: LocalNotification): Promise<void> {
    this.recorder.record('schedule', notification);
    checkSchedulable(notification);
    this.scheduled.set(notification.id, { ...notification, at: new Date(notification.at.getTime()) });
  }

  async cancel(id: number): Promise<void> {
    this.recorder.record('cancel', id);
    this.scheduled.delete(id);
  }

  async pending(): Promise<PendingNotification[]> {
    this.recorder.record('pending');
    return [...this.scheduled.values()].map(({ id, title, body, at }) => ({ id, title, body, at }));
  }

  async hasPermission(): Promise<boolean> {
    this.recorder.record('hasPermission');
    return this.permission;
  }

  async requestPermission(): Promise<boolean> {
    this.recorder.record('requestPermission');
    return this.permission;
  }

  // Knob: shows (records) every pending notification due at `now` and removes it, as the system would.
  fire(now: Date = new Date()): LocalNotification[] {
    const due = [...this.scheduled.values()].filter((n) => n.at.getTime() <= now.getTime());
    for (const n of due) this.scheduled.delete(n.id);
    this.fired.push(...due);
    return due;
  }
}
