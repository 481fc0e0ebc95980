import { TZDate } from '@date-fns/tz';
import { parseMatchTime } from '../core/helpers/date_parse';
import type { MatchModel } from '../models/v2/lives/match_model';
import type { LocalNotifications, NotificationChannel } from '../platform/local_notifications';
import { platform } from '../platform/platform';

export const REMINDER_TIME_ZONE = 'America/Sao_Paulo';
export const REMINDER_BODY = 'A partida está prestes a começar. Não perca!';

export const REMINDER_CHANNEL: NotificationChannel = {
  id: 'your channel id',
  name: 'your channel name',
  description: 'your channel description',
  importance: 3,
  vibration: true,
  lights: false,
};

const INT32_MAX = 2 ** 31 - 1;
const INT32_MIN = -(2 ** 31);

/** Kick-off reminders of starred matches, kept by the system's scheduler under the match id. */
export class NotificationService {
  // Without a facility of its own, the service uses the platform's, looked up on each call, so the one
  // shared instance of every user follows the platform chosen at start-up.
  constructor(private readonly facility?: LocalNotifications) {}

  private get notifications(): LocalNotifications {
    return this.facility ?? platform().localNotifications;
  }

  async initializeNotifications(): Promise<void> {
    await this.notifications.initialise();
    await this.notifications.createChannel(REMINDER_CHANNEL);
  }

  // A kick-off that cannot be read, has passed, or belongs to an id the scheduler cannot key schedules
  // nothing and ends normally: callers start this without waiting for it.
  async zonedScheduleNotification(match: MatchModel): Promise<void> {
    const title = `⏰ ${match.home} vs ${match.away}`;
    const kickOff = parseMatchTime(match.match_time);
    if (kickOff === null || !Number.isInteger(match.id) || match.id > INT32_MAX || match.id < INT32_MIN)
      return;
    // The same instant as a São Paulo time: the reminder fires at the kick-off read on the device's clock.
    const at = new TZDate(kickOff.getTime(), REMINDER_TIME_ZONE);
    if (await this.isNotificationScheduled(match.id)) return;
    if (at.getTime() <= Date.now()) return;
    await this.notifications.schedule({
      id: match.id,
      title,
      body: REMINDER_BODY,
      // A plain Date: the platform bridge reads the instant as UTC text.
      at: new Date(at.getTime()),
      channelId: REMINDER_CHANNEL.id,
    });
  }

  async isNotificationScheduled(id: number): Promise<boolean> {
    return (await this.notifications.pending()).some((n) => n.id === id);
  }

  async cancelScheduledNotification(id: number): Promise<void> {
    await this.notifications.cancel(id);
  }
}
