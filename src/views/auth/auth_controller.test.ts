/*
 * Drives `AuthController` through its real repository and HTTP manager against a local service,
 * with only the device, the messages, the notifications and the navigation replaced by recorders.
 * One service serves all the tests, while the device, store and controller are built anew for
 * each. Tests then compare four traces: the requests received, the tokens stored, the routes taken
 * and the messages shown. Work that the controller may finish after its method returns is polled
 * with `vi.waitFor`.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../dev-service/accounts';
import { startService, type RunningService } from '../../../dev-service/server';
import { settings } from '../../config/settings';
import { StarModel } from '../../models/star/star_model';
import { busy } from '../../platform/framework/busy_overlay';
import type { ConnectionKind } from '../../platform/connectivity';
import { memoryPlatform, setPlatform, type MemoryPlatform } from '../../platform/platform';
import { MemorySecureStore } from '../../platform/secure_store';
import { buildClient } from '../../services/dio_client';
import { HttpManager } from '../../services/http_manager';
import { ResponseCache } from '../../services/response_cache';
import { UtilsServices } from '../../services/utils_services';
import { AuthController, storePageUrl } from './auth_controller';
import { AuthRepository } from './auth_repository';

// Toasts and snackbars as the user would read them.
class RecordingServices extends UtilsServices {
  readonly toasts: { message: string; error: boolean }[] = [];
  readonly snackbars: [string, string, boolean][] = [];

  /**
   * Overrides the lowest step of a toast, so `showToast` still runs and picks the colours; the
   * background is what tells an error from a plain message here.
   */
  override showPlatformToast(background: number, message: string): Promise<boolean> {
    this.toasts.push({ message, error: background === 0xfff44336 });
    return Promise.resolve(true);
  }

  /**
   * Title, message and error flag in that order; the display time is not recorded.
   */
  override showSnackbar(title: string, message: string, isError: boolean): void {
    this.snackbars.push([title, message, isError]);
  }
}

let service: RunningService;
let device: MemoryPlatform;
let store: MemorySecureStore;
let services: RecordingServices;
let routes: string[];
/**
 * The two tokens as they stood when the controller replaced the stack, which lets a test prove
 * that storing came before landing.
 */
let storedAtLanding: unknown[];
let notifications: { initializeNotifications: ReturnType<typeof vi.fn<() => Promise<void>>> };
let auth: AuthController;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address has to be read from `service.url`.
  service = await startService({ port: 0, feedIntervalMs: 0 });
});
afterAll(() => service.close());

// The service lives on between tests, so its scripted replies, request log and minimum build are
// reset here. Its account data is not, and what a test changes there stays for the next ones.
beforeEach(() => {
  service.script.clearReplies();
  service.requests.length = 0;
  service.script.accounts.minimumBuild = 0;
  device = memoryPlatform();
  // Granted by default, so the session check asks for nothing unless a test withdraws the
  // permission.
  device.push.permission = true;
  setPlatform(device);
  // The same store object serves the platform and the services, so a test can read or seed tokens
  // directly through `store.values`.
  store = device.secureStore;
  services = new RecordingServices(store);
  routes = [];
  notifications = { initializeNotifications: vi.fn(async () => undefined) };
  const http = new HttpManager({
    client: buildClient(new ResponseCache()),
    utils: services,
    // Does nothing, so each entry in `routes` comes from the controller and none from the HTTP
    // manager.
    toSignIn: () => undefined,
  });
  auth = new AuthController({
    repository: new AuthRepository(http, services, service.url),
    services,
    notifications,
    // Takes the tokens synchronously, before the controller can go on; reading them after the
    // test's await would not show the order.
    replaceStack: (route) => {
      storedAtLanding = tokens();
      routes.push(`replace ${route}`);
    },
    pushRoute: (route) => routes.push(`push ${route}`),
  });
});

const paths = () => service.requests.map((r) => r.path);
/**
 * Parsed body of the first request to the path, or null when there was none or it had no body.
 */
const bodyOf = (path: string) =>
  JSON.parse(service.requests.find((r) => r.path === path)?.body ?? 'null') as unknown;
/**
 * Access token first, then refresh token; a missing one is undefined.
 */
const tokens = () => [store.values.get('access_token'), store.values.get('refresh_token')];
/**
 * Stores a pair the service itself has issued, so a refresh with it is accepted, unlike one with
 * invented texts.
 */
const storePair = () => {
  const { accessToken, refreshToken } = service.script.accounts.issueTokens();
  store.values.set('access_token', accessToken);
  store.values.set('refresh_token', refreshToken);
  return [accessToken, refreshToken];
};

describe('the session check', () => {
  // Half a pair is no session: the leftover token is deleted and the service is not contacted at
  // all.
  it.each(['access_token', 'refresh_token'])(
    'with only %s stored deletes it and lands on "/signin" unasked',
    async (key) => {
      store.values.set(key, 'x');
      await auth.validateToken();
      expect(store.values.size).toBe(0);
      expect(routes).toEqual(['replace /signin']);
      expect(paths()).toEqual([]);
    },
  );

  it('refreshes a stored pair, stores the new one before "/bots", then loads the user', async () => {
    // Without a push token the request still carries the field, as an empty text.
    device.push.currentToken = null;
    const before = storePair();
    await auth.validateToken();
    await vi.waitFor(() => expect(auth.user.email).toBe(DEMO_EMAIL));
    expect(bodyOf('/api/auth/refreshToken')).toEqual({ refresh_token: before[1], android_token: '' });
    expect(routes).toEqual(['replace /bots']);
    // The pair seen on landing equals the final one and differs from the old one, so "/bots" never
    // opens on spent tokens.
    expect(storedAtLanding).toEqual(tokens());
    expect(tokens()).not.toEqual(before);
    expect(paths()).toEqual(['/api/auth/refreshToken', '/api/auth/me']);
  });

  it('on a refused refresh shows "OOOPS =d", deletes both tokens and lands on "/signin"', async () => {
    store.values.set('access_token', 'old');
    // The service did not issue this token, so it refuses the refresh without a scripted reply.
    store.values.set('refresh_token', 'spent');
    await auth.validateToken();
    await vi.waitFor(() => expect(routes).toEqual(['replace /signin']));
    expect(services.snackbars).toEqual([['OOOPS =d', 'Sessão expirada, faça login novamente', true]]);
    expect(store.values.size).toBe(0);
  });

  it('asks for the notification permission only when it is not granted, and goes on whatever the answer', async () => {
    const asked = () => device.push.recorder.callsOf('requestPermission').length;
    // The store is empty, so both checks in this test end on "/signin"; only the permission
    // differs between them.
    await auth.validateToken();
    expect(asked()).toBe(0);
    device.push.permission = false;
    // The user's answer will be no, and the second landing shows that a refusal does not stop the
    // check.
    device.push.grantsPermission = false;
    await auth.validateToken();
    expect(asked()).toBe(1);
    expect(routes).toEqual(['replace /signin', 'replace /signin']);
  });

  it('lands on "/signin" when the secure store fails, and keeps the tokens', async () => {
    storePair();
    // Makes the next store operation fail. An unreadable store does not mean an invalid session,
    // so the two tokens have to survive for a later start.
    store.recorder.failNext(new Error('keystore locked'));
    await auth.validateToken();
    expect(routes).toEqual(['replace /signin']);
    expect(store.values.size).toBe(2);
  });
});

describe('start', () => {
  it('reads the version, then initialises notifications, and loads the stars beside the two checks', async () => {
    device.packageInfo.version = '2.3.4';
    // The check runs inside the call, which proves that the version was already there when
    // notifications were initialised.
    notifications.initializeNotifications.mockImplementation(async () => {
      expect(auth.version).toBe('2.3.4');
    });
    await auth.onInit();
    expect(notifications.initializeNotifications).toHaveBeenCalledTimes(1);
    // Compared as sets, because the two requests run side by side and may arrive in either order.
    await vi.waitFor(() =>
      expect(new Set(paths())).toEqual(new Set(['/api/auth/checkAppVersion', '/api/auth/showStar'])),
    );
  });
});

describe('sign-in', () => {
  it("confirms with the login token and the push token, and keeps the confirmation's pair", async () => {
    device.push.currentToken = 'push-9';
    await auth.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    await vi.waitFor(() => expect(routes).toEqual(['replace /bots']));
    const login = service.requests.find((r) => r.path === '/api/auth/login');
    const confirm = service.requests.find((r) => r.path === '/api/auth/confirm');
    expect(bodyOf('/api/auth/confirm')).toEqual({ android_token: 'push-9' });
    // The confirmation is sent with the token from the login, so its header reveals that token.
    // The stored one must differ, as the confirmation issues a new pair.
    const loginToken = confirm?.headers.authorization?.replace('Bearer ', '');
    expect(login).toBeDefined();
    expect(tokens()[0]).not.toBe(loginToken);
    // The store and the controller's model must hold the same pair.
    expect(tokens()).toEqual([auth.accessTokenModel.access_token, auth.accessTokenModel.refresh_token]);
    expect(auth.isLoading).toBe(false);
    await vi.waitFor(() => expect(auth.user.email).toBe(DEMO_EMAIL));
  });

  // Codes are matched by exact letter case; any other spelling falls back to the undefined-error
  // message.
  it.each([
    { name: 'wrong credentials', code: 'INVALID_CREDENTIALS', message: 'Email e/ou senha inválidos' },
    {
      name: 'the code in other letter case',
      code: 'Invalid_Credentials',
      message: 'Um erro indefinido ocorreu',
    },
  ])('$name: a red toast, not loading, nowhere to go', async ({ code, message }) => {
    // The scripted reply decides the outcome here, not the wrong password.
    service.script.reply('POST', '/api/auth/login', { status: 400, json: { error: code } });
    await auth.signIn(DEMO_EMAIL, 'wrong');
    expect(services.toasts).toEqual([{ message, error: true }]);
    expect(auth.isLoading).toBe(false);
    expect(routes).toEqual([]);
  });
});

describe('the version check', () => {
  it('on "VERSION_DEPRECIATED" says "Atualize sua Versão" and opens the store page', async () => {
    // Build 7 is below the minimum of 8, so the service refuses it on its own, without a scripted
    // reply.
    device.packageInfo.build = '7';
    service.script.accounts.minimumBuild = 8;
    await auth.checkAppVersion();
    expect(services.toasts).toEqual([{ message: 'Atualize sua Versão', error: false }]);
    await vi.waitFor(() =>
      expect(device.urlLauncher.opened).toEqual([storePageUrl(settings.storePage, settings.packageId)]),
    );
    expect(device.urlLauncher.opened[0]).toMatch(/\?id=com\.zelkora\.app$/);
  });

  // Neither a code in other letter case nor an unknown one may send the user to the store page.
  it.each(['version_depreciated', 'OTHER'])('does nothing on "%s"', async (code) => {
    service.script.reply('POST', '/api/auth/checkAppVersion', { status: 400, json: { error: code } });
    await auth.checkAppVersion();
    expect(services.toasts).toEqual([]);
    expect(device.urlLauncher.opened).toEqual([]);
  });
});

describe('sign-out', () => {
  // Fills the user, the stars and the tokens first, so that the check for empty values after the
  // sign-out means something.
  it('signs out even when its request fails, pushes "/signin" and forgets the account', async () => {
    await auth.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    await vi.waitFor(() => expect(auth.user.id).toBe(1));
    await auth.createStar(new StarModel(1, 5));
    await auth.getStars();
    expect(auth.stars).toHaveLength(1);
    // A 500 with a body that is no JSON: the local sign-out must not depend on what the service
    // answers.
    service.script.reply('POST', '/api/auth/logout', { status: 500, raw: 'down' });

    await auth.logout();
    // "/signin" is pushed here, whereas the session check replaces the stack.
    expect(routes).toEqual(['replace /bots', 'push /signin']);
    expect(store.values.size).toBe(0);
    expect([auth.user.id, auth.stars.length, auth.accessTokenModel.access_token]).toEqual([null, 0, null]);
    expect(busy.visible).toBe(false);
    await auth.createStar(new StarModel(1, 5)); // leave the demo account as it was
  });

  it('a sign-up after it sends the form alone, nothing of the previous user', async () => {
    await auth.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    await vi.waitFor(() => expect(auth.user.id).toBe(1));
    await auth.logout();
    await auth.signUp({ name: 'Caio', email: 'caio@x.com', phone: '(21) 9 7777-6666', password: 'segredo9' });
    // Listing each field shows that nothing is carried over: `id` and the token fields would
    // otherwise still hold the signed-out user's values.
    expect(bodyOf('/api/auth/signup')).toEqual({
      id: null,
      name: 'Caio',
      email: 'caio@x.com',
      phone: '(21) 9 7777-6666',
      active: null,
      notification: null,
      telegram_notification: null,
      password: 'segredo9',
      ios_token: null,
      android_token: null,
      refresh_token: null,
      social_id: null,
      chat_id: null,
    });
    await vi.waitFor(() => expect(auth.user.email).toBe('caio@x.com'));
  });
});

describe('the rest of the account', () => {
  it('a sign-up refused shows its message and stops loading', async () => {
    // The demo account already has this email, so the refusal comes from the service's own check.
    await auth.signUp({ name: 'Demo', email: DEMO_EMAIL, phone: '11999998888', password: 'x' });
    expect(services.toasts).toEqual([{ message: 'Email já cadastrado, tente com outro.', error: true }]);
    expect(auth.isLoading).toBe(false);
  });

  // The first reminder gets the service's own answer and the second a scripted error. Only the
  // error's text is compared, since the first toast just repeats what the service sent.
  it("the password reminder shows the service's text in a plain toast, or the error in a red one", async () => {
    await auth.forgotPassword('ana@x.com');
    service.script.reply('POST', '/api/auth/forgotPassword', {
      status: 400,
      json: { error: 'NO_AUTHORIZED' },
    });
    await auth.forgotPassword('ana@x.com');
    expect(services.toasts.map((t) => t.error)).toEqual([false, true]);
    expect(services.toasts[1]?.message).toBe('Sessão expirada, faça login novamente');
    expect(auth.isLoading).toBe(false);
  });

  // Only wifi and mobile count as connected; a connection of another kind is treated like none.
  it.each([
    { kind: 'wifi', connected: true },
    { kind: 'mobile', connected: true },
    { kind: 'other', connected: false },
    { kind: 'none', connected: false },
  ] satisfies { kind: ConnectionKind; connected: boolean }[])(
    'the retry counts $kind as connected: $connected',
    async ({ kind, connected }) => {
      device.connectivity.setKind(kind);
      expect(await auth.checkInternetConnectivity()).toBe(connected);
      expect(auth.isLoading).toBe(false);
    },
  );

  it("a star shows the service's text as a success; a failed load keeps the stars", async () => {
    storePair();
    await auth.createStar(new StarModel(1, 77));
    // Success is reported through the busy overlay and not as a toast.
    expect(busy.state).toEqual({ kind: 'success', text: 'Time adicionado aos favoritos' });
    await auth.getStars();
    const loaded = auth.stars;
    expect(loaded.map((s) => s.team_id)).toContain(77);
    service.script.reply('GET', '/api/auth/showStar', { status: 500, raw: '' });
    await auth.getStars();
    // `toBe` compares identity: after the failed load the controller still holds the very same
    // list, not an equal copy or an empty one.
    expect(auth.stars).toBe(loaded);
    await auth.createStar(new StarModel(1, 77));
  });
});
