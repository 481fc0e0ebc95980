/*
 * Starts the app against its scripted service and checks what a user meets first. The first test
 * restarts with stored tokens, looks at the splash while a delayed refresh holds it up, and
 * follows it to /bots. Both tests share one app and one page and run in order: the second begins
 * where the first ended, opens a route through the window hooks and goes back.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppUnderTest } from './harness';
import { landedOn, restartWith } from './session_support';

let app: AppUnderTest;
let page: Page;

beforeAll(async () => {
  app = await startApp();
  page = await app.open();
});

afterAll(async () => {
  // If startApp rejects, app is never assigned; the optional call keeps the clean-up from adding a
  // second error.
  await app?.close();
});

describe('start-up', () => {
  it('shows the splash until the session check ends: the name in white and red on the green gradient, with a spinner', async () => {
    const { accessToken, refreshToken } = app.service.script.accounts.issueTokens();
    // The page restarts with the first pair, and this second pair is what the scripted refresh
    // hands out. The reply has to be in place before the restart, or the refresh would run without
    // its delay.
    const next = app.service.script.accounts.issueTokens();
    // A slow refresh keeps the splash up long enough to look at it.
    app.service.script.reply('POST', '/api/auth/refreshToken', {
      delayMs: 2500,
      json: { result: { access_token: next.accessToken, refresh_token: next.refreshToken } },
    });
    await restartWith(page, { access_token: accessToken, refresh_token: refreshToken });

    const name = page.locator('.splash .app-name');
    await name.waitFor();
    expect(await name.textContent()).toBe('Zelkora');
    const colours = await name.evaluate((el) => {
      // Styles are read by position among the name's children. A missing child gives undefined,
      // which then fails the comparison below instead of throwing inside the page.
      const [first, second] = Array.from(el.children).map((c) => getComputedStyle(c));
      return {
        zelk: first?.color,
        ora: second?.color,
        oraWeight: second?.fontWeight,
        size: getComputedStyle(el).fontSize,
      };
    });
    expect(colours).toEqual({
      zelk: 'rgb(255, 255, 255)',
      ora: 'rgb(211, 47, 47)',
      oraWeight: '700',
      size: '40px',
    });

    const background = await page.locator('.splash').evaluate((el) => getComputedStyle(el).backgroundImage);
    // The computed style is the browser's own spelling of the gradient, so this text need not
    // match the stylesheet's.
    expect(background).toBe('linear-gradient(to right bottom, rgb(139, 195, 74), rgba(139, 195, 74, 0.8))');
    expect(await page.getByRole('progressbar').isVisible()).toBe(true);
    expect(await page.title()).toBe('Zelkora');
    // Past the spinner's shortest arc, so the picture shows it.
    await page.waitForTimeout(700);
    await app.screenshot(page, 'splash');
    // Still on the splash after the 700 ms wait and the picture: the 2500 ms delay has to outlast
    // all the steps above.
    expect(await page.evaluate(() => window.zelkora.navigator.currentRoute)).toBe('/splash');

    await landedOn(page, '/bots');
    expect(await page.locator('.splash').count()).toBe(0);
  });

  it('opens a route from a test through the hooks, and the Android-style back returns', async () => {
    await page.evaluate(
      () => void window.zelkora.navigator.toNamed('/bot-report', { parameters: { id: '5' } }),
    );
    await page.locator('[data-route="/bot-report"]').getByRole('region', { name: 'Resumo do bot' }).waitFor();
    await page.evaluate(() => window.zelkora.navigator.back());
    await page.getByRole('button', { name: 'Abrir menu' }).waitFor();
    expect(await page.evaluate(() => window.zelkora.navigator.currentRoute)).toBe('/bots');
  });
});
