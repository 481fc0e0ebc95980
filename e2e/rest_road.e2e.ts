/*
 * Drives the running app in one browser page to check its toasts, snackbars, yes/no dialog and the
 * caching of GET replies in its HTTP client. The app and page are started once and shared, so the
 * hook before each test clears the messages and goes back to the first page. Tests trigger
 * behaviour through window.zelkora inside page.evaluate, then judge it from outside: by the DOM,
 * by computed styles, or by the requests the service recorded.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startApp, type AppUnderTest } from './harness';

let app: AppUnderTest;
let page: Page;

beforeAll(async () => {
  app = await startApp();
  page = await app.open();
});

afterAll(async () => {
  // If startApp rejects, app is still undefined here; the optional call keeps that from adding a
  // second error.
  await app?.close();
});

// The loop ends only when back() returns something falsy, which it has to do once the first page
// is reached, or this hook would never finish.
beforeEach(async () => {
  await page.evaluate(() => {
    window.zelkora.toasts.clear();
    window.zelkora.snackbars.clear();
    // Back to the first page: close whatever a test left open.
    while (window.zelkora.navigator.back()) {
      /* keep closing */
    }
  });
});

// Screenshots after the one-second slide-in.
const settled = (page: Page) => page.waitForTimeout(1100);

/**
 * Computed colours come back as rgb() or rgba() strings however the stylesheet writes them, so
 * expectations use that form. The locator waits for a match and throws if several elements contain
 * the text.
 */
const colours = (page: Page, selector: string, text: string) =>
  page.locator(selector, { hasText: text }).evaluate((el) => ({
    background: getComputedStyle(el).backgroundColor,
    color: getComputedStyle(el).color,
  }));

describe('toasts', () => {
  it('an error toast is red with white text, a plain one white with black', async () => {
    await page.evaluate(() =>
      new window.zelkora.UtilsServices().showToast('Falha ao carregar jogos', { isError: true }),
    );
    expect(await colours(page, '.zk-toast', 'Falha ao carregar jogos')).toEqual({
      background: 'rgb(244, 67, 54)',
      color: 'rgb(255, 255, 255)',
    });
    // Only the picture needs the toast at rest; the colour check above does not depend on its
    // position.
    await settled(page);
    await app.screenshot(page, 'rest_road_error_toast');

    await page.evaluate(() => {
      window.zelkora.toasts.clear();
      new window.zelkora.UtilsServices().showToast('Copiado');
    });
    expect(await colours(page, '.zk-toast', 'Copiado')).toEqual({
      background: 'rgb(255, 255, 255)',
      color: 'rgb(0, 0, 0)',
    });
  });
});

describe('snackbars', () => {
  it('draws an error in white on translucent red and a notice in black on white', async () => {
    await page.evaluate(() =>
      new window.zelkora.UtilsServices().showSnackbar('OOOPS =(', 'Sem conexão', true),
    );
    expect(await colours(page, '.zk-snackbar', 'Sem conexão')).toEqual({
      background: 'rgba(244, 67, 54, 0.643)',
      color: 'rgb(255, 255, 255)',
    });
    const message = page.locator('.zk-snackbar-message', { hasText: 'Sem conexão' });
    // Computed font weight is numeric, so bold reads as '700'.
    expect(await message.evaluate((el) => getComputedStyle(el).fontWeight)).toBe('700');
    await settled(page);
    await app.screenshot(page, 'rest_road_error_snackbar');

    await page.evaluate(() => {
      window.zelkora.snackbars.clear();
      new window.zelkora.UtilsServices().showSnackbar(
        'AVISO',
        'ALTERAÇÕES FORAM APLICADAS COM SUCESSO!',
        false,
      );
    });
    expect(await colours(page, '.zk-snackbar', 'ALTERAÇÕES')).toEqual({
      background: 'rgb(255, 255, 255)',
      color: 'rgb(0, 0, 0)',
    });
    await settled(page);
    await app.screenshot(page, 'rest_road_snackbar');
  });

  it('shows two snackbars requested at once one after the other', async () => {
    await page.evaluate(() => {
      const utils = new window.zelkora.UtilsServices();
      // Both requests are made within one evaluate, so the second arrives while the first is still
      // pending or showing. The short timer lets the first bar close by itself within the 5000 ms
      // allowed for the second.
      utils.showSnackbar('Primeiro', 'um', false, { timer: 1 });
      utils.showSnackbar('Segundo', 'dois', false, { timer: 1 });
    });
    await page.getByText('Primeiro').waitFor();
    // count() does not wait: at this moment the second bar must be absent from the DOM, not merely
    // hidden.
    expect(await page.getByText('Segundo').count()).toBe(0);
    await page.getByText('Segundo').waitFor({ timeout: 5000 });
    await page.getByText('Primeiro').waitFor({ state: 'detached' });
  });

  it('closes when swiped sideways', async () => {
    await page.evaluate(() =>
      new window.zelkora.UtilsServices().showSnackbar('Deslize', 'para o lado', false, { timer: 30 }),
    );
    const bar = page.locator('.zk-snackbar', { hasText: 'para o lado' });
    // The box has to be measured after the slide-in, or the press below could miss the bar.
    await settled(page);
    const box = await bar.boundingBox();
    if (box === null) throw new Error('snackbar not on screen');
    const y = box.y + box.height / 2;
    // Drags 160 px to the right at mid-height: for a bar starting at x 0, from 40 to 200. The five
    // steps send intermediate moves, so the page sees a drag rather than a jump.
    await page.mouse.move(box.x + 40, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 200, y, { steps: 5 });
    await page.mouse.up();
    await bar.waitFor({ state: 'detached' });
  });

  it('closes on a tap', async () => {
    await page.evaluate(() =>
      new window.zelkora.UtilsServices().showSnackbar('Toque', 'para fechar', false, { timer: 30 }),
    );
    // No settling wait is needed, as click() itself holds off until the element has stopped
    // moving.
    await page.getByText('para fechar').click();
    await page.getByText('para fechar').waitFor({ state: 'detached' });
  });
});

describe('requests from the browser', () => {
  it('keeps GET replies in its own memory and revalidates them with the ETag', async () => {
    const path = '/api/test/browser-cache';
    app.service.script.reply('GET', path, { json: { result: 'v1' }, headers: { etag: '"v1"' }, times: 2 });
    // Two replies are scripted but one is used: max-age=60 lets the second call be answered from
    // memory.
    app.service.script.reply('GET', `${path}-fresh`, {
      json: { result: 2 },
      headers: { 'cache-control': 'max-age=60' },
      times: 2,
    });
    const replies = await page.evaluate(async (p) => {
      // A single instance makes the four calls, each awaited before the next, so a reply is
      // already stored when its repeat starts.
      const http = new window.zelkora.HttpManager();
      // The body of a GET travels as query parameters, which is why the number 5 is recorded as
      // the string '5'.
      const get = (url: string) =>
        http.restRequest('GET', `${location.origin}${url}`, { body: { bot_id: 5 } });
      return [await get(p), await get(p), await get(`${p}-fresh`), await get(`${p}-fresh`)];
    }, path);
    expect(replies).toEqual([{ result: 'v1' }, { result: 'v1' }, { result: 2 }, { result: 2 }]);
    const sent = app.service.requests.filter((r) => r.path.startsWith(path));
    // Four calls leave three requests: the first has no validator, the second sends back the
    // stored ETag "v1", the third fetches the fresh path, and the fourth never reaches the
    // service.
    expect(sent.map((r) => [r.path, r.query, r.headers['if-none-match']])).toEqual([
      [path, { bot_id: '5' }, undefined],
      [path, { bot_id: '5' }, '"v1"'],
      [`${path}-fresh`, { bot_id: '5' }, undefined],
    ]);
  });
});

describe('the yes/no dialog and going back', () => {
  // Parks the promise on window instead of returning it. evaluate waits for a returned promise,
  // and this one settles only when the dialog is answered, so returning it would block the test
  // before it could press a button.
  const ask = () =>
    page.evaluate(() => {
      const w = window as unknown as { answer?: Promise<boolean> };
      w.answer = new window.zelkora.UtilsServices().showAlertDialog(
        null,
        'ALERTA',
        'Deseja realmente deletar esse funil ?',
      );
    });
  // evaluate unwraps the parked promise, so call this only after the dialog has been answered or
  // closed.
  const answer = () => page.evaluate(() => (window as unknown as { answer: Promise<boolean> }).answer);

  it('goBack closes the snackbar first, then the dialog', async () => {
    await ask();
    await page.evaluate(() =>
      new window.zelkora.UtilsServices().showSnackbar('AVISO', 'por cima', false, { timer: 30 }),
    );
    await page.getByText('por cima').waitFor();
    await page.getByRole('dialog').waitFor();
    await settled(page);
    await app.screenshot(page, 'rest_road_dialog_and_snackbar');

    await page.evaluate(() => new window.zelkora.UtilsServices().goBack());
    await page.getByText('por cima').waitFor({ state: 'detached' });
    expect(await page.getByRole('dialog').isVisible()).toBe(true);

    await page.evaluate(() => new window.zelkora.UtilsServices().goBack());
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // Going back counts as a "no", the same as a tap outside.
    expect(await answer()).toBe(false);
  });

  it('answers true for "Sim, vamos lá" and false for a tap outside', async () => {
    await ask();
    await page.getByRole('button', { name: 'Sim, vamos lá' }).click();
    expect(await answer()).toBe(true);

    await ask();
    await page.getByRole('dialog').waitFor();
    // The position is counted from the barrier's top left corner; the default click point would be
    // its centre.
    await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(await answer()).toBe(false);
  });
});
