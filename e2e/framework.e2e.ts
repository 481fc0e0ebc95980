/*
 * Checks page navigation, the dialog, the busy box and the colour scheme on one shared page.
 * Nobody signs in, so the start lands on "/signin", the page the first two tests expect to return
 * to. The tests run in order on the same navigator, and what one leaves open is where the next
 * begins.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppUnderTest } from './harness';

let app: AppUnderTest;
let page: Page;

beforeAll(async () => {
  app = await startApp();
  // The back button test needs the in-memory lifecycle, which offers `pressBack`.
  page = await app.open({ memoryPlatform: true });
});

afterAll(async () => {
  await app?.close();
});

const currentRoute = () => page.evaluate(() => window.zelkora.navigator.currentRoute);

describe('navigation and overlays in the browser', () => {
  it('shows a page opened by name and goes back on the Android back button', async () => {
    await page.evaluate(() => void window.zelkora.navigator.toNamed('/team'));
    await page.locator('[data-route="/team"]').waitFor();
    await page.waitForTimeout(400);
    await app.screenshot(page, 'page_by_name');
    await page.evaluate(() => {
      const lifecycle = window.zelkora.platform().lifecycle;
      if ('pressBack' in lifecycle && typeof lifecycle.pressBack === 'function') lifecycle.pressBack();
    });
    await page.getByRole('button', { name: 'Entrar' }).waitFor();
    expect(await currentRoute()).toBe('/signin');
  });

  it('closes a dialog with no result on a tap outside it', async () => {
    // The dialog's promise is deliberately not returned: `evaluate` would wait for it, and it only
    // resolves once the dialog closes.
    await page.evaluate(() => {
      void window.zelkora.overlays
        .dialog(() => 'dialog body')
        .then((result) => {
          // Stored as text, so a dialog closed without a result leaves the string 'undefined'. Had
          // the promise not resolved, the attribute would be missing and the check below would
          // fail.
          document.body.dataset.result = String(result);
        });
    });
    await page.getByText('dialog body').waitFor();
    await page.mouse.click(10, 10);
    await page.getByText('dialog body').waitFor({ state: 'detached' });
    expect(await page.evaluate(() => document.body.dataset.result)).toBe('undefined');
    // The tap must close the dialog only, not the page under it.
    expect(await currentRoute()).toBe('/signin');
  });

  it('shows the busy box over a usable page, its success state closing by itself', async () => {
    await page.evaluate(() => window.zelkora.busy.success('Salvo com sucesso'));
    const box = page.getByRole('status');
    await box.getByText('Salvo com sucesso').waitFor();
    await page.waitForTimeout(300);
    await app.screenshot(page, 'busy_success');
    // Nothing is clicked, so the box can only leave on its own timer.
    await box.waitFor({ state: 'detached', timeout: 4000 });
  });

  it('looks exactly the same with the device in dark mode', async () => {
    await page.evaluate(() => void window.zelkora.navigator.toNamed('/ticket'));
    await page.evaluate(() => void window.zelkora.navigator.toNamed('/team'));
    await page.locator('[data-route="/team"]').waitFor();
    await page.waitForTimeout(400);
    await page.emulateMedia({ colorScheme: 'light' });
    const light = await page.screenshot();
    await page.emulateMedia({ colorScheme: 'dark' });
    const dark = await page.screenshot();
    // Compares the PNG bytes, so a single differing pixel fails. The pause above lets the page's
    // entrance finish first, since a running animation would differ as well.
    expect(dark.equals(light)).toBe(true);
    await page.evaluate(() => void window.zelkora.navigator.offAllNamed('/splash'));
  });
});
