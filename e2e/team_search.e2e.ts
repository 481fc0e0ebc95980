/*
 * Drives two search screens as a user would: the single-team statistics search at /searchADV and
 * the two-team picker at /advanced. All tests share one signed-in app, while beforeEach empties
 * the scripted replies, the request log, the toasts and the busy overlay, so request counts start
 * from zero. Each test opens its screen anew through openRoute, works the visible controls and
 * compares what shows with the requests the service recorded.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_USER_ID } from '../dev-service/accounts';
import { signInAs, startApp, type AppUnderTest } from './harness';

let app: AppUnderTest;
let page: Page;

beforeAll(async () => {
  app = await startApp({ feedIntervalMs: 0, liveMatches: 4 });
  page = await app.open({ memoryPlatform: true });
  // Holds the sign-in back until the page has registered this controller.
  await page.waitForFunction(() =>
    window.zelkora.registry.isRegistered(window.zelkora.FirebaseMessagingController),
  );
  await signInAs(page, app.service, DEMO_USER_ID);
});

afterAll(async () => {
  await app?.close();
});

beforeEach(async () => {
  app.service.script.clearReplies();
  // Empties the log in place, so the array that requestsTo filters is the one cleared.
  app.service.requests.splice(0);
  // Messages live in the page, which outlasts a test; one left over could be taken by infoText for
  // the next test's outcome.
  await page.evaluate(() => {
    window.zelkora.toasts.clear();
    window.zelkora.busy.dismiss();
  });
});

const requestsTo = (path: string) => app.service.requests.filter((r) => r.path === path);
/**
 * Gives null for a hidden overlay even if its state still holds a text, so a poll on a message
 * passes only while the message is visible.
 */
const infoText = () =>
  page.evaluate(() => {
    const { busy } = window.zelkora;
    return busy.visible ? (busy.state?.text ?? null) : null;
  });
// The busy overlay's outcomes fade after 2 s; a test that reads the next waits for it to go.
const overlayGone = () =>
  expect.poll(() => page.evaluate(() => window.zelkora.busy.state), { timeout: 4000 }).toBeNull();

async function openRoute(name: string): Promise<void> {
  await page.evaluate(async (route) => {
    const { navigator } = window.zelkora;
    // Leaves both search screens, however they are stacked, so that the route opened below is a
    // new one. There is no await inside the loop, so it relies on back() updating currentRoute at
    // once.
    while (navigator.currentRoute === '/searchADV' || navigator.currentRoute === '/advanced')
      navigator.back();
    // Lets the closing pages finish before the new one opens; the second idle then waits for the
    // opening.
    await navigator.idle();
    void navigator.toNamed(route);
    await navigator.idle();
  }, name);
}

describe('the single-team statistics search', () => {
  const screen = () => page.locator('[data-route="/searchADV"]');
  const dialog = () => page.getByRole('dialog', { name: 'Clique na lupa' });
  const tabs = () => screen().getByRole('tab');
  // Finds a select by one of its options, whichever is chosen at the moment: ' Somente Casa' and '
  // Casa/Fora' lead to the same one.
  const select = (option: string) =>
    screen().locator('select', { has: page.locator('option', { hasText: option }) });
  // Reads the chosen option's raw text, so the leading space in the expected labels counts. With
  // nothing chosen the result is an empty string.
  const shown = (option: string) =>
    select(option).evaluate((s: HTMLSelectElement) => s.options[s.selectedIndex]?.textContent ?? '');
  // Bodies are parsed so that comparisons do not depend on key order or spacing.
  const searches = () => requestsTo('/api/auth/searchADV').map((r) => JSON.parse(r.body) as unknown);

  async function open(): Promise<void> {
    await openRoute('/searchADV');
    await screen().getByText('Filtros').waitFor();
    // Expects exactly one team request, so the log must be empty when open() is called. A test
    // that opens the screen twice has to clear it in between.
    await expect.poll(() => requestsTo('/api/funnel/showTeams').length).toBe(1);
    await overlayGone();
  }

  // Ticks the teams whose names are given, in order, through the dialog's search.
  async function tick(names: string[]): Promise<void> {
    await screen()
      .getByRole('button', { name: /Equipes/ })
      .click();
    await dialog().waitFor();
    // The search is opened and closed for every name, so each round starts from the same dialog
    // state. The order of names becomes the order of selection, which decides the team that is
    // searched.
    for (const name of names) {
      await dialog().getByRole('button', { name: 'Buscar' }).click();
      await dialog().getByPlaceholder('Procure por uma equipe').fill(name);
      // The filter matches part of a row's text, so a name may fit several teams; the first one is
      // ticked.
      await dialog().getByRole('listitem').filter({ hasText: name }).first().getByRole('checkbox').check();
      await dialog().getByRole('button', { name: 'Fechar busca' }).click();
    }
    await dialog().getByRole('button', { name: 'OK' }).click();
    await dialog().waitFor({ state: 'detached' });
  }

  // Looks the ids up in the app's own team list, by whole name. The filter yields them in list
  // order and the sort puts them in the order asked for, so ['Flamengo', 'Palmeiras'] gives
  // Flamengo's id first. Sorting the filtered copy leaves the controller's list as it was.
  const teamIds = (names: string[]) =>
    page.evaluate(
      (wanted) =>
        window.zelkora.registry
          .find(window.zelkora.SearchAdvController)
          .teams.filter((t) => wanted.includes(t.name))
          .sort((a, b) => wanted.indexOf(a.name) - wanted.indexOf(b.name))
          .map((t) => t.team_id),
      names,
    );

  it('asks for a team from the start and searches nothing without one', async () => {
    await open();
    await screen().getByText('Você precisa selecionar uma equipe').waitFor();
    expect([await shown(' Ult. 5 jogos'), await shown(' Casa/Fora')]).toEqual([
      ' Ult. 5 jogos',
      ' Casa/Fora',
    ]);
    await app.screenshot(page, 'search_adv_start');
    await screen().getByRole('button', { name: 'PESQUISAR' }).click();
    await expect.poll(infoText).toBe('Você precisa selecionar uma equipe');
    await app.screenshot(page, 'search_adv_no_team');
    // Read after the message has shown, when the tap has been handled; without a team no request
    // goes out.
    expect(searches()).toEqual([]);
    expect(await tabs().count()).toBe(0);
  });

  it("searches one ticked team and shows the stand-in's result in three tabs", async () => {
    await open();
    await screen()
      .getByRole('button', { name: /Equipes/ })
      .click();
    await dialog().getByRole('button', { name: 'Cancelar' }).waitFor();
    await app.screenshot(page, 'search_adv_dialog');
    // Cancelling must leave the dialog usable, as tick() opens it again straight away.
    await dialog().getByRole('button', { name: 'Cancelar' }).click();

    await tick(['Flamengo']);
    const [flamengo] = await teamIds(['Flamengo']);
    expect(await screen().getByText('Você precisa selecionar uma equipe').count()).toBe(0);
    await screen().getByRole('button', { name: 'PESQUISAR' }).click();
    await expect.poll(() => tabs().count()).toBe(3);
    // The selects are untouched here: limit 5 goes with ' Ult. 5 jogos' and type 0 with '
    // Casa/Fora'.
    expect(searches()).toEqual([{ team_id: flamengo, limit: 5, type: 0 }]);
    await screen().locator('.zk-stats-tab').waitFor();
    expect(await screen().getByTestId('game-row').count()).toBeGreaterThan(0);
    // The picture is meant to show the tab, not the overlay's outcome on top of it.
    await overlayGone();
    await app.screenshot(page, 'search_adv_corners');

    await screen().getByRole('tab', { name: 'Gols' }).click();
    await screen().getByText('ESTATISTICAS OVER GOLS').waitFor();
    await screen().getByRole('tab', { name: 'Jogadores' }).click();
    await expect.poll(() => screen().getByTestId('player-row').count()).toBeGreaterThan(0);
    await app.screenshot(page, 'search_adv_players');
  });

  it('warns of two ticked teams yet searches the first; the games count waits for "PESQUISAR"', async () => {
    await open();
    await tick(['Flamengo', 'Palmeiras']);
    await screen().getByText('Você pode selecionar apenas 1 equipe').waitFor();
    // The spread makes a plain array of the controller's list before it is sent out of the page.
    const ids = await page.evaluate(() => [
      ...window.zelkora.registry.find(window.zelkora.SearchAdvController).selectedTeams,
    ]);
    // Both teams stay selected in ticking order; the warning does not drop the second.
    expect(ids).toEqual(await teamIds(['Flamengo', 'Palmeiras']));
    await screen().getByRole('button', { name: 'PESQUISAR' }).click();
    await expect.poll(() => tabs().count()).toBe(3);
    // Only the first id is sent, although two are selected.
    expect(searches()).toEqual([{ team_id: ids[0], limit: 5, type: 0 }]);
    await overlayGone();
    await app.screenshot(page, 'search_adv_two_teams');

    const rowsBefore = await screen().getByTestId('game-row').count();
    await select(' Ult. 20 jogos').selectOption({ label: ' Ult. 20 jogos' });
    await select(' Somente Casa').selectOption({ label: ' Somente Casa' });
    // Gives a search started by the selects themselves time to reach the log, so that the count of
    // one means something.
    await page.waitForTimeout(300);
    expect(searches()).toHaveLength(1);
    expect(await screen().getByTestId('game-row').count()).toBe(rowsBefore);
    await screen().getByRole('button', { name: 'PESQUISAR' }).click();
    await expect.poll(() => searches().length).toBe(2);
    // The new choices arrive together with the second tap: limit 20 for ' Ult. 20 jogos' and type
    // 1 for ' Somente Casa'.
    expect(searches()[1]).toEqual({ team_id: ids[0], limit: 20, type: 1 });
  });

  it('hides the tabs after a failed search with the red toast, and starts afresh when reopened', async () => {
    await open();
    await tick(['Flamengo']);
    await screen().getByRole('button', { name: 'PESQUISAR' }).click();
    await expect.poll(() => tabs().count()).toBe(3);
    // Moves the select off its starting value; otherwise finding ' Ult. 5 jogos' after reopening
    // would prove nothing.
    await select(' Ult. 10 jogos').selectOption({ label: ' Ult. 10 jogos' });

    // Scripted only after a search has succeeded, so there are tabs on screen for the failure to
    // take away.
    app.service.script.reply('POST', '/api/auth/searchADV', { status: 500, json: { error: 'FAIL' } });
    await screen().getByRole('button', { name: 'PESQUISAR' }).click();
    await page
      .locator('.zk-toast', {
        hasText: 'Ocorreu um erro inesperado ao buscar tentar salvar as alterações do usuario',
      })
      .waitFor();
    expect(await tabs().count()).toBe(0);
    await app.screenshot(page, 'search_adv_failed');

    // The first opening has already logged a team request, and open() insists on exactly one.
    app.service.requests.splice(0);
    await open();
    await screen().getByText('Você precisa selecionar uma equipe').waitFor();
    expect(await shown(' Ult. 5 jogos')).toBe(' Ult. 5 jogos');
    expect(await screen().locator('.zk-multi__chip').count()).toBe(0);
  });
});

describe('the two-team picker', () => {
  const screen = () => page.locator('[data-route="/advanced"]');
  const field = () => screen().getByLabel('Pesquise por uma equipe');
  const hits = () => screen().getByRole('list', { name: 'Equipes encontradas' }).getByRole('button');
  const panel = () => screen().getByRole('region', { name: 'EQUIPES SELECIONADAS' });
  const searches = () => requestsTo('/api/auth/searchTeam');

  async function open(): Promise<void> {
    await openRoute('/advanced');
    await field().waitFor();
  }

  it('searches from the third character, 500 ms after the last keystroke, signed in', async () => {
    await open();
    await field().pressSequentially('gr', { delay: 50 });
    // Longer than the 500 ms pause, so the missing request is down to the two characters and not
    // to the timing.
    await page.waitForTimeout(800);
    expect(searches()).toHaveLength(0);
    expect(await panel().count()).toBe(0);
    await field().pressSequentially('ê', { delay: 50 });
    // The third character makes the text long enough, but 300 ms fall short of the 500; the poll
    // below then catches the single request.
    await page.waitForTimeout(300);
    expect(searches()).toHaveLength(0);
    await expect.poll(() => searches().length).toBe(1);
    // Compared as raw text: the accented letter goes out as typed, and the name is the only field.
    expect(searches()[0]?.body).toBe('{"name":"grê"}');
    // The preview's proxy writes header names in lower case; the unit test holds their spelling.
    expect(searches()[0]?.headers.authorization).toMatch(/^Bearer \S+$/);
    await expect.poll(() => hits().count()).toBeGreaterThan(1);
    await app.screenshot(page, 'advanced_hits');
  });

  it('picks two different teams, then refuses a third search or pick', async () => {
    await open();
    await field().pressSequentially('sport', { delay: 30 });
    await expect.poll(() => hits().count()).toBeGreaterThan(2);
    // Names are noted before any pick, because the list is emptied once two teams are chosen.
    const [first, second] = await hits().allTextContents();
    await hits().nth(0).click();
    await panel().getByText(first!).waitFor();
    // One team is not enough for an analysis, so the button is missing until the second pick.
    expect(await panel().getByRole('button', { name: 'Gerar Análise' }).count()).toBe(0);
    // The hits stay after the first pick, so the same team can be tapped again; the overlay names
    // it and it is not added.
    await hits().nth(0).click();
    await expect.poll(infoText).toBe(`${first} Esta equipe já foi adicionada.`);
    await app.screenshot(page, 'advanced_twice');

    // Picked by name rather than by position; several hits may contain the text, hence first().
    await hits().filter({ hasText: second! }).first().click();
    await panel().getByRole('button', { name: 'Gerar Análise' }).waitFor();
    expect(await hits().count()).toBe(0);
    await overlayGone();
    await app.screenshot(page, 'advanced_two_picked');

    // Taken before typing, so the later check concerns this attempt alone. The refusal message is
    // awaited first, which shows that the typed text has been dealt with.
    const before = searches().length;
    await field().fill('');
    await field().pressSequentially('união', { delay: 30 });
    await expect.poll(infoText).toBe('Você já selecionou 2 equipes.');
    expect(searches()).toHaveLength(before);

    await panel()
      .getByRole('button', { name: `Remover ${first}` })
      .click();
    // Removing one team leaves a single one, so the button goes while the second team stays.
    expect(await panel().getByRole('button', { name: 'Gerar Análise' }).count()).toBe(0);
    await panel().getByText(second!).waitFor();
  });

  it('shows an error reply in the overlay and keeps the hits; {} gives the fallback text', async () => {
    await open();
    await field().pressSequentially('real', { delay: 30 });
    await expect.poll(() => hits().count()).toBeGreaterThan(0);
    // The list to compare with after both bad replies: neither may clear or change it.
    const kept = await hits().allTextContents();

    app.service.script.reply('POST', '/api/auth/searchTeam', {
      status: 400,
      json: { error: 'Busca indisponível' },
    });
    // Extends the text to 'real m', which starts a new search and so meets the scripted error.
    await field().pressSequentially(' m', { delay: 30 });
    await expect.poll(infoText).toBe('Busca indisponível');
    expect(await hits().allTextContents()).toEqual(kept);
    await app.screenshot(page, 'advanced_error');
    // Lets the first message go before the next search, so each reply is seen with an overlay of
    // its own.
    await overlayGone();

    // An empty object carries neither teams nor an error text, so the app has to supply its own
    // wording.
    app.service.script.reply('POST', '/api/auth/searchTeam', { json: {} });
    await field().pressSequentially('u', { delay: 30 });
    await expect.poll(infoText).toBe('Um erro indefinido ocorreu');
    expect(await hits().allTextContents()).toEqual(kept);
  });
});
