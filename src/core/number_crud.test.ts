/*
 * Toggles starred matches over an in-memory preference store and reminder facility, then checks
 * the stored list and the reminders left pending. The object under test gets a notification
 * service over the same facility the tests inspect, so a cancellation made by a toggle is visible
 * there. Only the last test goes through the shared instance and the platform.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NumberModel } from '../models/bot/number_model';
import { MatchModel } from '../models/v2/lives/match_model';
import { matchMap } from '../models/v2/lives/match_fixture';
import { MemoryLocalNotifications } from '../platform/local_notifications';
import { memoryPlatform, setPlatform, type MemoryPlatform } from '../platform/platform';
import { MemoryPreferenceStore } from '../platform/preference_store';
import { NotificationService } from '../services/notification_service';
import { NUMBERS_KEY, NumberCRUD } from './number_crud';

const at = new Date('2099-01-01T00:00:00Z');
const reminder = (id: number) => ({ id, title: 't', body: 'b', at, channelId: 'your channel id' });

describe('NumberCRUD', () => {
  let preferences: MemoryPreferenceStore;
  let facility: MemoryLocalNotifications;
  let crud: NumberCRUD;

  beforeEach(() => {
    preferences = new MemoryPreferenceStore();
    facility = new MemoryLocalNotifications();
    crud = new NumberCRUD(preferences, new NotificationService(facility));
  });

  it('adds a match to an empty list, and a second toggle removes it and cancels its reminder', async () => {
    // The reminder is scheduled by hand because a toggle never adds one: the first toggle must
    // leave it pending, the second must cancel it.
    await facility.schedule(reminder(812));
    await crud.toggleMatch(new NumberModel(812));
    expect(preferences.values.get(NUMBERS_KEY)).toBe('["{\\"id\\":812}"]');
    expect(await facility.pending()).toHaveLength(1);

    await crud.toggleMatch(new NumberModel(812));
    expect(preferences.values.get(NUMBERS_KEY)).toBe('[]');
    expect(facility.recorder.callsOf('cancel')).toEqual([[812]]);
    expect(await facility.pending()).toEqual([]);
  });

  it('keeps insertion order and removes only the toggled entry', async () => {
    // The list grows to [3, 1, 2]; the second 1 then removes the entry at index 1, which leaves
    // [3, 2].
    for (const id of [3, 1, 2, 1]) await crud.toggleMatch(new NumberModel(id));
    expect((await crud.readNumbers()).map((n) => n.id)).toEqual([3, 2]);
  });

  it('runs quick toggles one after another, so none is lost', async () => {
    // All three calls start before any has written. Without the queue each could read the empty
    // list, and the last write would keep a single id.
    await Promise.all([1, 2, 3].map((id) => crud.toggleMatch(new NumberModel(id))));
    expect((await crud.readNumbers()).map((n) => n.id)).toEqual([1, 2, 3]);
  });

  it('un-stars a match whose id no reminder can have', async () => {
    // 2147483653, just above the signed 32-bit maximum of 2147483647. Un-starring awaits the
    // cancellation before it writes the shorter list, so a cancellation that threw on this id
    // would leave the match starred.
    const id = 2 ** 31 + 5;
    await crud.toggleMatch(new NumberModel(id));
    await crud.toggleMatch(new NumberModel(id));
    expect(await crud.readNumbers()).toEqual([]);
  });

  it('un-starring while the match list schedules leaves no reminder behind', async () => {
    // `crud` holds a service of its own, so the toggle and the scheduling go through two objects
    // over one facility.
    const service = new NotificationService(facility);
    const match = MatchModel.fromMap(matchMap({ id: 44, match_time: '4102444800' }));
    // The match list starts both without waiting, on every tap.
    const tap = () =>
      Promise.all([crud.toggleMatch(new NumberModel(44)), service.zonedScheduleNotification(match)]);
    await tap();
    expect((await facility.pending()).map((n) => n.id)).toEqual([44]);
    await tap();
    expect(await facility.pending()).toEqual([]);
    expect(await crud.readNumbers()).toEqual([]);
  });

  it.each([
    { name: 'absent', stored: null },
    { name: 'an empty text', stored: '' },
    { name: 'an empty list', stored: '[]' },
  ])('reads $name as no starred match', async ({ stored }) => {
    if (stored !== null) preferences.values.set(NUMBERS_KEY, stored);
    expect(await crud.readNumbers()).toEqual([]);
  });

  it('is one shared instance over the platform in use', async () => {
    const p: MemoryPlatform = memoryPlatform();
    setPlatform(p);
    expect(NumberCRUD.instance).toBe(NumberCRUD.instance);
    // The shared instance has no store passed in and asks for the platform's preferences at each
    // use, so it writes to the platform set above even if it was created earlier.
    await NumberCRUD.instance.toggleMatch(new NumberModel(9));
    expect(p.preferences.values.get(NUMBERS_KEY)).toBe('["{\\"id\\":9}"]');
  });
});
