/*
 * Covers the path of a push message from raw plugin payload to subscriber. The mapping functions
 * are checked with tables of good and malformed input, the in-memory twin through its knobs, and
 * the Capacitor layer against a fake plugin whose events the tests fire themselves. Because that
 * layer attaches its listeners and runs its handlers asynchronously, the order of emits and waits
 * in those tests is part of what they check.
 */
import { describe, expect, it } from 'vitest';
import {
  CapacitorPushMessaging,
  MemoryPushMessaging,
  pushMessageFromAction,
  pushMessageFromPayload,
  trayMessageFromDelivered,
  type PushMessage,
  type PushPlugin,
} from './push_messaging';

describe('pushMessageFromPayload', () => {
  // `payload` is unknown so that malformed shapes can be listed. A wrong type for title, body or
  // data drops the whole message, while a null inside data costs only its own key.
  const cases: { name: string; payload: unknown; expected: PushMessage | null }[] = [
    {
      name: 'notification with texts and data',
      payload: {
        id: '1',
        title: 'Gol!',
        body: 'Flamengo 1 x 0',
        data: { data: 'Flamengo', route: 'https://x.test' },
      },
      expected: {
        title: 'Gol!',
        body: 'Flamengo 1 x 0',
        data: { data: 'Flamengo', route: 'https://x.test' },
      },
    },
    {
      name: 'data-only message',
      payload: { id: '2', data: { data: 'x' } },
      expected: { data: { data: 'x' } },
    },
    { name: 'no data at all', payload: { title: 't' }, expected: { title: 't', data: {} } },
    {
      name: 'data values become texts, nulls are left out',
      payload: { data: { n: 12, real: 2.5, yes: true, obj: { a: [1] }, none: null } },
      expected: { data: { n: '12', real: '2.5', yes: 'true', obj: '{"a":[1]}' } },
    },
    {
      name: 'null title and body count as absent',
      payload: { title: null, body: null, data: {} },
      expected: { data: {} },
    },
    // Bad payloads are dropped.
    { name: 'not an object', payload: 'hello', expected: null },
    { name: 'null', payload: null, expected: null },
    { name: 'an array', payload: [{ title: 't' }], expected: null },
    { name: 'title not a text', payload: { title: 5, data: {} }, expected: null },
    { name: 'body not a text', payload: { body: { x: 1 }, data: {} }, expected: null },
    { name: 'data not an object', payload: { title: 't', data: 'x' }, expected: null },
    { name: 'data an array', payload: { title: 't', data: ['x'] }, expected: null },
  ];

  it.each(cases)('$name', ({ payload, expected }) => {
    // toEqual treats an undefined property like a missing one, so these cases don't tell `title:
    // undefined` from no title.
    expect(pushMessageFromPayload(payload)).toEqual(expected);
  });

  it('survives data that cannot be turned into text', () => {
    // JSON.stringify throws on an object that contains itself; the mapper catches that and leaves
    // out only `bad`, keeping `ok`.
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(pushMessageFromPayload({ data: { ok: 'a', bad: circular } })).toEqual({ data: { ok: 'a' } });
  });

  it('reads a tapped notification from its "notification" member and drops a bad action', () => {
    expect(
      pushMessageFromAction({ actionId: 'tap', notification: { id: '9', data: { route: 'r' } } }),
    ).toEqual({
      data: { route: 'r' },
    });
    // Here the action is an object but its notification is undefined, so the payload check rejects
    // it; the undefined action below fails one step earlier.
    expect(pushMessageFromAction({ actionId: 'tap' })).toBeNull();
    expect(pushMessageFromAction(undefined)).toBeNull();
  });
});

describe('trayMessageFromDelivered', () => {
  // An entry counts as a push notification when its tag starts with the messaging library's prefix
  // and its id is a number or a text. The first case uses id 0 because a truthiness check would
  // wrongly refuse it; the key joins tag and id, giving 'FCM-Notification:812#0'.
  const cases: { name: string; delivered: unknown; expected: ReturnType<typeof trayMessageFromDelivered> }[] =
    [
      {
        name: 'a push notification keeps the sender data and drops the system extras',
        delivered: {
          id: 0,
          tag: 'FCM-Notification:812',
          title: 'T',
          body: 'B',
          data: { 'android.title': 'T', 'google.message_id': 'm1', data: 'x', route: 'https://e.com/' },
        },
        expected: {
          key: 'FCM-Notification:812#0',
          message: { title: 'T', body: 'B', data: { data: 'x', route: 'https://e.com/' } },
        },
      },
      {
        name: 'a notification without texts or extras',
        delivered: { id: 3, tag: 'FCM-Notification:1', title: null, body: null },
        expected: { key: 'FCM-Notification:1#3', message: { data: {} } },
      },
      // not push notifications
      {
        name: 'a reminder, which has no tag',
        delivered: { id: 812, tag: null, title: '⏰ A vs B' },
        expected: null,
      },
      { name: 'another tag', delivered: { id: 1, tag: 'other', title: 'T' }, expected: null },
      { name: 'no id', delivered: { tag: 'FCM-Notification:1', title: 'T' }, expected: null },
      {
        name: 'a title that is not a text',
        delivered: { id: 1, tag: 'FCM-Notification:1', title: 5 },
        expected: null,
      },
      { name: 'not an object', delivered: 'x', expected: null },
    ];
  it.each(cases)('$name', ({ delivered, expected }) => {
    expect(trayMessageFromDelivered(delivered)).toEqual(expected);
  });
});

describe('MemoryPushMessaging', () => {
  it('delivers received and opened messages to their own subscribers until they unsubscribe', () => {
    const push = new MemoryPushMessaging();
    const received: PushMessage[] = [];
    const opened: PushMessage[] = [];
    const stopReceived = push.onMessage((m) => received.push(m));
    push.onMessageOpened((m) => opened.push(m));

    push.deliver({ title: 'a', data: {} });
    push.open({ data: { route: 'r' } });
    // Message 'b' is sent after this, so its absence from `received` shows that unsubscribing
    // worked.
    stopReceived();
    push.deliver({ title: 'b', data: {} });

    expect(received).toEqual([{ title: 'a', data: {} }]);
    expect(opened).toEqual([{ data: { route: 'r' } }]);
  });

  it('runs the registered background handler to completion', async () => {
    const push = new MemoryPushMessaging();
    // With no handler registered the twin rejects instead of silently losing the message.
    await expect(push.deliverInBackground({ data: {} })).rejects.toThrow('No background push handler');
    const stored: PushMessage[] = [];
    push.onBackgroundMessage(async (m) => {
      // Yields before storing, so the assertion below would fail if deliverInBackground didn't
      // await the handler.
      await Promise.resolve();
      stored.push(m);
    });
    await push.deliverInBackground({ title: 'closed', data: {} });
    expect(stored).toEqual([{ title: 'closed', data: {} }]);
  });

  it('gives the launch message once', async () => {
    const push = new MemoryPushMessaging();
    // Reading the launch message clears it, hence the null from the second call.
    push.launchMessage = { data: { data: 'x' } };
    expect(await push.initialMessage()).toEqual({ data: { data: 'x' } });
    expect(await push.initialMessage()).toBeNull();
  });
});

// A stand-in for the push plugin: events fire through `emit`; like the plugin, an event fired before anyone
// listens is kept for the first listener.
function fakePlugin(options: { registration?: 'token' | 'error' } = {}) {
  const listeners = new Map<string, ((value: unknown) => void)[]>();
  // Holds one value per event name: a second unheard event of the same name replaces the first.
  const retained = new Map<string, unknown>();
  const emit = (event: string, value: unknown): void => {
    const fns = listeners.get(event) ?? [];
    if (fns.length === 0) retained.set(event, value);
    for (const fn of fns) fn(value);
  };
  const addListener = (async (event: string, fn: (value: unknown) => void) => {
    // Builds a new array instead of pushing, so an emit already looping over the old one isn't
    // affected.
    listeners.set(event, [...(listeners.get(event) ?? []), fn]);
    if (retained.has(event)) {
      const value = retained.get(event);
      // Removed before delivery, so only the first listener gets the retained value. The microtask
      // below calls `fn` after addListener has returned its promise, not during the call.
      retained.delete(event);
      queueMicrotask(() => fn(value));
    }
    return { remove: async () => undefined };
  }) as PushPlugin['addListener'];
  const api: PushPlugin = {
    addListener,
    checkPermissions: async () => ({ receive: 'granted' }),
    requestPermissions: async () => ({ receive: 'granted' }),
    getDeliveredNotifications: async () => ({ notifications: [] }),
    register: async () => {
      // The delay lets register() resolve before its outcome is emitted, so a token() call made
      // right after has to wait for the event.
      setTimeout(() => {
        if (options.registration === 'error') emit('registrationError', { error: 'no service' });
        else emit('registration', { value: 'fcm-token' });
      }, 5);
    },
  };
  return { load: async () => ({ api }), emit };
}

const tap = (id: string, data: Record<string, unknown>) => ({ actionId: 'tap', notification: { id, data } });
/**
 * Resolves on a later timer turn, after the promise callbacks already queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CapacitorPushMessaging', () => {
  it('hands a tapped message the app has not seen to the background handler, once, before the subscribers', async () => {
    const plugin = fakePlugin();
    const push = new CapacitorPushMessaging(plugin.load);
    const order: string[] = [];
    push.onBackgroundMessage(async (m) => {
      await settle();
      order.push(`stored ${m.data.data}`);
    });
    push.onMessageOpened((m) => order.push(`opened ${m.data.data}`));
    push.onMessage((m) => order.push(`received ${m.data.data}`));
    // Gives the layer time to attach its plugin listeners; an event fired earlier would take the
    // retained route instead.
    await settle();

    plugin.emit('pushNotificationActionPerformed', tap('m1', { data: 'closed' }));
    // The handler itself waits one timer turn, so two turns let the first tap finish. m1 is marked
    // as seen before the handler is awaited, so a second tap sent at once would put 'opened
    // closed' ahead of 'stored closed'.
    await settle();
    await settle();
    plugin.emit('pushNotificationActionPerformed', tap('m1', { data: 'closed' }));
    // Receiving m2 in the foreground marks its id as seen, so the tap on it below skips the
    // background handler and adds no 'stored foreground'.
    plugin.emit('pushNotificationReceived', { id: 'm2', title: 't', data: { data: 'foreground' } });
    plugin.emit('pushNotificationActionPerformed', tap('m2', { data: 'foreground' }));
    // A notification that isn't an object maps to null and reaches neither the handler nor the
    // subscribers.
    plugin.emit('pushNotificationActionPerformed', { actionId: 'tap', notification: 'garbage' });
    await settle();
    await settle();

    expect(order).toEqual([
      'stored closed',
      'opened closed',
      'opened closed',
      'received foreground',
      'opened foreground',
    ]);
  });

  it('keeps the tap that started the app for initialMessage, once', async () => {
    const plugin = fakePlugin();
    // Fired before the layer exists, so the fake retains it as the plugin does for a tap that
    // starts the app.
    plugin.emit('pushNotificationActionPerformed', tap('launch', { route: 'https://x.test' }));
    const push = new CapacitorPushMessaging(plugin.load);
    const stored: PushMessage[] = [];
    // Registered before initialMessage() because the retained tap is delivered once; a handler set
    // afterwards would miss it. No onMessageOpened subscriber is added, which is what makes the
    // layer keep the tap for initialMessage().
    push.onBackgroundMessage(async (m) => void stored.push(m));

    expect(await push.initialMessage()).toEqual({ data: { route: 'https://x.test' } });
    expect(await push.initialMessage()).toBeNull();
    expect(stored).toHaveLength(1);
  });

  it.each([
    { registration: 'token' as const, token: 'fcm-token' },
    { registration: 'error' as const, token: null },
  ])('answers the token of a registration ending with $registration', async ({ registration, token }) => {
    const push = new CapacitorPushMessaging(fakePlugin({ registration }).load);
    // Before any registration starts, token() answers null at once instead of waiting.
    expect(await push.token()).toBeNull();
    await push.setAutoInit(true);
    // The outcome is still a few milliseconds away here, so token() waits for it. In the error
    // case the registrationError listener ends that wait with null, well before the layer's 10,000
    // ms limit.
    expect(await push.token()).toBe(token);
  });
});
