/*
 * Runs NotificationService against an in-memory facility with the clock stopped at NOW, then reads
 * back what is pending. Each test gets a new facility and service, so reminders do not carry over.
 * The cases cover setup, scheduling, the inputs that must schedule nothing, and cancelling.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MatchModel } from '../models/v2/lives/match_model';
import { matchMap } from '../models/v2/lives/match_fixture';
import { MemoryLocalNotifications } from '../platform/local_notifications';
import { NotificationService, REMINDER_BODY, REMINDER_CHANNEL } from './notification_service';

// A device away from São Paulo: the kick-off text is a time of the device's clock.
process.env.TZ = 'Europe/Lisbon';

const NOW = new Date('2030-03-10T12:00:00Z');

/**
 * match_time takes either form used below: Unix seconds as text, or a date-time without a zone.
 */
function match(id: number, match_time: string): MatchModel {
  return MatchModel.fromMap(matchMap({ id, match_time, home: 'Alfa', away: 'Beta' }));
}

describe('NotificationService', () => {
  let facility: MemoryLocalNotifications;
  let service: NotificationService;

  beforeEach(() => {
    // Faking Date alone fixes the "already passed" comparison and leaves real timers running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    facility = new MemoryLocalNotifications();
    service = new NotificationService(facility);
  });
  afterEach(() => vi.useRealTimers());

  it('initialises the facility and the reminders channel', async () => {
    await service.initializeNotifications();
    expect(facility.initialised).toBe(true);
    expect(facility.channels.get('your channel id')).toEqual(REMINDER_CHANNEL);
  });

  it('schedules one reminder an hour ahead under the match id, and never replaces it', async () => {
    const kickOff = String(NOW.getTime() / 1000 + 3600);
    await service.zonedScheduleNotification(match(812, kickOff));
    // The later kick-off must be ignored: id 812 is already pending, so the service returns before
    // schedule() and the first time stands.
    await service.zonedScheduleNotification(match(812, String(NOW.getTime() / 1000 + 7200)));
    expect(await facility.pending()).toEqual([
      { id: 812, title: '⏰ Alfa vs Beta', body: REMINDER_BODY, at: new Date(NOW.getTime() + 3600_000) },
    ]);
    expect(facility.recorder.callsOf('schedule')).toHaveLength(1);
    expect(await service.isNotificationScheduled(812)).toBe(true);
    expect(await service.isNotificationScheduled(813)).toBe(false);
  });

  it('reads a date-time kick-off on the device clock', async () => {
    // Lisbon keeps UTC in early March; in São Paulo the same text would be 15:30 UTC.
    await service.zonedScheduleNotification(match(5, '2030-03-10 12:30:00'));
    expect((await facility.pending())[0]?.at).toEqual(new Date('2030-03-10T12:30:00Z'));
  });

  // Each case meets a different limit. A kick-off equal to now counts as passed, and 2 ** 31 is
  // one above the largest signed 32-bit id; its kick-off is a valid hour ahead, so the id alone
  // stops it.
  it.each([
    { name: 'a past kick-off', id: 1, time: String(NOW.getTime() / 1000 - 60) },
    { name: 'a kick-off now', id: 1, time: String(NOW.getTime() / 1000) },
    { name: 'an unreadable kick-off', id: 1, time: '10/03/2030 15:00' },
    { name: 'an empty kick-off', id: 1, time: '' },
    { name: 'an id above 32 bits', id: 2 ** 31, time: String(NOW.getTime() / 1000 + 3600) },
  ])('schedules nothing for $name and ends normally', async ({ id, time }) => {
    // Callers do not await this, so a rejection would go unhandled.
    await expect(service.zonedScheduleNotification(match(id, time))).resolves.toBeUndefined();
    expect(await facility.pending()).toEqual([]);
  });

  it('cancels a pending reminder, and an absent one quietly', async () => {
    await service.zonedScheduleNotification(match(7, String(NOW.getTime() / 1000 + 60)));
    await service.cancelScheduledNotification(7);
    // Id 8 was never scheduled; cancelling it must not throw.
    await service.cancelScheduledNotification(8);
    expect(await facility.pending()).toEqual([]);
  });
});
