/*
 * Checks where the app lands when it starts on different stored tokens, how it treats an outdated
 * build, and which tokens a sign-in leaves behind. The tests share one page and mostly restart it
 * through restartWith, then follow the route, the secure store and the service's request log.
 * Scripted replies and the log are emptied before each test, but the page and its stored tokens
 * carry over, so a test has to set up its own starting point.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../dev-service/accounts';
import { startApp, startSettled, type AppUnderTest } from './harness';
import { landedOn, restartWith, storedTokens } from './session_support';

let app: AppUnderTest;
let page: Page;

beforeAll(async () => {
  app = await startApp();
  page = await app.open();
});

afterAll(async () => {
  await app?.close();
});

beforeEach(() => {
  app.service.script.clearReplies();
  app.service.requests.length = 0;
});

const sent = () => app.service.requests.map((r) => r.path).filter((p) => p.startsWith('/api/auth/'));

describe('where a start lands', () => {
  it('with one token stored deletes it and shows "/signin" without asking the service', async () => {
    await restartWith(page, { access_token: 'only-one' });
    await landedOn(page, '/signin');
    // Values come in the order of SESSION_KEYS: access token, refresh token, retry count.
    expect(await storedTokens(page)).toEqual([null, null, null]);
    expect(sent()).not.toContain('/api/auth/refreshToken');
  });

  it('with both stored and the refresh accepted stores the new pair, shows "/bots", then loads the user', async () => {
    const { accessToken, refreshToken } = app.service.script.accounts.issueTokens();
    await restartWith(page, { access_token: accessToken, refresh_token: refreshToken });
    await landedOn(page, '/bots');
    const [access, refresh] = await storedTokens(page);
    expect(access).not.toBe(accessToken);
    expect(refresh).not.toBe(refreshToken);
    expect(access).toBeTruthy();
    // "/bots" shows before the user is loaded, so the log is read only once the user id has
    // arrived. Any earlier, '/api/auth/me' could be missing and its indexOf would be -1.
    await page.waitForFunction(
      () => window.zelkora.registry.find(window.zelkora.AuthController).user.id === 1,
    );
    const order = sent();
    expect(order.indexOf('/api/auth/refreshToken')).toBeLessThan(order.indexOf('/api/auth/me'));
    await app.screenshot(page, 'session_bots');
  });

  it('with the refresh refused shows "OOOPS =d" with its text, deletes the tokens and shows "/signin"', async () => {
    await restartWith(page, { access_token: 'old', refresh_token: 'spent' });
    const bar = page.locator('.zk-snackbar', { hasText: 'OOOPS =d' });
    await bar.waitFor();
    expect(await bar.textContent()).toContain('Sessão expirada, faça login novamente');
    await landedOn(page, '/signin');
    // The count may have risen: the star load met the spent pair too.
    expect((await storedTokens(page)).slice(0, 2)).toEqual([null, null]);
    // Lets the snackbar's slide-in end before the picture.
    await page.waitForTimeout(1100);
    await app.screenshot(page, 'session_refused');
  });
});

describe('the version check', () => {
  it('on an outdated build says "Atualize sua Versão" and opens the store page', async () => {
    // The service is shared by the whole file, so the finally must put this back, or later starts
    // would count as outdated too.
    app.service.script.accounts.minimumBuild = 99;
    try {
      // Listening starts before the restart because waitForEvent sees only pages opened after it
      // is called.
      const popup = page.context().waitForEvent('page');
      await restartWith(page, {});
      await page.locator('.zk-toast', { hasText: 'Atualize sua Versão' }).waitFor();
      expect((await popup).url()).toBe(`${app.url}/links/store/details?id=com.zelkora.app`);
      await (await popup).close();
    } finally {
      app.service.script.accounts.minimumBuild = 0;
    }
  });
});

describe('sign-in', () => {
  it('signs the demo account in and lands on "/bots" with the confirmation\'s pair stored', async () => {
    await restartWith(page, {});
    await landedOn(page, '/signin');
    await startSettled(app.service, 0);
    await page.evaluate(
      ({ email, password }) =>
        window.zelkora.registry.find(window.zelkora.AuthController).signIn(email, password),
      { email: DEMO_EMAIL, password: DEMO_PASSWORD },
    );
    await landedOn(page, '/bots');
    // The login step's token is the bearer of the confirm request, so the log yields the value
    // that the stored token is compared with.
    const confirm = app.service.requests.find((r) => r.path === '/api/auth/confirm');
    const loginToken = confirm?.headers.authorization?.replace('Bearer ', '');
    const [access] = await storedTokens(page);
    expect(access).toBeTruthy();
    expect(access).not.toBe(loginToken);
  });

  it('with wrong credentials shows the red toast "Email e/ou senha inválidos" and stays', async () => {
    // void keeps evaluate from waiting on the navigation's promise.
    await page.evaluate(() => void window.zelkora.navigator.offAllNamed('/signin'));
    // evaluate awaits signIn here, so refused credentials must end in a toast and not in a
    // rejected promise, which would fail the test at this call.
    await page.evaluate(() =>
      window.zelkora.registry.find(window.zelkora.AuthController).signIn('demo@zelkora.app', 'errada'),
    );
    const toast = page.locator('.zk-toast', { hasText: 'Email e/ou senha inválidos' });
    await toast.waitFor();
    expect(await toast.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(244, 67, 54)');
    expect(await page.evaluate(() => window.zelkora.navigator.currentRoute)).toBe('/signin');
  });
});
