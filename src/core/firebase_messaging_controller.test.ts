/*
 * Runs the push controller against an in-memory platform: the tests deliver, open or list messages
 * on the fake device, then compare the controller's list with the stored rows. Everything shares
 * the platform, the navigator and the registry, which are set up before each test and torn down
 * after it. The listeners start work that nobody awaits, so assertions about it come after a wait,
 * either for a visible result or for one timer turn. A controller has to be started through the
 * helper before messages are delivered, since its subscriptions are made during its asynchronous
 * start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement, Fragment } from 'react';
import { navigator } from '../platform/framework/navigator';
import { registry } from '../platform/framework/registry';
import { memoryPlatform, setPlatform, type MemoryPlatform } from '../platform/platform';
import type { PushMessage } from '../platform/push_messaging';
import { RouteNames } from '../routes/route_names';
import { UtilsServices } from '../services/utils_services';
import { DatabaseHelper } from './database_helper';
import { firebaseMessagingBackgroundHandler } from './firebase_messaging_background_handler';
import { FirebaseMessagingController } from './firebase_messaging_controller';
import { NotificationHelper } from './notification_helper';
import { TRAY_STORED_KEY } from './tray_messages_reader';

let device: MemoryPlatform;

const message = (title: string, data: Record<string, string> = {}): PushMessage => ({
  title,
  body: 'b',
  data,
});
const titles = (c: FirebaseMessagingController) => c.notifications.map((n) => n.title);
/**
 * Reads the rows afresh from the store, while `titles` reads the list the controller holds; the
 * two may differ, as after a clear.
 */
const stored = async () => (await new NotificationHelper().getAllNotifications()).map((n) => n.title);
// Lets the store's queued statements and the listeners' unawaited work finish.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function start(): Promise<FirebaseMessagingController> {
  const controller = registry.put(FirebaseMessagingController, () => new FirebaseMessagingController());
  // The tray is read last in `onInit`, so this call shows that the listeners are subscribed and
  // the stored list is loaded. The turn after it lets that read finish storing.
  await vi.waitFor(() => expect(device.push.recorder.callsOf('trayMessages')).toHaveLength(1));
  await settle();
  return controller;
}

beforeEach(() => {
  device = memoryPlatform();
  // Has to come before any controller starts, because one built without arguments takes its
  // facilities from the chosen platform.
  setPlatform(device);
  const page = () => createElement(Fragment);
  navigator.start({
    routes: [
      { name: RouteNames.splash, page },
      { name: RouteNames.notifications, page },
    ],
    initialRoute: RouteNames.splash,
  });
});

afterEach(() => {
  navigator.reset();
  registry.clear();
});

describe('FirebaseMessagingController', () => {
  it('presents foreground messages, stores each one received, and loads what was stored before', async () => {
    const db = await DatabaseHelper.instance.database;
    // Inserted before the controller exists, so "old" can reach the list only through the load at
    // start. Its `read` of 0 makes it the third unread one below.
    await db.execute(`INSERT INTO notifications (title, body, read, data) VALUES ('old', '', 0, '')`);
    const controller = await start();
    expect(device.push.presentation).toEqual({ alert: true, badge: true, sound: true });
    expect(titles(controller)).toEqual(['old']);
    device.push.deliver(message('A'));
    // Sent without waiting for A to be stored; the list must still keep the order of arrival.
    device.push.deliver(message('B'));
    await vi.waitFor(() => expect(titles(controller)).toEqual(['old', 'A', 'B']));
    expect(controller.unreadCount).toBe(3);
  });

  it('marks all read and reloads on update, and clears without touching the list', async () => {
    const controller = await start();
    for (const t of ['A', 'B']) await new NotificationHelper().saveNotificationToLocalDb(message(t));
    // Taken after the start and the saves, so only the two calls below count: each runs `update()`
    // once, which gives + 2. Replacing the list adds nothing to it.
    const revision = controller.revision;
    await controller.updateNotification();
    expect(controller.unreadCount).toBe(0);
    expect(controller.notifications).toHaveLength(2);
    await controller.cleanNotification();
    expect(controller.revision).toBe(revision + 2);
    expect(await stored()).toEqual([]);
    expect(controller.notifications).toHaveLength(2);
  });

  describe('a tapped message', () => {
    it.each([
      { route: 'https://example.com/promo?x=1', opens: 'https://example.com/promo?x=1' },
      { route: 'http://example.com/', opens: 'http://example.com/' },
    ])('with the route $route opens it outside the app and stays on the page', async ({ route, opens }) => {
      await start();
      device.push.open(message('T', { route }));
      await settle();
      expect(device.urlLauncher.opened).toEqual([opens]);
      expect(navigator.currentRoute).toBe(RouteNames.splash);
    });

    // The script and file routes parse as URLs but fail the protocol check, "promo" makes the URL
    // constructor throw, and a missing route is never parsed. All four end as null and take the
    // path to the list.
    it.each<{ name: string; data: Record<string, string> }>([
      { name: 'no route', data: {} },
      { name: 'a script route', data: { route: 'javascript:alert(1)' } },
      { name: 'a file route', data: { route: 'file:///data/data/app/databases/notifications.db' } },
      { name: 'a route that is no address', data: { route: 'promo' } },
    ])('with $name opens the notification list, reloaded', async ({ data }) => {
      const controller = await start();
      await new NotificationHelper().saveNotificationToLocalDb(message('A'));
      // Emptied after the save, so the "A" expected below can come only from the reload.
      controller.setNotificationsList([]);
      device.push.open(message('T', data));
      // The controller navigates after its reload has finished, so once the route has changed the
      // list can be checked without another wait.
      await vi.waitFor(() => expect(navigator.currentRoute).toBe(RouteNames.notifications));
      expect(device.urlLauncher.opened).toEqual([]);
      expect(titles(controller)).toEqual(['A']);
    });

    it('whose route cannot be opened ends quietly', async () => {
      await start();
      device.urlLauncher.canOpen = false;
      device.push.open(message('T', { route: 'https://example.com/' }));
      await settle();
      // A web address that fails to open does not fall back to the notification list.
      expect(navigator.currentRoute).toBe(RouteNames.splash);
    });
  });

  it('stores a background message through its own registration, seen by the list at its next reload', async () => {
    const controller = await start();
    device.push.onBackgroundMessage(firebaseMessagingBackgroundHandler);
    await device.push.deliverInBackground(message('bg'));
    expect(await stored()).toEqual(['bg']);
    // With the list emptied, "bg" can return only through the pull refresh, which must reach this
    // same controller.
    controller.setNotificationsList([]);
    await new UtilsServices().onPullRefreshNotify();
    expect(titles(controller)).toEqual(['bg']);
  });

  describe('the system tray', () => {
    const tray = (key: string, title: string) => ({ key, message: message(title, { data: `d-${title}` }) });

    it('is read into the store at start and on every resume, each notification once', async () => {
      device.push.tray = [tray('FCM-Notification:1#0', 'A')];
      const controller = await start();
      expect(titles(controller)).toEqual(['A']);

      device.push.tray.push(tray('FCM-Notification:2#0', 'B'));
      device.lifecycle.resume();
      // Two resumes in a row start overlapping reads. With the one at start that makes three, A
      // being in the tray for all of them and B for two, yet each is stored once.
      device.lifecycle.resume();
      await vi.waitFor(() => expect(device.push.recorder.callsOf('trayMessages')).toHaveLength(3));
      await settle();
      expect(await stored()).toEqual(['A', 'B']);
      const rows = await new NotificationHelper().getAllNotifications();
      expect(rows.map((n) => n.data)).toEqual(['d-A', 'd-B']);
    });

    it('forgets notifications that left the tray and is not fooled by a next start', async () => {
      // The store is empty here, so A is skipped because of the remembered key alone. "gone" is no
      // longer in the tray and drops out of the saved keys, while the key of C is added.
      device.preferences.values.set(TRAY_STORED_KEY, '["FCM-Notification:1#0","gone"]');
      device.push.tray = [tray('FCM-Notification:1#0', 'A'), tray('FCM-Notification:3#0', 'C')];
      await start();
      expect(await stored()).toEqual(['C']);
      expect(JSON.parse(device.preferences.values.get(TRAY_STORED_KEY) ?? '')).toEqual([
        'FCM-Notification:1#0',
        'FCM-Notification:3#0',
      ]);
    });
  });
});
