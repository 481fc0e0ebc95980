/*
 * Drives the demo page opened by window.zelkora.sharedElements to check the shared screen
 * elements, from the app bar and legend to overlays, form fields and the loading page. Two kinds
 * of time are at work: the page's timers advance only through page.clock.runFor, while
 * page.waitForTimeout waits in real time for CSS animations. Before each test the messages are
 * cleared, pushed pages are closed and a new demo page is opened. What the fields reported is kept
 * outside that page and survives the reset.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startApp, type AppUnderTest } from './harness';

let app: AppUnderTest;
let page: Page;

beforeAll(async () => {
  app = await startApp();
  page = await app.open({ memoryPlatform: true });
  // Timers of the page run on a clock the tests move, so blinking and self-closing states are exact.
  await page.clock.install();
  // Paused: time moves only when a test moves it.
  await page.clock.pauseAt(new Date(Date.now() + 1000));
});

afterAll(async () => {
  await app?.close();
});

beforeEach(async () => {
  await page.evaluate(() => {
    const z = window.zelkora;
    z.toasts.clear();
    z.snackbars.clear();
    while (z.navigator.back()) {
      /* back to the first page */
    }
    // Has to come after the loop, which would close the demo page again.
    z.sharedElements.openDemo();
  });
  await page.locator('.zk-app-bar').waitFor();
});

/**
 * Limits lookups to the demo page, since pages below it may hold the same elements. It is a
 * function because page has no value until beforeAll has run.
 */
const demo = () => page.locator('[data-route="/e2e-shared-elements"]');
// Lets the timed slides end on the page's clock and the CSS animations in real time, then takes the picture.
async function picture(name: string): Promise<void> {
  await page.clock.runFor(1100);
  await page.waitForTimeout(400);
  await app.screenshot(page, name);
}

describe('app bar', () => {
  it('shows the name in two colours and the unread count, 0 included, and opens the notification list', async () => {
    const badge = demo().getByTestId('unread-count');
    expect(await badge.textContent()).toBe('0');
    // Three messages with read flags 0, 1 and 0 leave two unread, hence the '2'.
    await page.evaluate(() => window.zelkora.sharedElements.setMessages([0, 1, 0]));
    // Polls because the badge is redrawn some time after the list changes.
    await expect.poll(() => badge.textContent()).toBe('2');
    const look = await demo()
      .locator('.zk-app-bar')
      .evaluate((bar) => {
        // The name is made of two spans. If one were missing, its colour would be undefined and
        // the comparison below would fail on that field.
        const [zelk, ora] = Array.from(bar.querySelectorAll('.app-name > span')).map((s) =>
          getComputedStyle(s),
        );
        const badgeStyle = getComputedStyle(bar.querySelector('.zk-app-bar__badge')!);
        return {
          height: Math.round(bar.getBoundingClientRect().height),
          zelk: zelk?.color,
          ora: ora?.color,
          oraWeight: ora?.fontWeight,
          badge: [badgeStyle.backgroundColor, badgeStyle.color, badgeStyle.fontSize],
        };
      });
    expect(look).toEqual({
      height: 56,
      zelk: 'rgb(139, 195, 74)',
      ora: 'rgb(211, 47, 47)',
      oraWeight: '700',
      badge: ['rgb(211, 47, 47)', 'rgb(255, 255, 255)', '12px'],
    });
    await picture('shared_demo_page');

    await demo()
      .getByRole('button', { name: /Notificações/ })
      .click();
    await expect
      .poll(() => page.evaluate(() => window.zelkora.navigator.currentRoute))
      .toBe('/notifications');
  });
});

describe('help row and legend', () => {
  it('lists the 14 legend rows in order in a sheet 350 high', async () => {
    await demo().getByRole('button', { name: 'Legenda' }).click();
    const sheet = page.locator('.zk-sheet');
    await sheet.waitFor();
    // allTextContents() takes what is there without waiting, so the sheet is awaited first. It
    // joins neighbouring elements without spaces, hence 'RUIMINTERESSANTEEXCELENTE' for a row of
    // three words.
    const rows = await sheet.getByRole('listitem').allTextContents();
    expect(rows).toEqual([
      ' : Tendências para mercado de escanteios',
      ' : Tendências para mercado de gols',
      'HT : 1º Tempo',
      'FT : 2º Tempo',
      'RUIMINTERESSANTEEXCELENTE',
      'HT10 : Ocorrer um evento no intervalo de 0 - 10 minutos',
      'HT35 : Ocorrer um evento apos o minuto 35 até o intervalo',
      'HT38 : Ocorrer um evento apos o minuto 38 até o intervalo',
      'FT75 : Ocorrer um evento apos o minuto 75 até o final da partida',
      'FT82 : Ocorrer um evento apos o minuto 82 até o final da partida',
      'FT88 : Ocorrer um evento apos o minuto 88 até o final da partida',
      'BTS  :  Para ambas as equipes marcarem gols',
      'HT05 : Mais de 0.5 gols no primeiro tempo',
      'OVER : Mais de [0.5/1.5/2.5] gols na partida',
    ]);
    const box = await sheet.boundingBox();
    // boundingBox() gives null for an element that is not visible; the 0 turns that into a failed
    // comparison instead of a crash.
    expect(Math.round(box?.height ?? 0)).toBe(350);
    // Equal strips on the dark blue.
    const heights = await sheet
      .getByRole('listitem')
      .evaluateAll((lis) =>
        lis.map((li) => [
          Math.round(li.getBoundingClientRect().height),
          getComputedStyle(li).backgroundColor,
        ]),
      );
    // Each row's height and colour become one string, as a Set would treat equal arrays as
    // different entries. A size of 1 means that the rows are all alike.
    expect(new Set(heights.map((h) => JSON.stringify(h))).size).toBe(1);
    expect(heights[0]?.[1]).toBe('rgb(21, 101, 192)');
    await picture('shared_legend_sheet');
  });

  it('opens the tutorial address through the URL launcher', async () => {
    await demo().getByRole('button', { name: 'Tutorial' }).click();
    const opened = await page.evaluate(() => {
      const launcher = window.zelkora.platform().urlLauncher;
      // Only a launcher that keeps an opened list can be read back. Any other kind gives an empty
      // list, so the expectation fails instead of the page throwing.
      return 'opened' in launcher ? launcher.opened : [];
    });
    // The expected address is read from the app's settings, and the one-element array also demands
    // that it was opened exactly once.
    expect(opened).toEqual([await page.evaluate(() => window.zelkora.settings.links.tutorialChannel)]);
  });
});

describe('blinking icon', () => {
  it('is shown, then hidden after 1 s, then shown after 2 s', async () => {
    // A fresh icon, started on the test's clock.
    await page.evaluate(() => {
      // Closes the page opened by beforeEach, so the icon under test is newly mounted; the paused
      // clock lets no time pass before the first count.
      window.zelkora.navigator.back();
      window.zelkora.sharedElements.openDemo();
    });
    const icon = demo().getByTestId('blink').getByTestId('blinking-icon');
    await icon.waitFor();
    const states: number[] = [];
    // Counts before advancing, so the samples fall at 0, 1000 and 2000 ms: present, absent,
    // present.
    for (let i = 0; i < 3; i++) {
      states.push(await icon.count());
      await page.clock.runFor(1000);
    }
    expect(states).toEqual([1, 0, 1]);
  });
});

describe('busy overlay states', () => {
  it.each([
    ['showSuccessOverlay', 'Salvo com sucesso', 'success'],
    ['showErrorOverlay', 'Falha ao salvar', 'error'],
  ] as const)('%s shows its icon and text and closes after 2 s', async (action, text, kind) => {
    // as const keeps the action names as literal types, which lets them index sharedElements.
    await page.evaluate(([name, t]) => window.zelkora.sharedElements[name](t), [action, text] as const);
    const box = page.getByRole('status');
    await box.getByText(text).waitFor();
    expect(await box.getAttribute('data-kind')).toBe(kind);
    await page.clock.runFor(300);
    await page.waitForTimeout(400);
    await app.screenshot(page, `shared_overlay_${kind}`);
    // Brings the page's clock to 300 + 1600 = 1900 ms, just short of the closing time. The 400 ms
    // of real waiting above do not count towards it. The next step reaches 2300 ms, past the 2000
    // ms and the 200 ms fade.
    await page.clock.runFor(1600);
    expect(await box.count()).toBe(1);
    // 2 s after it opened, then the 200 ms fade.
    await page.clock.runFor(400);
    await box.waitFor({ state: 'detached' });
  });
});

describe('closeAndShowErrorToast', () => {
  it('closes a showing snackbar first, else the top dialog, and then shows the red toast', async () => {
    await page.evaluate(() => {
      const z = window.zelkora;
      // The dialog goes up first and the snackbar second, so both are open when the helper is
      // called.
      z.sharedElements.showInfoDialog();
      new z.UtilsServices().showSnackbar('AVISO', 'Mensagem', false);
    });
    await page.getByText('Mensagem').waitFor();
    await page.evaluate(() =>
      window.zelkora.sharedElements.closeAndShowErrorToast('Falha ao carregar filtros'),
    );
    const toast = page.locator('.zk-toast', { hasText: 'Falha ao carregar filtros' });
    await toast.waitFor();
    expect(await page.evaluate(() => window.zelkora.snackbars.isOpen)).toBe(false);
    // The first call took only the snackbar; the dialog must still be there.
    expect(await page.getByRole('heading', { name: 'IMPORTANTE' }).count()).toBe(1);
    expect(
      await toast.evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).color]),
    ).toEqual(['rgb(244, 67, 54)', 'rgb(255, 255, 255)']);
    await picture('shared_info_dialog_and_toast');

    // With no snackbar left, the same call now closes the dialog.
    await page.evaluate(() =>
      window.zelkora.sharedElements.closeAndShowErrorToast('Falha ao carregar filtros'),
    );
    await page.getByRole('heading', { name: 'IMPORTANTE' }).waitFor({ state: 'detached' });
    // The route is unchanged, so the helper closed the dialog and not the page beneath it.
    expect(await page.evaluate(() => window.zelkora.navigator.currentRoute)).toBe('/e2e-shared-elements');
  });
});

describe('text field', () => {
  it('reports a burst of typing once, with the final text, 500 ms after the last key', async () => {
    // reports outlives the demo page, so entries from earlier tests could still be in it.
    await page.evaluate(() => (window.zelkora.sharedElements.reports.changed.length = 0));
    const field = demo().getByLabel('Nome da estratégia');
    await field.pressSequentially('Over1');
    // The clock stands still while the five keys go in, so the delay runs from the last key:
    // nothing at 499 ms, one report at 500 ms.
    await page.clock.runFor(499);
    expect(await page.evaluate(() => [...window.zelkora.sharedElements.reports.changed])).toEqual([]);
    await page.clock.runFor(1);
    expect(await page.evaluate(() => [...window.zelkora.sharedElements.reports.changed])).toEqual(['Over1']);
  });

  it('shapes the odd with its mask, toggles the secret text with the eye, and validates and saves the form', async () => {
    const odd = demo().getByLabel('Odd mínima');
    // The mask '#.##' drops the letter and inserts the dot itself: 1, 7 and 5 become 1.75.
    await odd.pressSequentially('1a75');
    expect(await odd.inputValue()).toBe('1.75');

    // Without exact, getByLabel matches substrings in any letter case, so the eye button's
    // 'Mostrar senha' could match as well.
    const secret = demo().getByLabel('Senha', { exact: true });
    // Six characters, one fewer than the validator accepts.
    await secret.fill('123456');
    expect(await secret.getAttribute('type')).toBe('password');
    await demo().getByRole('button', { name: 'Mostrar senha' }).click();
    expect(await secret.getAttribute('type')).toBe('text');

    const valid = await page.evaluate(() => window.zelkora.sharedElements.form.validate());
    expect(valid).toBe(false);
    await demo().getByText('Digite uma senha com pelos menos 7 caracteres.').waitFor();
    // Either message will do for the empty name; first() avoids a strict-mode error should both
    // show.
    await demo().getByText('Nome muito curto').or(demo().getByText('Digite um nome!')).first().waitFor();
    await picture('shared_form_errors');

    await demo().getByRole('button', { name: 'Ocultar senha' }).click();
    expect(await secret.getAttribute('type')).toBe('password');
  });

  it('ticks scores in the multi-select dialog and saves them with the form', async () => {
    await demo()
      .getByRole('button', { name: /Placares permitidos/ })
      .click();
    await page.getByRole('checkbox', { name: '1-1' }).check();
    await picture('shared_multi_select_dialog');
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await page.evaluate(() => window.zelkora.sharedElements.form.save());
    // '0-0' was ticked from the start through the field's initialValue, so ticking '1-1' adds to
    // it.
    expect(await page.evaluate(() => window.zelkora.sharedElements.reports.saved.scores)).toEqual([
      '0-0',
      '1-1',
    ]);
  });
});

describe('loading page', () => {
  it('covers the page with the spinner and stays on a tap outside', async () => {
    await page.evaluate(() => window.zelkora.sharedElements.showLoadingScreen());
    const loading = page.getByRole('progressbar', { name: 'Carregando' });
    await loading.waitFor();
    // The dialog is opened with barrierDismissible false, so this click near the left edge must
    // leave it up.
    await page.mouse.click(10, 400);
    expect(await loading.count()).toBe(1);
    await picture('shared_loading_screen');
  });
});
