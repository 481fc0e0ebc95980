/*
 * Tests push messages from delivery to the notification list, and what tapping one opens. Messages
 * enter through the in-memory push layer, pass through the controller held in the app's registry
 * and show up as cards and as the bell's count. All tests share one page and its stored messages:
 * the later list tests expect the A, B and C delivered by the first, until the button empties the
 * list.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { PushMessage } from '../src/platform/push_messaging';
import { startApp, type AppUnderTest } from './harness';

// The browser's own layers: SQLite through jeep-sqlite (kept in IndexedDB), the web push layer, and addresses
// opened in a new window.
let app: AppUnderTest;
/**
 * Replaced by no test; even the restart reloads this same page, so the browser storage behind it
 * is kept.
 */
let page: Page;

beforeAll(async () => {
  app = await startApp();
  page = await app.open();
  await started();
});

afterAll(async () => {
  await app?.close();
});

// The web push layer is the in-memory one, so a test delivers through its knobs.
type PushKnobs = { deliver(m: PushMessage): void; open(m: PushMessage): void };

/**
 * The helpers look the controller up in the registry, so they can run only once it is registered.
 * This has to be awaited after each load of the app, the reload included.
 */
async function started(): Promise<void> {
  await page.waitForFunction(() => {
    const z = window.zelkora;
    return z.registry.isRegistered(z.FirebaseMessagingController);
  });
}

async function unread(): Promise<number> {
  return page.evaluate(
    () => window.zelkora.registry.find(window.zelkora.FirebaseMessagingController).unreadCount,
  );
}

/**
 * Returns only when the controller's list has grown, so deliveries made one after another keep
 * their order and a count read afterwards includes the message.
 */
async function deliver(message: PushMessage): Promise<void> {
  const before = await page.evaluate(
    () => window.zelkora.registry.find(window.zelkora.FirebaseMessagingController).notifications.length,
  );
  await page.evaluate((m) => (window.zelkora.platform().push as unknown as PushKnobs).deliver(m), message);
  await page.waitForFunction(
    (n) => window.zelkora.registry.find(window.zelkora.FirebaseMessagingController).notifications.length > n,
    before,
  );
}

/**
 * Does not wait for a result, because a tap may open a window or move to another page; each test
 * waits for the one it expects.
 */
async function tap(message: PushMessage): Promise<void> {
  await page.evaluate((m) => (window.zelkora.platform().push as unknown as PushKnobs).open(m), message);
}

const screen = () => page.locator('[data-route="/notifications"]');
const cardTitles = () => screen().locator('.zk-notification-card__title').allTextContents();

/**
 * Goes back until the navigator reports that there is nothing left to go back to.
 */
async function toFirstPage(): Promise<void> {
  await page.evaluate(() => {
    while (window.zelkora.navigator.back()) {
      /* back to the first page */
    }
  });
}

describe('notification list', () => {
  it('lists the newest first and marks all read on open, the bell going from 2 to 0', async () => {
    await deliver({ title: 'A', body: 'Primeira mensagem', data: { data: 'a' } });
    await deliver({ title: 'B', body: 'Segunda mensagem', data: {} });
    expect(await unread()).toBe(2);
    await page.evaluate(() => window.zelkora.sharedElements.openDemo());
    const bell = page.locator('[data-route="/e2e-shared-elements"]').getByTestId('unread-count');
    await expect.poll(() => bell.textContent()).toBe('2');
    await bell.click();
    await screen().getByText('LIMPAR').waitFor();
    await expect.poll(() => screen().getByTestId('unread-count').textContent()).toBe('0');
    expect(await unread()).toBe(0);

    await deliver({ title: 'C', body: 'Terceira mensagem, chegada com a lista aberta', data: { data: 'c' } });
    await expect.poll(cardTitles).toEqual(['C', 'B', 'A']);
    // A message arriving while the list is open raises the bell; the list marks read only when opened.
    expect(await screen().getByTestId('unread-count').textContent()).toBe('1');
    expect(await screen().getByText('BET365').count()).toBe(3);
    await page.waitForTimeout(400);
    await app.screenshot(page, 'notifications');
  });

  it('opens the bookmaker with the message data in the fragment', async () => {
    // The wait starts before the click, since a window that opened earlier than the listener would
    // be missed.
    const popup = page.context().waitForEvent('page');
    await screen().locator('.zk-notification-card').first().getByText('BET365').click();
    const opened = await popup;
    const bet365Host = await page.evaluate(() => window.zelkora.settings.bet365Host);
    // The first card is C, the newest, whose data field is "c"; that value ends the fragment.
    expect(opened.url()).toBe(`${bet365Host}/#/AX/K^c`);
    await opened.close();
  });

  it('keeps what was stored across a restart', async () => {
    await app.reload(page);
    await started();
    // A, B and C were delivered before the reload and nothing has been since, so all three must
    // have come from storage.
    await expect
      .poll(() =>
        page.evaluate(
          () => window.zelkora.registry.find(window.zelkora.FirebaseMessagingController).notifications.length,
        ),
      )
      .toBe(3);
  });

  it('"LIMPAR" removes every card and leaves the button alone', async () => {
    await page.evaluate(() => void window.zelkora.navigator.toNamed('/notifications'));
    await expect.poll(cardTitles).toEqual(['C', 'B', 'A']);
    await screen().getByText('LIMPAR').click();
    await expect.poll(cardTitles).toEqual([]);
    expect(await screen().getByText('LIMPAR').isVisible()).toBe(true);
    expect(await screen().getByTestId('unread-count').textContent()).toBe('0');
    await app.screenshot(page, 'notifications_empty');
    // The next group expects to be on the sign-in page, so the list must not stay open.
    await toFirstPage();
  });
});

describe('a tapped push message', () => {
  it('with an https route opens it outside the app', async () => {
    const popup = page.context().waitForEvent('page');
    await tap({ title: 'Promo', data: { route: `${app.url}/links/promo?x=1` } });
    const opened = await popup;
    expect(opened.url()).toBe(`${app.url}/links/promo?x=1`);
    await opened.close();
    // The link opened in its own window and left the app's page where it was.
    expect(await page.evaluate(() => window.zelkora.navigator.currentRoute)).toBe('/signin');
  });

  it('with a script route opens the notification list instead', async () => {
    let popups = 0;
    // Counts windows from before the tap; the count is read only after the list has appeared, when
    // the tap has been dealt with.
    page.context().on('page', () => (popups += 1));
    await tap({ title: 'X', data: { route: 'javascript:alert(document.cookie)' } });
    await screen().getByText('LIMPAR').waitFor();
    expect(await page.evaluate(() => window.zelkora.navigator.currentRoute)).toBe('/notifications');
    expect(popups).toBe(0);
    await toFirstPage();
  });
});
