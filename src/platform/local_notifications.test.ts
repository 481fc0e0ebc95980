/*
 * Tests the in-memory notifications twin: scheduling, cancelling, firing by a given time, and the
 * id and date checks it shares with the Capacitor implementation through checkSchedulable.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLocalNotifications, type LocalNotification } from './local_notifications';

const reminder = (overrides: Partial<LocalNotification> = {}): LocalNotification => ({
  id: 1,
  title: '⏰ A vs B',
  body: 'A partida está prestes a começar. Não perca!',
  at: new Date('2030-01-01T15:00:00Z'),
  channelId: 'your channel id',
  ...overrides,
});

describe('MemoryLocalNotifications', () => {
  it('keeps a scheduled notification pending until it is cancelled', async () => {
    const notifications = new MemoryLocalNotifications();
    await notifications.schedule(reminder({ id: 7 }));
    await notifications.schedule(reminder({ id: 8 }));
    await notifications.cancel(7);
    // An unknown id is simply not in the map, so cancelling it resolves and leaves 8 alone.
    await notifications.cancel(99);
    expect((await notifications.pending()).map((n) => n.id)).toEqual([8]);
  });

  it('fires only what is due and drops it from the pending list', async () => {
    const notifications = new MemoryLocalNotifications();
    await notifications.schedule(reminder({ id: 1, at: new Date('2030-01-01T15:00:00Z') }));
    await notifications.schedule(reminder({ id: 2, at: new Date('2030-01-01T16:00:00Z') }));
    // At 15:30 the 15:00 reminder is due and the 16:00 one is not. Passing the time in keeps the
    // test independent of the real clock.
    expect(notifications.fire(new Date('2030-01-01T15:30:00Z')).map((n) => n.id)).toEqual([1]);
    expect((await notifications.pending()).map((n) => n.id)).toEqual([2]);
  });

  // The first two ids lie one step outside the range: 2147483648 against a maximum of 2147483647,
  // and -2147483649 against a minimum of -2147483648.
  it.each([
    { name: 'above 32 bits', id: 2 ** 31 },
    { name: 'below 32 bits', id: -(2 ** 31) - 1 },
    { name: 'not an integer', id: 1.5 },
  ])('rejects an id $name and schedules nothing', async ({ id }) => {
    const notifications = new MemoryLocalNotifications();
    // schedule is async, so the RangeError thrown by the check arrives as a rejection, before
    // anything is stored.
    await expect(notifications.schedule(reminder({ id }))).rejects.toThrow(RangeError);
    expect(await notifications.pending()).toEqual([]);
  });

  it('accepts the 32-bit limits themselves', async () => {
    const notifications = new MemoryLocalNotifications();
    await notifications.schedule(reminder({ id: 2 ** 31 - 1 }));
    await notifications.schedule(reminder({ id: -(2 ** 31) }));
    expect(await notifications.pending()).toHaveLength(2);
  });

  it('rejects an invalid date', async () => {
    // `new Date('x')` is still a Date object, so only the NaN test on its time catches it.
    await expect(new MemoryLocalNotifications().schedule(reminder({ at: new Date('x') }))).rejects.toThrow(
      RangeError,
    );
  });
});
