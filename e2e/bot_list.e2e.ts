import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_USER_ID } from '../dev-service/accounts';
import { startApp, type AppUnderTest } from './harness';

let app: AppUnderTest;
let page: Page;

beforeAll(async () => {
  app = await startApp({ liveMatches: 2, feedIntervalMs: 0 });
});
afterAll(() => app?.close());

type Bot = Record<string, unknown> & { id: number; bot_name: string };

async function serviceBots(): Promise<Bot[]> {
  const token = app.service.accounts.issueTokens(DEMO_USER_ID).accessToken;
  const reply = await fetch(`${app.service.url}/api/bot/show?period=2`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { result: Bot[] }).result;
}

/**
 * Signs the user in on the twins and opens "/bots". `prompted` false stores the accepted social prompt first,
 * so that it stays out of the way.
 */
async function openBots(options: { userId?: number; prompted?: boolean } = {}): Promise<void> {
  page = await app.open({ memoryPlatform: true });
  const token = app.service.accounts.issueTokens(options.userId ?? DEMO_USER_ID).accessToken;
  await page.evaluate(
    async ({ token, prompted }) => {
      const z = window.zelkora;
      const device = z.platform() as ReturnType<typeof z.memoryPlatform>;
      await device.secureStore.set('access_token', token);
      if (!prompted) await device.preferences.set('socialDialogShown', 'true');
      void z.navigator.offAllNamed('/bots');
    },
    { token, prompted: options.prompted ?? false },
  );
}

const tiles = () => page.getByRole('list', { name: 'Bots' }).getByRole('listitem');
const tile = (id: number) => page.getByTestId(`bot-${id}`);
const shows = () => app.service.requests.filter((r) => r.path === '/api/bot/show').length;
const route = () => page.evaluate(() => window.zelkora.navigator.currentRoute);
const colour = (l: Locator) => l.evaluate((e) => getComputedStyle(e).color);
const RED = 'rgb(244, 67, 54)';
const GREEN = 'rgb(76, 175, 80)';
const BLUE = 'rgb(33, 150, 243)';

async function until(check: () => boolean, timeoutMs = 5000): Promise<number> {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 20));
  }
  return Date.now();
}

describe('the bot list', () => {
  it('shows the help row, the summary of the bots not in training, the strip and one tile per bot', async () => {
    const bots = await serviceBots();
    await openBots();
    await tiles()
      .nth(bots.length - 1)
      .waitFor();
    for (const text of ['Tutorial', 'Avalie APP', 'Dúvidas ?'])
      await page.getByText(text, { exact: true }).waitFor();
    // The drawer's place in the app bar.
    await page.getByRole('button', { name: 'Menu' }).waitFor();

    const counted = bots.filter((b) => b.is_training !== 1);
    const sum = (key: string) => counted.reduce((n, b) => n + Number(b[key] ?? 0), 0);
    const summary = page.getByRole('region', { name: 'Resumo' });
    await summary.getByText(`TIPS ENVIADAS: ${sum('qt')}`).waitFor();
    await summary.getByText(`ODD MÉDIA: ${(sum('odd_med') / counted.length).toFixed(2)}`).waitFor();
    await summary.getByText(`ROI: ${sum('roi').toFixed(2)}%`).waitFor();
    const pushes = sum('qt') - sum('green') - sum('red');
    const parts = ['gain', 'push', 'loss'].map((p) =>
      page.getByTestId('result-strip').getByText(new RegExp(` ${p}$`)),
    );
    expect(await Promise.all(parts.map((p) => p.textContent()))).toEqual([
      `${sum('green')} gain`,
      `${pushes} push`,
      `${sum('red')} loss`,
    ]);
    const widths = await Promise.all(parts.map(async (p) => Math.round((await p.boundingBox())?.width ?? 0)));
    expect(new Set(widths).size).toBe(1);

    // The service's order.
    const ids = await tiles().evaluateAll((items) => items.map((i) => i.getAttribute('data-testid')));
    expect(ids).toEqual(bots.map((b) => `bot-${b.id}`));

    await tile(107).getByText('Resultado Final Mandante HT', { exact: true }).waitFor();
    await tile(108).getByText('Favorito Vence no Intervalo...', { exact: true }).waitFor();
    expect(await tile(104).textContent()).toBe('BOT EM TREINAMENTO'.replace(/^/, 'Treino Gols'));
    expect(await colour(tile(109).getByText('ROI: 0.00%'))).toBe(BLUE);
    expect(await colour(tile(107).getByText('ROI: -0.50%'))).toBe(RED);
    for (const [id, expected] of [
      [101, GREEN],
      [102, RED],
      [103, RED],
    ] as const)
      expect(await colour(tile(id).getByRole('button', { name: /bot$/ })), String(id)).toBe(expected);
    for (const id of [105, 108]) expect(await tile(id).getByLabel('Alugado').count(), String(id)).toBe(1);
    expect(await page.getByLabel('Alugado').count()).toBe(2);
    // Every icon drawn, none refused by the content policy.
    const drawn = await page
      .locator('[data-route="/bots"] ion-icon')
      .evaluateAll((icons) => icons.map((i) => i.shadowRoot?.querySelector('svg') !== null));
    expect(drawn.length).toBeGreaterThan(20);
    expect(drawn.every(Boolean)).toBe(true);
    await app.screenshot(page, 'bots');
  });

  it('the power button saves the switch, shows the reply and reloads at once and 2 s later; a pull reloads', async () => {
    await openBots();
    await tile(108).waitFor();
    const before = shows();
    app.service.requests.length = 0;
    await tile(108).getByRole('button', { name: 'Ativar bot' }).click();
    await page.getByText('Bot salvo com sucesso!').waitFor();
    await app.screenshot(page, 'bots_switch_saved');
    const saved = app.service.requests.find((r) => r.path === '/api/bot/create');
    expect(JSON.parse(saved?.body ?? '{}')).toMatchObject({ id: 108, active: 1 });
    const first = await until(() => shows() === 1);
    const second = await until(() => shows() === 2);
    expect(second - first).toBeGreaterThan(1800);
    expect(before).toBeGreaterThan(0);
    await page.waitForTimeout(300);
    expect(await colour(tile(108).getByRole('button', { name: 'Desativar bot' }))).toBe(GREEN);

    const list = page.getByRole('list', { name: 'Bots' });
    // The tap on a lower tile scrolled the list; a pull starts only from its top.
    await list.evaluate((el) => {
      for (let e: Element | null = el; e !== null; e = e.parentElement) e.scrollTop = 0;
    });
    const box = await list.boundingBox();
    const x = (box?.x ?? 0) + 200;
    const y = (box?.y ?? 0) + 10;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + 150, { steps: 10 });
    await page.mouse.up();
    await until(() => shows() === 3);
    await page.getByTestId('refresh-indicator').waitFor({ state: 'detached' });
  });

  it('the legend, "CRIAR BOT" on an empty bot, a tile and its chart button on the list\'s own record', async () => {
    await openBots();
    await tile(101).waitFor();
    await page.getByRole('button', { name: 'Legenda' }).click();
    const dialog = page.getByRole('dialog');
    for (const text of ['BOT está desativado', 'BOT está ativado', '(Clique no icone para ativar/desativar)'])
      await dialog.getByText(text).waitFor();
    expect(await dialog.getByText(/^ROI:/).textContent()).toBe('ROI:  % de ganho sobre a stake últ. 30 dias');
    await app.screenshot(page, 'bots_legend');
    await dialog.getByText('Fechar').click();

    // The route, once open, and where its argument sits in the controller's list.
    const opened = async (route: string) => {
      await page.waitForFunction((route) => window.zelkora.navigator.currentRoute === route, route);
      return page.evaluate(() => {
        const z = window.zelkora;
        const arg = z.navigator.arguments as Record<string, unknown>;
        const bots = z.registry.find(z.BotController).bots;
        return {
          index: bots.findIndex((b) => (b as unknown) === arg),
          allUnset: Object.values(arg).every((v) => v === null),
        };
      });
    };
    await page.getByRole('button', { name: 'CRIAR BOT' }).click();
    expect(await opened('/bot-create')).toEqual({ index: -1, allUnset: true });
    await page.evaluate(() => window.zelkora.navigator.back());
    await tile(102).getByText('Cantos FT').click();
    expect(await opened('/bot-create')).toMatchObject({ index: 1 });
    await page.evaluate(() => window.zelkora.navigator.back());
    await tile(103).getByRole('button', { name: 'Relatório' }).click();
    expect(await opened('/bot-report')).toMatchObject({ index: 2 });
  });
});

describe('the social prompt', () => {
  const prompt = () => page.getByText('Siga nossas Redes Sociais');

  it('does not show with an empty list', async () => {
    const user = app.service.accounts.create({
      name: 'Sem Bots',
      email: 'sem@bots.test',
      phone: '',
      password: 'x',
      createdAt: 0,
    });
    await openBots({ userId: user.id, prompted: true });
    await page.getByText('TIPS ENVIADAS: 0').waitFor();
    await page.waitForTimeout(500);
    expect(await prompt().count()).toBe(0);
    expect(await tiles().count()).toBe(0);
  });

  it('shows with bots; "Depois" brings it back on the next visit; "Acessar Agora" opens the page for good', async () => {
    await openBots({ prompted: true });
    await prompt().waitFor();
    await page.waitForTimeout(400);
    await app.screenshot(page, 'bots_social_prompt');
    // A tap outside does not close it.
    await page.mouse.click(8, 800);
    await prompt().waitFor();
    await page.getByText('Depois').click();
    await prompt().waitFor({ state: 'detached' });
    // The next visit, as after a sign-in.
    await page.evaluate(async () => {
      const z = window.zelkora;
      void z.navigator.offAllNamed('/signin');
      await new Promise((r) => setTimeout(r, 50));
      void z.navigator.offAllNamed('/bots');
    });
    await prompt().waitFor();
    await page.getByText('Acessar Agora').click();
    await prompt().waitFor({ state: 'detached' });
    const after = await page.evaluate(async () => {
      const z = window.zelkora;
      const device = z.platform() as ReturnType<typeof z.memoryPlatform>;
      return {
        stored: await device.preferences.get('socialDialogShown'),
        opened: device.urlLauncher.opened,
        social: z.settings.links.socialLinksPage,
      };
    });
    expect(after.stored).toBe('true');
    expect(after.opened).toEqual([after.social]);
  });

  it('once accepted it never shows again, also after a reload of the app', async () => {
    // The device's own stores, which outlive a reload; the session is signed in after the start-up's own check.
    page = await app.open();
    const signIn = async () => {
      await page.waitForFunction(() => window.zelkora.navigator.currentRoute === '/signin');
      const token = app.service.accounts.issueTokens(DEMO_USER_ID).accessToken;
      await page.evaluate(async (token) => {
        const z = window.zelkora;
        await z.platform().secureStore.set('access_token', token);
        void z.navigator.offAllNamed('/bots');
      }, token);
    };
    await signIn();
    await prompt().waitFor();
    await page.getByText('Acessar Agora').click();
    await prompt().waitFor({ state: 'detached' });
    await expect
      .poll(() => page.evaluate(() => window.zelkora.platform().preferences.get('socialDialogShown')))
      .toBe('true');
    await app.reload(page);
    await signIn();
    await tile(101).waitFor();
    await page.waitForTimeout(500);
    expect(await prompt().count()).toBe(0);
  });
});

describe("a bot's alerts and an alert's outcome", () => {
  // Opens a bot's alerts from the list, with the list's own record, as the editor's "Ver Entradas" does.
  async function openEntries(botId: number): Promise<void> {
    await openBots();
    await tile(botId).waitFor();
    await page.evaluate((botId) => {
      const z = window.zelkora;
      const bot = z.registry.find(z.BotController).bots.find((b) => b.id === botId);
      void z.navigator.toNamed('/bot-entries', { arguments: bot });
    }, botId);
  }
  const entries = () => page.locator('[data-route="/bot-entries"]');
  const detail = () => page.locator('[data-route="/botMatchDetails"]');
  const cards = () => entries().getByRole('list', { name: 'Entradas' }).getByRole('button');
  const header = () => entries().getByRole('region', { name: 'Resumo' });

  it('a bot without stake: its market, the sum of the settled results times 100 in red, and every card', async () => {
    await openEntries(108);
    await cards().nth(3).waitFor();
    await header().getByText('Mercado: Resultado no Intervalo').waitFor();
    await header().getByText('TIPS ENVIADAS: 3').waitFor();
    // 9 - 10 + 0 over a stake of 1.
    const roi = entries().getByTestId('summary-roi');
    await roi.getByText('ROI: -100.00%').waitFor();
    expect(await colour(roi)).toBe(RED);
    expect(await colour(entries().getByTestId('summary-roi-icon'))).toBe(RED);
    await entries().getByTestId('result-strip').getByText('1 gain').waitFor();
    await entries().getByTestId('result-strip').getByText('1 push').waitFor();
    await entries().getByTestId('result-strip').getByText('1 loss').waitFor();
    await header().getByRole('button', { name: 'Legenda' }).click();
    const dialog = page.getByRole('dialog');
    for (const text of ['Você perdeu', 'Você ganhou', 'Você ficou no reembolso', 'Aguardando'])
      await dialog.getByText(text).waitFor();
    expect(await dialog.getByTestId('status-dot').count()).toBe(4);
    await app.screenshot(page, 'bot_entries_legend');
    await dialog.getByText('Fechar').click();
    await app.screenshot(page, 'bot_entries');
  });

  it('a bot with only pending alerts: a zero summary in blue and cards that open nothing', async () => {
    await openEntries(109);
    await cards().nth(2).waitFor();
    await header().getByText('TIPS ENVIADAS: 0').waitFor();
    await header().getByText('ODD MÉDIA: 0.00').waitFor();
    expect(await colour(entries().getByTestId('summary-roi'))).toBe(BLUE);
    await cards().first().click();
    await page.waitForTimeout(300);
    expect(await route()).toBe('/bot-entries');
  });

  it('a ticket alert lists its markets in table order', async () => {
    await openEntries(103);
    await header().getByText('Mercado: Montar Bilhete').waitFor();
    await cards().first().getByText('-> Favorito vence, Ambas equipes marcam').waitFor();
    await app.screenshot(page, 'bot_entries_ticket');
  });

  it('a settled card opens its outcome: the alert at once, the outcome when it arrives', async () => {
    await openEntries(108);
    await cards().nth(3).waitFor();
    // 108's alerts, newest first: pending, refund, loss, gain.
    const gain = cards().nth(3);
    const cardDate = await gain.locator('.zk-entry__date').textContent();
    const token = app.service.accounts.issueTokens(DEMO_USER_ID).accessToken;
    const entries = (await (
      await fetch(`${app.service.url}/api/bot/entries?bot_id=108&period=2`, {
        headers: { Authorization: `Bearer ${token}` },
      })
    ).json()) as { result: Record<string, unknown>[] };
    const won = entries.result[3] ?? {};
    const outcome = (await (
      await fetch(`${app.service.url}/api/bot/details?match_id=${String(won.match_id)}`, {
        headers: { Authorization: `Bearer ${token}` },
      })
    ).json()) as { result: Record<string, number> };
    app.service.script.reply('GET', '/api/bot/details', { json: outcome, delayMs: 1500 });
    await gain.click();
    await detail().getByText('BOLA ROLANDO').waitFor();
    expect(await route()).toBe('/botMatchDetails');
    // Before the outcome: only the labels and separators.
    await detail().getByText('RESULTADO NO INTERVALO:  - ', { exact: true }).waitFor();
    expect(
      await detail()
        .getByText(/^RESULTADO FINAL: +- *$/)
        .count(),
    ).toBe(1);
    expect(
      await detail()
        .getByText(/^CANTOS NO INTERVALO: -$/)
        .count(),
    ).toBe(1);
    expect(
      await detail()
        .getByText(/^CANTOS FIM: -$/)
        .count(),
    ).toBe(1);
    expect(await detail().getByTestId('home-final').textContent()).toBe('');
    await app.screenshot(page, 'bot_match_details_loading');
    const r = outcome.result;
    await detail()
      .getByText(`RESULTADO FINAL: ${r.home_final_score} - ${r.away_final_score}`, { exact: true })
      .waitFor();
    await page
      .getByText(`CANTOS NO INTERVALO: ${r.home_corner_h}-${r.away_corner_h}`, { exact: true })
      .waitFor();
    await detail().getByText('ROI 90.00%', { exact: true }).waitFor();
    await detail().getByText('LINHA DE ENTRADA: ', { exact: false }).waitFor();
    // The badge shows the date as it came; the card showed it reformatted.
    await detail().getByText(String(won.date_entry), { exact: true }).waitFor();
    expect(cardDate).not.toBe(won.date_entry);
    expect(cardDate).toMatch(/^\d\d:\d\d \d\d\/\d\d$/);
    await app.screenshot(page, 'bot_match_details');

    await page.evaluate(() => window.zelkora.navigator.back());
    await cards().nth(2).click();
    await detail().getByText('ROI -100.00%', { exact: true }).waitFor();
  });

  it('an alert on market 0 has no entry line', async () => {
    await openEntries(107);
    await cards().nth(6).waitFor();
    expect(
      await cards()
        .first()
        .getByText(/^linha:/)
        .count(),
    ).toBe(0);
    // The oldest alert, a gain.
    await cards().nth(6).click();
    await detail().getByText('BOLA ROLANDO').waitFor();
    await detail().getByText('COTAÇÃO(ODD):', { exact: false }).waitFor();
    expect(await detail().getByText('LINHA DE ENTRADA:', { exact: false }).count()).toBe(0);
    await detail().getByText('ROI 90.00%', { exact: true }).waitFor();
  });
});
