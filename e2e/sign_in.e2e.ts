/*
 * Walks through the account pages as a user would: sign-in with its password reminder, sign-up,
 * the drawer, the password change and the base screen. A single page serves the whole file, and
 * each describe block first restarts it signed in or signed out. Within a block the page's state
 * carries over, so the order of tests counts and each must leave the page where the next one
 * begins. Checks combine what is visible on the top page with the stored tokens and the requests
 * the service recorded.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_USER_ID } from '../dev-service/accounts';
import { startApp, type AppUnderTest } from './harness';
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

// Runs after a block's beforeAll, so requests recorded during signedIn or signedOut there are gone
// before the first test counts its own.
beforeEach(() => {
  app.service.script.clearReplies();
  app.service.requests.length = 0;
});

// The page on top; the ones below stay mounted but hidden.
const top = (): Locator => page.locator('.zk-route:not([hidden])').last();
/**
 * Exact match on the path, in order of arrival, so index 0 is the first such request of the test.
 */
const sent = (path: string) => app.service.requests.filter((r) => r.path === path);
const route = () => page.evaluate(() => window.zelkora.navigator.currentRoute);
// Entrances and fades are over before a screenshot.
const settled = () => page.waitForTimeout(450);

/**
 * A start on an empty store lands on "/signin". The route can change before the form is drawn,
 * hence the last wait for the field.
 */
async function signedOut(): Promise<void> {
  await restartWith(page, {});
  await landedOn(page, '/signin');
  await top().getByLabel('Email', { exact: true }).waitFor();
}

// The bots page greets an account with bots with the social prompt, over whatever opens next; answer it as a
// user would. It comes once the list has drawn, so wait for the list before looking for it.
async function answerSocialPrompt(): Promise<void> {
  await page.getByRole('list', { name: 'Bots' }).getByRole('listitem').first().waitFor();
  const later = page.getByRole('button', { name: 'Depois' });
  // The prompt does not come every time, so running out of time becomes false instead of an error.
  // When it stays away, each call costs the full 1.5 s.
  const shown = await later.waitFor({ timeout: 1500 }).then(
    () => true,
    () => false,
  );
  if (!shown) return;
  await later.click();
  // Until the prompt is gone it could still take the next click.
  await later.waitFor({ state: 'detached' });
}

/**
 * Skips the form: the service issues a token pair for the demo user directly and the app starts on
 * it. The user is loaded after "/bots" appears, so waiting for the id makes sure that the tests
 * find a complete account.
 */
async function signedIn(): Promise<void> {
  const { accessToken, refreshToken } = app.service.script.accounts.issueTokens(DEMO_USER_ID);
  await restartWith(page, { access_token: accessToken, refresh_token: refreshToken });
  await landedOn(page, '/bots');
  await page.waitForFunction(
    () => window.zelkora.registry.find(window.zelkora.AuthController).user.id !== null,
  );
  await answerSocialPrompt();
}

describe('the sign-in page', () => {
  beforeAll(signedOut);

  it('refuses an invalid e-mail under its field and sends nothing', async () => {
    // Correct but for the trailing space, so the check has to judge the text as typed, without
    // trimming.
    await top().getByLabel('Email', { exact: true }).fill('demo@zelkora.app ');
    await top().getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
    await top().getByRole('button', { name: 'Entrar' }).click();
    await top().getByText('Digite um email válido!').waitFor();
    // Counting makes sense only after the message has appeared; before that, a request might
    // merely not have been sent yet.
    expect(sent('/api/auth/login')).toHaveLength(0);
  });

  it('shows a spinner while signing in, then the red toast for wrong credentials, and stays', async () => {
    // The delay of 600 ms keeps the page in its busy state long enough for the spinner and the
    // disabled button to be seen.
    app.service.script.reply('POST', '/api/auth/login', {
      status: 400,
      json: { error: 'INVALID_CREDENTIALS' },
      delayMs: 600,
    });
    await top().getByLabel('Email', { exact: true }).fill(DEMO_EMAIL);
    await top().getByLabel('Password', { exact: true }).fill('errada1');
    await top().getByRole('button', { name: 'Entrar' }).click();
    await top().getByRole('progressbar', { name: 'Entrando' }).waitFor();
    // Looked up by type, because the button's name 'Entrar' is not relied on while the spinner
    // shows.
    expect(await top().locator('button[type="submit"]').isDisabled()).toBe(true);
    await page.locator('.zk-toast', { hasText: 'Email e/ou senha inválidos' }).waitFor();
    // The name coming back marks the end of the busy state.
    await top().getByRole('button', { name: 'Entrar' }).waitFor();
    expect(await route()).toBe('/signin');
    expect(JSON.parse(sent('/api/auth/login')[0]?.body ?? '')).toEqual({
      email: DEMO_EMAIL,
      password: 'errada1',
    });
    await settled();
    await app.screenshot(page, 'sign_in');
  });

  it('opens the reminder with the typed e-mail, and closes it after the answer, an error too', async () => {
    // Two rounds: undefined leaves the answer to the service, the second scripts a 400. The dialog
    // has to close in both, and the scripted reply is added only in its own round so that it
    // cannot serve the first.
    for (const reply of [undefined, { status: 400, json: { error: 'x' } }]) {
      if (reply !== undefined) app.service.script.reply('POST', '/api/auth/forgotPassword', reply);
      await top().getByLabel('Email', { exact: true }).fill(DEMO_EMAIL);
      await top().getByRole('button', { name: 'Esqueceu a senha?' }).click();
      const dialog = page.getByRole('dialog', { name: 'Recuperação de senha' });
      expect(await dialog.getByLabel('Email', { exact: true }).inputValue()).toBe(DEMO_EMAIL);
      // One picture is enough, so only the first round takes it.
      if (reply === undefined) await settled().then(() => app.screenshot(page, 'forgot_password'));
      await dialog.getByRole('button', { name: 'Recuperar' }).click();
      await dialog.waitFor({ state: 'detached' });
    }
    const bodies = sent('/api/auth/forgotPassword').map((r) => JSON.parse(r.body));
    expect(bodies).toEqual([{ email: DEMO_EMAIL }, { email: DEMO_EMAIL }]);
    await page.locator('.zk-toast', { hasText: 'Um erro indefinido ocorreu' }).waitFor();
  });

  // 'demo@zelkora' has no dot after the @ and is refused as invalid. Each case ends by closing the
  // dialog, which leaves the sign-in page free for the next.
  it.each([
    { typed: '', message: 'Digite seu email!' },
    { typed: 'demo@zelkora', message: 'Digite um email válido!' },
  ])('keeps the reminder open on "$typed" with "$message"', async ({ typed, message }) => {
    await top().getByLabel('Email', { exact: true }).fill(typed);
    await top().getByRole('button', { name: 'Esqueceu a senha?' }).click();
    const dialog = page.getByRole('dialog', { name: 'Recuperação de senha' });
    await dialog.getByRole('button', { name: 'Recuperar' }).click();
    await dialog.getByText(message).waitFor();
    await dialog.getByRole('button', { name: 'Fechar' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(sent('/api/auth/forgotPassword')).toHaveLength(0);
  });

  // Keep this last in the block: it leaves "/signin", where the tests above begin.
  it('signs the demo account in and lands on "/bots" with its drawer button', async () => {
    await top().getByLabel('Email', { exact: true }).fill(DEMO_EMAIL);
    await top().getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
    await top().getByRole('button', { name: 'Entrar' }).click();
    await landedOn(page, '/bots');
    await top().getByRole('button', { name: 'Abrir menu' }).waitFor();
    expect((await storedTokens(page))[0]).toBeTruthy();
  });
});

describe('the sign-up page', () => {
  beforeAll(signedOut);

  it('opens from "Criar  conta", masks the phone, checks the name and password, and lands signed in', async () => {
    await top().getByRole('button', { name: 'Criar conta' }).click();
    await landedOn(page, '/signup');
    const phone = top().getByLabel('Celular', { exact: true });
    // Twelve digits are typed and the mask has room for eleven: 11, 9, 1234 and 5678 fill it, and
    // the final 9 is dropped.
    await phone.pressSequentially('119123456789');
    expect(await phone.inputValue()).toBe('(11) 9 1234-5678');

    // A single word fails the full-name check, and the six-character password below is one short,
    // so one press brings up both messages.
    await top().getByLabel('Nome', { exact: true }).fill('Joao');
    // This page labels the field 'E-mail' and the sign-in page 'Email'; exact matching makes the
    // difference matter.
    await top().getByLabel('E-mail', { exact: true }).fill('nova@zelkora.app');
    await top().getByLabel('Senha', { exact: true }).fill('123456');
    await top().getByRole('button', { name: 'Criar Conta' }).click();
    await top().getByText('Digite seu nome completo!').waitFor();
    await top().getByText('Digite uma senha com pelos menos 7 caracteres.').waitFor();
    expect(sent('/api/auth/signup')).toHaveLength(0);
    await settled();
    await app.screenshot(page, 'sign_up');

    await top().getByLabel('Nome', { exact: true }).fill('Joao Silva');
    await top().getByLabel('Senha', { exact: true }).fill('1234567');
    await top().getByRole('button', { name: 'Criar Conta' }).click();
    await landedOn(page, '/bots');
    const body = JSON.parse(sent('/api/auth/signup')[0]?.body ?? '');
    // Compares just these fields and allows others in the body. The phone is sent with its mask,
    // not as bare digits.
    expect(body).toMatchObject({
      name: 'Joao Silva',
      phone: '(11) 9 1234-5678',
      email: 'nova@zelkora.app',
      password: '1234567',
    });
    // The route alone does not tell who is signed in; the loaded user's address does.
    await page.waitForFunction(
      () => window.zelkora.registry.find(window.zelkora.AuthController).user.email === 'nova@zelkora.app',
    );
  });

  it('goes back to the sign-in page with its arrow', async () => {
    // The previous test ends signed in, so this one needs a restart of its own.
    await signedOut();
    await top().getByRole('button', { name: 'Criar conta' }).click();
    await landedOn(page, '/signup');
    await top().getByRole('button', { name: 'Voltar' }).click();
    await landedOn(page, '/signin');
  });
});

describe('the drawer', () => {
  beforeAll(signedIn);

  // The social prompt is dealt with first, as it would lie over the menu button. Returns the
  // drawer's locator, which tests use both to look inside it and to wait for it to close.
  const openDrawer = async () => {
    await answerSocialPrompt();
    await top().getByRole('button', { name: 'Abrir menu' }).click();
    return top().getByRole('navigation', { name: 'Menu' });
  };

  it('shows the user, the version and the twelve rows in order', async () => {
    const drawer = await openDrawer();
    await drawer.getByText('Conta Demo').waitFor();
    await drawer.getByText(DEMO_EMAIL).waitFor();
    // Read from the controller, so the expectation follows the app's version without being edited.
    const version = await page.evaluate(
      () => window.zelkora.registry.find(window.zelkora.AuthController).version,
    );
    expect(await drawer.locator('.zk-drawer__version').textContent()).toBe(`Versão: ${version}`);
    // allTextContents() does not wait; the user's name and address awaited above show that the
    // drawer is drawn. 'TROCAR SENHA' is not among these rows, although the drawer has a button of
    // that name, used in the next test.
    expect(await drawer.locator('.zk-item-menu').allTextContents()).toEqual([
      'SAIR AGORA',
      'MERCADO DE BOTS',
      'BOTS LEGADO',
      'VORA ENTRADAS',
      'PARTIDAS',
      'AO VIVO',
      'DICAS',
      'BACKTEST',
      'COMUNIDADE ZELKORA',
      'CONFIGURAR TELEGRAM',
      'BAIXE PONDREL',
      'BAIXE TALVEX',
    ]);
    await settled();
    await app.screenshot(page, 'drawer');
    // Measured from the barrier's corner; the point must lie clear of the drawer, or the click
    // would not reach the barrier.
    await page.locator('[data-testid="drawer-barrier"]').click({ position: { x: 400, y: 400 } });
    await drawer.waitFor({ state: 'detached' });
  });

  it.each([
    { row: 'MERCADO DE BOTS', to: '/market' },
    { row: 'BOTS LEGADO', to: '/botHome' },
    { row: 'VORA ENTRADAS', to: '/entries-vora' },
    { row: 'PARTIDAS', to: '/matches' },
    { row: 'AO VIVO', to: '/lives' },
    { row: 'DICAS', to: '/predictions' },
    { row: 'BACKTEST', to: '/back' },
    { row: 'TROCAR SENHA', to: '/reset' },
  ])('"$row" opens $to above the bots page', async ({ row, to }) => {
    const drawer = await openDrawer();
    await drawer.getByRole('button', { name: row }).click();
    await landedOn(page, to);
    // One step back must reveal "/bots", which holds only if the row pushed its page on top
    // instead of replacing the stack.
    await page.evaluate(() => window.zelkora.navigator.back());
    await landedOn(page, '/bots');
  });

  it.each([
    { row: 'COMUNIDADE ZELKORA', path: '/links/telegram/channel' },
    { row: 'CONFIGURAR TELEGRAM', path: '/links/telegram/bot' },
    { row: 'BAIXE PONDREL', path: '/links/store/sibling-1' },
    { row: 'BAIXE TALVEX', path: '/links/store/sibling-2' },
  ])('"$row" opens its link outside the app', async ({ row, path }) => {
    const drawer = await openDrawer();
    // Set up before the click, since a page that opened earlier than the listener would be missed.
    const popup = page.context().waitForEvent('page');
    await drawer.getByRole('button', { name: row }).click();
    const opened = await popup;
    expect(opened.url()).toBe(`${app.url}${path}`);
    // Closed at once so that no extra page is left in the shared browser context.
    await opened.close();
    expect(await route()).toBe('/bots');
  });

  // Has to stay last in this block, because it ends the signed-in state the other tests rely on.
  it('asks before signing out: "CANCELAR" changes nothing, "SIM, DESEJO SAIR" signs out', async () => {
    const drawer = await openDrawer();
    await drawer.getByRole('button', { name: 'SAIR AGORA' }).click();
    const question = page.getByRole('dialog', { name: 'CONFIRMAÇÃO' });
    await question.getByText('Tem certeza de que deseja sair agora?').waitFor();
    await settled();
    await app.screenshot(page, 'drawer_sign_out');
    await question.getByRole('button', { name: 'CANCELAR' }).click();
    await question.waitFor({ state: 'detached' });
    // Cancelling leaves the drawer open, so the second attempt below goes on with the same
    // locator.
    await drawer.getByText('Conta Demo').waitFor();
    expect(sent('/api/auth/logout')).toHaveLength(0);
    expect((await storedTokens(page))[0]).toBeTruthy();

    await drawer.getByRole('button', { name: 'SAIR AGORA' }).click();
    await question.getByRole('button', { name: 'SIM, DESEJO SAIR' }).click();
    await landedOn(page, '/signin');
    expect(sent('/api/auth/logout')).toHaveLength(1);
    // The slice leaves out the retry count, which is not checked here.
    expect((await storedTokens(page)).slice(0, 2)).toEqual([null, null]);
  });
});

describe('the password change page', () => {
  beforeAll(signedIn);

  it('says so in "AVISO" on success, shows the fixed text on failure, and keeps the text', async () => {
    // The promise is not returned to evaluate, which would otherwise wait for it; landedOn does
    // the waiting.
    await page.evaluate(() => void window.zelkora.navigator.toNamed('/reset'));
    await landedOn(page, '/reset');
    const field = top().getByLabel('Nova Senha', { exact: true });
    // Five characters, under the minimum of seven, so the form must stop it before any request.
    await field.fill('curta');
    await top().getByRole('button', { name: 'SALVAR' }).click();
    await top().getByText('Digite uma senha com pelos menos 7 caracteres.').waitFor();
    expect(sent('/api/auth/recover')).toHaveLength(0);

    // Saves the password the account already has, so DEMO_PASSWORD still holds afterwards.
    await field.fill(DEMO_PASSWORD);
    await top().getByRole('button', { name: 'SALVAR' }).click();
    await page.locator('.zk-snackbar', { hasText: 'ALTERAÇÕES FORAM APLICADAS COM SUCESSO!' }).waitFor();
    await settled();
    await app.screenshot(page, 'reset_password');
    // Snackbars show one at a time, so the success message is closed to let the error appear
    // without delay.
    await page.evaluate(() => window.zelkora.snackbars.close());

    // Scripted only now, so the first save got the service's own answer.
    app.service.script.reply('POST', '/api/auth/recover', { status: 400, json: { error: 'INVALID_DATA' } });
    await top().getByRole('button', { name: 'SALVAR' }).click();
    const bar = page.locator('.zk-snackbar', {
      hasText: 'Ocorreu um erro inesperado ao buscar tentar salvar as alterações do usuario',
    });
    await bar.waitFor();
    expect(await bar.textContent()).toContain('AVISO');
    // The typed password has survived both a successful and a refused save.
    expect(await field.inputValue()).toBe(DEMO_PASSWORD);
    expect(await route()).toBe('/reset');
  });
});

describe('the base screen', () => {
  beforeAll(signedIn);

  // The base screen registers its controllers when it opens and must remove them when it is left,
  // so the same query is made before and after going back.
  it('switches its four pages by the bar and takes the controllers it registered with it', async () => {
    await page.evaluate(() => void window.zelkora.navigator.toNamed('/base'));
    await landedOn(page, '/base');
    await top().getByText('ENTRAR NA COMUNIDADE ZELKORA').waitFor();
    const registered = () =>
      page.evaluate(() => {
        // The classes are picked up inside the page because evaluate can pass only serialisable
        // values, not class objects, from the test.
        const { registry, HomeController, LiveController } = window.zelkora;
        return [registry.isRegistered(HomeController), registry.isRegistered(LiveController)];
      });
    expect(await registered()).toEqual([true, true]);
    await top().getByRole('button', { name: 'Ao Vivo' }).click();
    await top().locator('[aria-current="page"]', { hasText: 'Ao Vivo' }).waitFor();
    // This text marks the first of the four pages. Waiting for it to be detached shows that
    // switching removes that page instead of hiding it.
    await top().getByText('ENTRAR NA COMUNIDADE ZELKORA').waitFor({ state: 'detached' });
    await top()
      .getByText(/AO VIVO: \d+ JOGO/)
      .waitFor();
    await settled();
    await app.screenshot(page, 'base_live');
    await page.evaluate(() => window.zelkora.navigator.back());
    await landedOn(page, '/bots');
    // Both were registered a moment ago, so two false values mean that leaving the screen disposed
    // of them.
    expect(await registered()).toEqual([false, false]);
  });
});
