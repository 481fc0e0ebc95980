import type { PushNotificationsPlugin } from '@capacitor/push-notifications';
import { lazyPlugin, Listeners, PluginEvent, TwinRecorder, type Unsubscribe } from './listeners';

// One push message as the app sees it: the notification's texts, when it has any, and its data as texts.
export interface PushMessage {
  title?: string;
  body?: string;
  data: Record<string, string>;
}

export interface ForegroundPresentation {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

// A push notification still shown in the system tray; `key` tells it apart from the others there for as long
// as it stays.
export interface TrayMessage {
  key: string;
  message: PushMessage;
}

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

export interface PushMessaging {
  // The device's push token, or null when it has none (yet, or in a browser).
  token(): Promise<string | null>;
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  // On: the device registers for push messages and obtains its token without further calls.
  setAutoInit(on: boolean): Promise<void>;
  setForegroundPresentation(options: ForegroundPresentation): Promise<void>;
  // Messages received while the app runs.
  onMessage(callback: (message: PushMessage) => void): Unsubscribe;
  // Messages whose notification the user tapped in the system tray.
  onMessageOpened(callback: (message: PushMessage) => void): Unsubscribe;
  // The tapped message that started the app, once; null otherwise.
  initialMessage(): Promise<PushMessage | null>;
  // The handler for messages that arrived while the app was not running (see the Capacitor layer for when it runs).
  onBackgroundMessage(handler: BackgroundMessageHandler): void;
  // The push notifications in the system tray now, the app's own reminders left out.
  trayMessages(): Promise<TrayMessage[]>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function dataText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value);
    } catch {
      return undefined;
    }
  }
  return undefined;
}

// Maps a plugin's notification payload to a PushMessage. A payload that is not an object, whose title or body is
// not a text, or whose data is not an object gives null: the caller drops it. Data values become texts; null
// values are left out.
export function pushMessageFromPayload(payload: unknown): PushMessage | null {
  if (!isRecord(payload)) return null;
  const { title, body, data } = payload;
  if (title != null && typeof title !== 'string') return null;
  if (body != null && typeof body !== 'string') return null;
  if (data != null && !isRecord(data)) return null;
  const texts: Record<string, string> = {};
  if (data != null) {
    for (const [key, value] of Object.entries(data)) {
      const text = dataText(value);
      if (text !== undefined) texts[key] = text;
    }
  }
  const message: PushMessage = { data: texts };
  if (typeof title === 'string') message.title = title;
  if (typeof body === 'string') message.body = body;
  return message;
}

// The tapped-notification event carries the payload under "notification".
export function pushMessageFromAction(action: unknown): PushMessage | null {
  return isRecord(action) ? pushMessageFromPayload(action.notification) : null;
}

function messageId(payload: unknown): string | null {
  if (!isRecord(payload)) return null;
  const id = payload.id;
  return typeof id === 'string' && id !== '' ? id : null;
}

const loadPlugin = lazyPlugin(
  () => import('@capacitor/push-notifications'),
  (m) => m.PushNotifications,
);

export type PushPlugin = Pick<
  PushNotificationsPlugin,
  'addListener' | 'checkPermissions' | 'requestPermissions' | 'register' | 'getDeliveredNotifications'
>;

// The messaging library posts every notification of a push message under a tag of this form; the reminders of
// the local-notification layer carry none.
const pushTrayTag = 'FCM-Notification';

// A tray notification's extras hold the system's own keys beside whatever the sender put there.
function isSystemExtra(key: string): boolean {
  return key.startsWith('android.') || key.startsWith('google.') || key.startsWith('gcm.');
}

export function trayMessageFromDelivered(delivered: unknown): TrayMessage | null {
  if (!isRecord(delivered)) return null;
  const { id, tag, title, body, data } = delivered;
  if (typeof tag !== 'string' || !tag.startsWith(pushTrayTag)) return null;
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  const extras = isRecord(data)
    ? Object.fromEntries(Object.entries(data).filter(([key]) => !isSystemExtra(key)))
    : {};
  const message = pushMessageFromPayload({ title, body, data: extras });
  return message === null ? null : { key: `${tag}#${id}`, message };
}

const tokenWaitMs = 10_000;

// Android, over FCM. Capacitor runs no JavaScript while the app is not running, so a background handler cannot
// run when a message arrives: a message with a notification part is shown by the system tray, a data-only one
// is lost. The app sees a tray message only when the user taps it (and then the app starts or comes back):
// such a message, not already seen in the foreground, goes to the background handler first, so it is stored,
// and then to the onMessageOpened subscribers. Tray messages never tapped are not seen by the app.
export class CapacitorPushMessaging implements PushMessaging {
  private currentToken: string | null = null;
  private registering: Promise<void> | null = null;
  private readonly tokenListeners = new Listeners<string | null>();
  private backgroundHandler: BackgroundMessageHandler | null = null;
  private readonly seenIds = new Set<string>();
  private readonly opened = new Listeners<PushMessage>();
  private pendingInitial: PushMessage | null = null;
  private initialTaken = false;

  // A test passes a stand-in for the plugin.
  constructor(private readonly plugin: () => Promise<{ api: PushPlugin }> = loadPlugin) {}

  private readonly received = new PluginEvent<PushMessage>(async (emit) =>
    (await this.plugin()).api.addListener('pushNotificationReceived', (payload) => {
      const id = messageId(payload);
      if (id !== null) this.seenIds.add(id);
      const message = pushMessageFromPayload(payload);
      if (message) emit(message);
    }),
  );

  // The plugin keeps a tap that started the app until the first listener takes it.
  private readonly actions = new PluginEvent<void>(async () =>
    (await this.plugin()).api.addListener('pushNotificationActionPerformed', (action) => {
      void this.handleOpened(action);
    }),
  );

  private readonly registration = new PluginEvent<void>(async () => {
    const push = (await this.plugin()).api;
    await push.addListener('registration', (token) => {
      this.currentToken = typeof token?.value === 'string' && token.value !== '' ? token.value : null;
      this.tokenListeners.emit(this.currentToken);
    });
    await push.addListener('registrationError', () => {
      // No token is coming: answer null at once from now on, and let a later setAutoInit(true) try again.
      this.registering = null;
      this.tokenListeners.emit(null);
    });
  });

  private async handleOpened(action: unknown): Promise<void> {
    const message = pushMessageFromAction(action);
    if (!message) return;
    const id = isRecord(action) ? messageId(action.notification) : null;
    const unseen = id === null || !this.seenIds.has(id);
    if (id !== null) this.seenIds.add(id);
    if (unseen && this.backgroundHandler) {
      try {
        await this.backgroundHandler(message);
      } catch (error) {
        console.warn('platform: background push handler failed', error);
      }
    }
    if (!this.initialTaken && this.opened.size === 0) this.pendingInitial = message;
    this.opened.emit(message);
  }

  async token(): Promise<string | null> {
    if (this.currentToken !== null || this.registering === null) return this.currentToken;
    return new Promise((resolve) => {
      const timer = setTimeout(() => done(this.currentToken), tokenWaitMs);
      const unsubscribe = this.tokenListeners.add((token) => done(token));
      function done(token: string | null): void {
        clearTimeout(timer);
        unsubscribe();
        resolve(token);
      }
    });
  }

  async hasPermission(): Promise<boolean> {
    try {
      return (await (await this.plugin()).api.checkPermissions()).receive === 'granted';
    } catch {
      return false;
    }
  }

  async requestPermission(): Promise<boolean> {
    try {
      return (await (await this.plugin()).api.requestPermissions()).receive === 'granted';
    } catch {
      return false;
    }
  }

  async setAutoInit(on: boolean): Promise<void> {
    // Turning it off keeps the current registration; FCM has no automatic start to stop under Capacitor.
    if (!on || this.registering) return;
    this.registering = (async () => {
      await this.registration.ready();
      await (await this.plugin()).api.register();
    })().catch((error: unknown) => {
      this.registering = null;
      this.tokenListeners.emit(null);
      console.warn('platform: push registration failed', error);
    });
    await this.registering;
  }

  // The presentation of foreground messages is fixed in capacitor.config.ts (PushNotifications.presentationOptions)
  // and only concerns iOS; an Android app shows nothing for a foreground message.
  async setForegroundPresentation(_options: ForegroundPresentation): Promise<void> {}

  onMessage(callback: (message: PushMessage) => void): Unsubscribe {
    return this.received.add(callback);
  }

  onMessageOpened(callback: (message: PushMessage) => void): Unsubscribe {
    void this.actions.ready();
    return this.opened.add(callback);
  }

  async initialMessage(): Promise<PushMessage | null> {
    await this.actions.ready();
    // The retained tap crosses the bridge after the listener is in place.
    await new Promise((resolve) => setTimeout(resolve, 50));
    this.initialTaken = true;
    const message = this.pendingInitial;
    this.pendingInitial = null;
    return message;
  }

  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
    void this.actions.ready();
  }

  async trayMessages(): Promise<TrayMessage[]> {
    const { notifications } = await (await this.plugin()).api.getDeliveredNotifications();
    const out: TrayMessage[] = [];
    for (const delivered of notifications) {
      const tray = trayMessageFromDelivered(delivered);
      if (tray !== null) out.push(tray);
    }
    return out;
  }
}

// The twin, and the browser's layer: a browser has no push, so messages come only through the knobs.
export class MemoryPushMessaging implements PushMessaging {
  readonly recorder = new TwinRecorder();
  private readonly messages = new Listeners<PushMessage>();
  private readonly opened = new Listeners<PushMessage>();
  private backgroundHandler: BackgroundMessageHandler | null = null;
  autoInit: boolean | null = null;
  presentation: ForegroundPresentation | null = null;
  // Knobs.
  currentToken: string | null;
  permission: boolean;
  // What requestPermission grants.
  grantsPermission: boolean;
  launchMessage: PushMessage | null = null;
  // What the system tray shows.
  tray: TrayMessage[] = [];

  constructor(options: { token?: string | null; permission?: boolean; grantsPermission?: boolean } = {}) {
    this.currentToken = options.token ?? 'memory-push-token';
    this.permission = options.permission ?? false;
    this.grantsPermission = options.grantsPermission ?? true;
  }

  async token(): Promise<string | null> {
    this.recorder.record('token');
    return this.currentToken;
  }

  async hasPermission(): Promise<boolean> {
    this.recorder.record('hasPermission');
    return this.permission;
  }

  async requestPermission(): Promise<boolean> {
    this.recorder.record('requestPermission');
    this.permission ||= this.grantsPermission;
    return this.permission;
  }

  async setAutoInit(on: boolean): Promise<void> {
    this.recorder.record('setAutoInit', on);
    this.autoInit = on;
  }

  async setForegroundPresentation(options: ForegroundPresentation): Promise<void> {
    this.recorder.record('setForegroundPresentation', options);
    this.presentation = options;
  }

  onMessage(callback: (message: PushMessage) => void): Unsubscribe {
    return this.messages.add(callback);
  }

  onMessageOpened(callback: (message: PushMessage) => void): Unsubscribe {
    return this.opened.add(callback);
  }

  async initialMessage(): Promise<PushMessage | null> {
    this.recorder.record('initialMessage');
    const message = this.launchMessage;
    this.launchMessage = null;
    return message;
  }

  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    this.recorder.record('onBackgroundMessage');
    this.backgroundHandler = handler;
  }

  // Knob: a message received while the app runs.
  deliver(message: PushMessage): void {
    this.messages.emit(message);
  }

  // Knob: the user taps a message's notification.
  open(message: PushMessage): void {
    this.opened.emit(message);
  }

  async trayMessages(): Promise<TrayMessage[]> {
    this.recorder.record('trayMessages');
    return this.tray.map((t) => ({ key: t.key, message: { ...t.message, data: { ...t.message.data } } }));
  }

  // Knob: a message arriving while the app is not running; resolves when the registered handler is done.
  async deliverInBackground(message: PushMessage): Promise<void> {
    if (!this.backgroundHandler) throw new Error('No background push handler registered');
    await this.backgroundHandler(message);
  }
}

// A browser has no push token.
export class WebPushMessaging extends MemoryPushMessaging {
  constructor() {
    super({ token: null, permission: false, grantsPermission: false });
  }
}
