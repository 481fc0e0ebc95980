/*
 * Follows one page from losing its connection to getting it back, in a single test whose steps
 * build on each other. Requests fail first, then a retry fails while still offline, and a last
 * retry succeeds once the browser is online.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startApp, type AppUnderTest } from './harness';

let app: AppUnderTest;
let page: Page;

beforeAll(async () => {
  app = await startApp();
  page = await app.open();
});

afterAll(async () => {
  await app?.close();
});

/**
 * Keeps only the stack entries that are pages, so other kinds of entry do not disturb the
 * comparison.
 */
const pageNames = () =>
  page.evaluate(() => window.zelkora.navigator.stack.filter((i) => i.kind === 'page').map((i) => i.name));

it('offline, every request shows the red toast and one "/no-internet" page; the retry checks the session once back', async () => {
  await page.context().setOffline(true);
  // Starts three requests together, so their failures overlap. None rejects: each resolves to an
  // empty object.
  const replies = await page.evaluate(async (origin) => {
    const http = new window.zelkora.HttpManager();
    return Promise.all([1, 2, 3].map(() => http.restRequest('GET', `${origin}/api/health`)));
  }, app.url);
  // Each request still went out and failed on the connection.
  expect(replies).toEqual([{}, {}, {}]);
  const toast = page.locator('.zk-toast', { hasText: 'Você está sem conexão com a internet!' });
  await toast.waitFor();
  expect(await toast.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(244, 67, 54)');
  // Three failures, but one page on top of the sign-in page.
  expect(await pageNames()).toEqual(['/signin', '/no-internet']);

  const retry = page.getByRole('button', { name: 'Tentar Novamente' });
  await retry.waitFor();
  await page.waitForTimeout(400);
  await app.screenshot(page, 'no_internet');

  await retry.click();
  const bar = page.locator('.zk-snackbar', { hasText: 'OOOPS =(' });
  await bar.waitFor();
  expect(await bar.textContent()).toContain('Parece que você está sem conexão com a internet.');
  // The failed retry reports in the snackbar and does not stack a second page.
  expect(await pageNames()).toEqual(['/signin', '/no-internet']);

  await page.context().setOffline(false);
  await page.evaluate(() => window.zelkora.snackbars.clear());
  await retry.click();
  // No tokens stored: the session check replaces every page with the sign-in page.
  await page.waitForFunction(
    () =>
      window.zelkora.navigator.stack
        .filter((i) => i.kind === 'page')
        .map((i) => i.name)
        .join() === '/signin',
  );
});
