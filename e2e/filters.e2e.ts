/*
 * Drives the filter list and the filter detail in a real browser and checks the cards, the
 * requests that reach the dev service, and what the in-memory platform recorded as shared or
 * opened. One app and one page serve the whole run, so the registry, the request log and the
 * platform's recordings carry over from test to test. Before a test, scripted replies are dropped
 * and fresh tokens stored; a test that needs its own data scripts the reply before opening a page,
 * because opening is what triggers the load. The detail is reached through the first card's menu,
 * so its tests depend on the list as well.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_USER_ID } from '../dev-service/accounts';
import { demoFilterEntries } from '../dev-service/seed/filter_entries';
import { signInAs, startApp, type AppUnderTest } from './harness';

let app: AppUnderTest;
let page: Page;

beforeAll(async () => {
  app = await startApp({ feedIntervalMs: 0, liveMatches: 6 });
  // The in-memory platform is required here: the tests read its recorded shares and opened links,
  // and push a frame through its socket.
  page = await app.open({ memoryPlatform: true });
  // The start can settle before this controller is registered, and the pull test looks it up in
  // the registry, so setup waits for it.
  await page.waitForFunction(() =>
    window.zelkora.registry.isRegistered(window.zelkora.FirebaseMessagingController),
  );
});

afterAll(async () => {
  // If `startApp` threw, `app` is still undefined; the `?.` keeps that first error from being
  // joined by a second one here.
  await app?.close();
});

async function signIn(): Promise<void> {
  await signInAs(page, app.service, DEMO_USER_ID);
}

async function signOut(): Promise<void> {
  // Empties only the token store; the page stays where it is, so the list remains open for a pull
  // made while signed out.
  await page.evaluate(async () => {
    const store = window.zelkora.platform().secureStore;
    await store.remove('access_token');
    await store.remove('refresh_token');
  });
}

// A fresh list page, and with it a fresh controller whose start loads the filters.
async function openList(): Promise<void> {
  await page.evaluate(() => {
    const z = window.zelkora;
    // Toasts and snackbars of an earlier test could still lie over the page or match a text
    // lookup.
    z.toasts.clear();
    z.snackbars.clear();
    // Passing through "/splash" makes the list be entered anew even when "/botHome" is already the
    // current route. Neither promise is awaited, so `openList` returns before the filters are
    // there and callers wait for a card or a text.
    void z.navigator.offAllNamed('/splash');
    void z.navigator.offAllNamed('/botHome');
  });
}

beforeEach(async () => {
  // A reply scripted by one test must not answer the next one. Signing in again also repairs the
  // store after the test that signs out.
  app.service.script.clearReplies();
  await signIn();
});

/**
 * These are functions because `page` is only assigned in `beforeAll`. Scoping by `data-route`
 * keeps lookups off other pages that are in the DOM at the same time.
 */
const list = () => page.locator('[data-route="/botHome"]');
const cards = () => list().getByTestId('bot-tile');
const route = () => page.evaluate(() => window.zelkora.navigator.currentRoute);
const currentFilter = () =>
  page.evaluate(() => {
    // The chosen record lives on the controller. Only three plain fields are copied out, since the
    // result of `evaluate` has to be serialised on its way to the test.
    const f = window.zelkora.registry.find(window.zelkora.HomeController).currentFilter;
    return { id: f.id, name: f.strategy_name, duplicate: f.is_duplicate };
  });

async function backToList(): Promise<void> {
  await page.evaluate(() => {
    // Stops at the list, or as soon as `back()` reports that nothing was closed; without that
    // second condition a stack lacking "/botHome" would loop forever.
    while (window.zelkora.navigator.currentRoute !== '/botHome' && window.zelkora.navigator.back()) {
      /* close what is above the list */
    }
  });
}

// Drags down from the element by 240 px; `whilePulled` runs before the release.
async function pullDown(from: Locator, whilePulled?: () => Promise<void>): Promise<void> {
  // Playwright gives null for an element that is not visible, and there would be no point to drag
  // from.
  const box = await from.boundingBox();
  if (box === null) throw new Error('nothing to pull from');
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  // From 10 px to 250 px below the element's top makes the 240 px. The eight steps send
  // intermediate moves, so the page sees a drag and not a single jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 250, { steps: 8 });
  // The button is still down here, so a check in the callback sees the pull itself and not the
  // refresh that follows the release.
  await whilePulled?.();
  await page.mouse.up();
}

// Pictures once the page's entrance and the cards' have played.
const settled = () => page.waitForTimeout(700);

/**
 * Fields left out stay absent from the reply, which is how the card without any status is made.
 */
const filter = (id: number, fields: Record<string, unknown>) => ({ id, ...fields });

describe('the filter list', () => {
  it('shows the shimmer while loading, then one card per filter', async () => {
    // The delay holds the reply back long enough to find the shimmer and take its picture.
    app.service.script.reply('GET', '/api/funnel/show', {
      delayMs: 700,
      json: {
        result: [
          filter(1, { strategy_name: 'abcdefghij klmnopqrs tuvw', active: 0, notification: 0 }),
          filter(2, { strategy_name: 'Pressão nos cantos do HT 2', active: 1 }),
          filter(3, { strategy_name: 'Sem status' }),
          filter(4, { strategy_name: 'Outros valores', active: 2, notification: 5 }),
        ],
      },
    });
    await openList();
    await list().getByLabel('Carregando').waitFor();
    await app.screenshot(page, 'filters_shimmer');
    await cards().first().waitFor();
    // Reads all cards in a single call, so the texts belong to the same moment. Each row is the
    // heading followed by the status labels in DOM order.
    const texts = await cards().evaluateAll((els) =>
      els.map((el) => [
        el.querySelector('h2')?.textContent,
        ...[...el.querySelectorAll('.zk-status')].map((s) => s.textContent),
      ]),
    );
    // Names are upper-cased and cut after 25 characters: the first has exactly 25 and stays whole,
    // the second has 26 and loses its "2" to "...". Only a 0 reads as "Offline" or "Inativo"; a
    // missing field, a 1, and the odd values 2 and 5 all read as on.
    expect(texts).toEqual([
      ['ABCDEFGHIJ KLMNOPQRS TUVW', 'Offline', 'Inativo'],
      ['PRESSÃO NOS CANTOS DO HT ...', 'Online', 'Ativo'],
      ['SEM STATUS', 'Online', 'Ativo'],
      ['OUTROS VALORES', 'Online', 'Ativo'],
    ]);
    await list().getByText('ENTRAR NA COMUNIDADE ZELKORA').waitFor();
    await settled();
    await app.screenshot(page, 'filters_list');
  });

  it('an empty list shows the community bar, the help row, the empty card and the "+"', async () => {
    app.service.script.reply('GET', '/api/funnel/show', { json: { result: [] } });
    await openList();
    await list()
      .getByText(/Não há filtros disponíveis\. Crie um novo filtro tocando no botão "\+" ou atualize/)
      .waitFor();
    expect(await list().getByText('ENTRAR NA COMUNIDADE ZELKORA').isVisible()).toBe(true);
    expect(await list().getByRole('button', { name: 'Tutorial' }).isVisible()).toBe(true);
    // Counted instead of tested for visibility: with no cards the legend button must not be in the
    // DOM at all.
    expect(await list().getByRole('button', { name: 'Legenda' }).count()).toBe(0);
    expect(await list().getByRole('button', { name: 'Novo filtro' }).isVisible()).toBe(true);
    await settled();
    await app.screenshot(page, 'filters_empty');
    await list().getByRole('button', { name: 'Novo filtro' }).click();
    await expect.poll(route).toBe('/filter');
    // The "+" hands the editor a blank record, with null in all three fields. The null in
    // `duplicate` is what sets it apart from a copy.
    expect(await currentFilter()).toEqual({ id: null, name: null, duplicate: null });
  });

  it('the menu opens the detail, the editor and a duplicate on the chosen record', async () => {
    // No reply is scripted, so the service's own seed answers; its second filter is 102, "Over 0.5
    // HT".
    await openList();
    const second = cards().nth(1);
    await second.waitFor();
    await second.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menu').waitFor();
    await settled();
    await app.screenshot(page, 'filters_menu');
    expect(await page.getByRole('menuitem').allTextContents()).toEqual([
      'Visualizar',
      'Configurações',
      'Duplicar',
      'Compartilhar',
    ]);
    // "Configurações" and "Duplicar" both land on "/filter" with the same id, so only the
    // duplicate flag tells editing from copying. "Compartilhar" is left out because it opens the
    // share sheet and not a route.
    const cases: Array<[entry: string, path: string, duplicate: boolean | null]> = [
      ['Visualizar', '/filter-view', null],
      ['Configurações', '/filter', null],
      ['Duplicar', '/filter', true],
    ];
    for (const [entry, path, duplicate] of cases) {
      // In the first round the menu is still open from the check above; later rounds return from
      // another page and have to open it again.
      if ((await page.getByRole('menu').count()) === 0)
        await second.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('menuitem', { name: entry }).click();
      await page.waitForFunction((p) => window.zelkora.navigator.currentRoute === p, path);
      expect(await currentFilter(), entry).toEqual({ id: 102, name: 'Over 0.5 HT', duplicate });
      // The record travels through the controller's `currentFilter`. A route argument would be a
      // second source for it, so there must be none.
      const argument = await page.evaluate(() => window.zelkora.navigator.arguments);
      expect(argument).toBeUndefined();
      await backToList();
    }
  });

  it('"Compartilhar" hands the share sheet the code text and nothing else', async () => {
    await openList();
    await cards().first().getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Compartilhar' }).click();
    const handle = await page.evaluate(() =>
      window.zelkora.settings.links.messagingBotHandle.replace(/^@+/, ''),
    );
    const shared = await page.evaluate(
      () => (window.zelkora.platform().share as unknown as { shared: unknown[] }).shared,
    );
    // Comparing the whole object is what proves "nothing else": an extra field with a value, such
    // as a title, would fail. The name keeps its own case here, unlike on the card, and the code
    // is "BOOT_" followed by the filter id.
    expect(shared.at(-1)).toEqual({
      kind: 'text',
      value:
        '## Pressão Cantos HT## \n\n' +
        `clique em @${handle} e cole o código abaixo para copiar essa estratégia.\n\n` +
        'CÓDIGO:   BOOT_101\n',
    });
  });

  it('hides the "+" while scrolling down and shows it again scrolling up', async () => {
    // Twenty cards make the list taller than the 860 px viewport, so the wheel has room to scroll.
    const many = Array.from({ length: 20 }, (_, i) => filter(200 + i, { strategy_name: `Filtro ${i + 1}` }));
    app.service.script.reply('GET', '/api/funnel/show', { json: { result: many } });
    await openList();
    await cards().nth(19).waitFor({ state: 'attached' });
    const fab = list().getByRole('button', { name: 'Novo filtro' });
    await fab.waitFor();
    const box = await list().getByTestId('filter-list').boundingBox();
    if (box === null) throw new Error('no list');
    // Wheel events go to whatever is under the pointer, so it has to be over the list first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 400);
    await fab.waitFor({ state: 'detached' });
    // Going back 150 px of the 400 leaves the list well below its top, so the button must return
    // on the change of direction and not on reaching the top.
    await page.mouse.wheel(0, -150);
    await fab.waitFor();
  });

  it('a pull reloads the filters, then the settings, then the stored notifications, and ends', async () => {
    await openList();
    await cards().first().waitFor();
    // The signed-in round has to come first, as `signOut` removes the tokens and nothing in the
    // loop puts them back.
    for (const signedIn of [true, false]) {
      if (!signedIn) await signOut();
      await page.evaluate(() => {
        const z = window.zelkora;
        const order: string[] = [];
        (window as unknown as { order: string[] }).order = order;
        const w = window as unknown as { realFetch?: typeof fetch };
        // The browser's own `fetch` is saved once on `window`, so the second round wraps it again
        // and not the first round's wrapper. Requests still go through; the wrapper only notes
        // their order.
        w.realFetch ??= window.fetch;
        const realFetch = w.realFetch;
        window.fetch = (input, init) => {
          const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
          // Only the path is kept, and relative addresses are resolved against the page, so host
          // and query do not matter to the comparison.
          order.push(new URL(url, location.href).pathname);
          return realFetch(input, init);
        };
        const messages = z.registry.find(z.FirebaseMessagingController);
        // A list the store does not hold: the reload replaces it.
        messages.setNotificationsList([{ id: 99, title: 't', body: 'b', read: 0, data: null } as never]);
        const proto = z.UtilsServices.prototype as unknown as {
          onPullRefreshNotify(): Promise<void>;
          real?: () => Promise<void>;
        };
        // Replacing the method on the prototype catches the call on whichever instance makes it,
        // provided that instance has no method of its own. The original is stored once for the
        // same reason as `fetch`, and is called with the caller's `this`.
        proto.real ??= proto.onPullRefreshNotify;
        const real = proto.real;
        proto.onPullRefreshNotify = async function (this: unknown) {
          order.push('notifications');
          return real.call(this);
        };
      });
      await pullDown(list().locator('.zk-home__community'), async () => {
        await page.getByTestId('refresh-indicator').waitFor();
      });
      // The indicator leaves when the refresh is over; reading the order earlier could miss the
      // last step.
      await page.getByTestId('refresh-indicator').waitFor({ state: 'detached' });
      // Signed out, neither service load is sent, yet the stored notifications are still read and
      // the refresh still ends.
      expect(
        await page.evaluate(() => (window as unknown as { order: string[] }).order),
        String(signedIn),
      ).toEqual(signedIn ? ['/api/funnel/show', '/api/vora/show', 'notifications'] : ['notifications']);
      // The planted entry makes the length 1 before the pull. Zero afterwards shows that the
      // stored list replaced it and was not merged with it.
      expect(
        await page.evaluate(
          () => window.zelkora.registry.find(window.zelkora.FirebaseMessagingController).notifications.length,
        ),
      ).toBe(0);
    }
  });
});

const detail = () => page.locator('[data-route="/filter-view"]');
const tiles = () => detail().getByTestId('entry-tile');

// The detail of the demo filter 101, through its card's menu.
async function openDetail(): Promise<void> {
  // Card 1 is filter 101 only while the seed answers the list. Replies for the detail must be
  // scripted before this call, and it returns when the page exists, not when the tiles do.
  await openList();
  await cards().first().getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: 'Visualizar' }).click();
  await detail().waitFor();
}

/**
 * Takes a zero-based index and returns the tile, so that later lookups stay inside it; buttons
 * such as "BETFAIR" can stand in several tiles.
 */
async function expand(index: number) {
  const tile = tiles().nth(index);
  await tile.locator('.zk-entry__head').click();
  await tile.locator('.zk-entry__content').waitFor();
  return tile;
}

// One entry of the seed with some fields changed.
function entryWith(fields: Record<string, unknown>): Record<string, unknown> {
  // The service address is read at call time because `app` does not exist before `beforeAll`. The
  // given fields are spread last and win over the seed's.
  const [first] = demoFilterEntries(101, { imageBase: `${app.service.url}/images` });
  return { ...first, ...fields };
}

const opened = () =>
  page.evaluate(() => (window.zelkora.platform().urlLauncher as unknown as { opened: string[] }).opened);

describe('the filter detail', () => {
  it('shows the name, the bands, the shimmer and then one tile per entry', async () => {
    app.service.script.reply('GET', '/api/funnel/details', {
      delayMs: 700,
      json: { result: demoFilterEntries(101) },
    });
    await openDetail();
    await detail().getByText('HISTORICO DAS ULTIMAS 48H').waitFor();
    expect(await detail().locator('.zk-filter-show__name').textContent()).toBe('Pressão Cantos HT');
    await detail().getByLabel('Carregando').waitFor();
    await tiles().first().waitFor();
    expect(await tiles().count()).toBe(6);
    // The request log covers the whole run, so only the last two matches belong to this page: one
    // for the entries and one for the graph, both naming filter 101. Query values are text, hence
    // '101'.
    const queried = app.service.requests.filter(
      (r) => r.path === '/api/funnel/details' || r.path === '/api/funnel/graph',
    );
    expect(queried.slice(-2).map((r) => r.query)).toEqual([{ funnel_id: '101' }, { funnel_id: '101' }]);
  });

  it('colours the badge and shows the sections as the entry stands', async () => {
    await openDetail();
    await tiles().first().waitFor();
    // Reply order of the seed: open, won goal, lost corner, the assistant's, closed otherwise.
    const cases: Array<[index: number, badge: string, bookmakers: boolean, closing: string | null]> = [
      [0, 'grey', true, null],
      [1, 'green', true, '1x0'],
      [2, 'red', true, '2-3'],
      [3, 'black', false, null],
      [4, 'grey', false, '00'],
    ];
    // The bookmaker and chart buttons come and go together, and "Entrada encerrada" appears
    // exactly when there is a closing result. Tile 3 gives a black badge, counts 0, 0 and 0, and
    // null. Tile 4 is grey like the open tile 0 but closed with "00", so the colour alone does not
    // tell whether an entry is open.
    for (const [index, badge, bookmakers, closing] of cases) {
      const tile = await expand(index);
      // `count()` does not wait. That is fine here because `expand` has already waited for the
      // content.
      const seen = {
        badge: await tile.getByTestId('result-badge').getAttribute('class'),
        bookmakers: await tile.getByRole('button', { name: 'BETFAIR' }).count(),
        chart: await tile.getByRole('button', { name: 'GRÁFICO DE PRESSÃO' }).count(),
        closed: await tile.getByText('Entrada encerrada').count(),
        closing:
          (await tile.getByTestId('closing').count()) > 0
            ? await tile.getByTestId('closing').textContent()
            : null,
      };
      expect(seen, `tile ${index}`).toEqual({
        badge: `zk-badge zk-badge--${badge}`,
        bookmakers: bookmakers ? 1 : 0,
        chart: bookmakers ? 1 : 0,
        closed: closing === null ? 0 : 1,
        closing,
      });
    }
    await tiles().nth(1).scrollIntoViewIfNeeded();
    await settled();
    await app.screenshot(page, 'filters_detail_open_tiles');
  });

  it('lists the eight figures of the snapshot under Casa and Fora', async () => {
    await openDetail();
    const tile = await expand(0);
    // `children` takes header and data cells alike, so the heading comes out as the first of nine
    // rows; the others read home value, label, away value.
    const rows = await tile
      .locator('table tr')
      .evaluateAll((trs) => trs.map((tr) => [...tr.children].map((c) => c.textContent)));
    // The seed's open entry was made at minute 22.
    expect(rows).toEqual([
      ['Casa', ' ', 'Fora'],
      ['3', 'Posição', '11'],
      ['58', 'Posse de Bola', '42'],
      ['47', 'Ataques', '27'],
      ['24', 'Ataques Perigosos', '11'],
      ['3', 'Chutes Fora', '2'],
      ['2', 'Chutes no Gol', '1'],
      ['3', 'Escanteios', '1'],
      ['0', 'Cartões Vermelho', '0'],
    ]);
  });

  it('a pull reloads the entries, then the graph points', async () => {
    await openDetail();
    await tiles().first().waitFor();
    // The log's length marks the moment before the pull; what `slice(before)` returns afterwards
    // was caused by it.
    const before = app.service.requests.length;
    await pullDown(detail().locator('.zk-filter-show__band'));
    await page.getByTestId('refresh-indicator').waitFor({ state: 'detached' });
    expect(app.service.requests.slice(before).map((r) => r.path)).toEqual([
      '/api/funnel/details',
      '/api/funnel/graph',
    ]);
  });

  it('an empty reply shows the closed door, and then no pull refreshes', async () => {
    app.service.script.reply('GET', '/api/funnel/details', { json: { result: [] } });
    await openDetail();
    await detail().getByRole('img', { name: 'Sem entradas' }).waitFor();
    await settled();
    await app.screenshot(page, 'filters_detail_empty');
    // Two things must hold: no indicator while the finger is down, and no new request after the
    // release.
    const before = app.service.requests.length;
    await pullDown(detail().locator('.zk-filter-show__band'), async () => {
      expect(await page.getByTestId('refresh-indicator').count()).toBe(0);
    });
    expect(app.service.requests.length).toBe(before);
  });

  it('puts the home team into the bookmaker links as one encoded value', async () => {
    // The first name needs only its space encoded. The second is full of characters with a meaning
    // of their own in an address.
    app.service.script.reply('GET', '/api/funnel/details', {
      json: { result: [entryWith({ home: 'Real Madrid' }), entryWith({ home: 'A&B #1?x=/y' })] },
    });
    await openDetail();
    for (const index of [0, 1]) {
      const tile = await expand(index);
      for (const name of ['BET365', 'ZELKORA', 'BETFAIR']) await tile.getByRole('button', { name }).click();
    }
    // Links are recorded in click order, three per tile, so the first three carry "Real Madrid"
    // and the rest the odd name. Positions count from the start of the recording: a link opened by
    // an earlier test would shift them.
    const [bet365, zelkora, betfair, ...odd] = await opened();
    expect(bet365).toMatch(/\/#\/AX\/K%5EReal%20Madrid$/);
    expect(zelkora).toMatch(/\/zelkora\/search\?searchText=Real%20Madrid$/);
    expect(betfair).toMatch(/\/exchange\/plus\/search\?query=Real%20Madrid$/);
    const [oddBet365, oddZelkora, oddBetfair] = odd.map((u) => new URL(u));
    // This link carries the team inside the fragment, so the whole hash is decoded before
    // comparing.
    expect(decodeURIComponent(oddBet365?.hash ?? '')).toBe('#/AX/K^A&B #1?x=/y');
    expect(oddZelkora?.searchParams.get('searchText')).toBe('A&B #1?x=/y');
    expect(oddBetfair?.pathname).toMatch(/\/exchange\/plus\/search$/);
    // Exactly one pair may remain. Put in raw, the "&" would cut the value to "A" and start a
    // second parameter, and the "#" would move the rest into the fragment.
    expect([...(oddBetfair?.searchParams ?? [])]).toEqual([['query', 'A&B #1?x=/y']]);
  });

  it('shows the error icon for a logo that fails and for an address that is not http(s)', async () => {
    // The two logos fail in different ways: the home address has a scheme other than http(s),
    // while the away one is a proper http address whose picture does not load.
    app.service.script.reply('GET', '/api/funnel/details', {
      json: {
        result: [
          entryWith({
            home: 'Casa',
            home_image: 'javascript:alert(1)',
            away: 'Fora',
            away_image: `${app.service.url}/nada.png`,
          }),
        ],
      },
    });
    await openDetail();
    await detail().getByLabel('Casa: sem escudo').waitFor();
    await detail().getByLabel('Fora: sem escudo').waitFor();
  });

  it('"ACESSAR RELATÓRIO" opens the report with the filter id', async () => {
    await openDetail();
    await detail().getByRole('button', { name: 'ACESSAR RELATÓRIO' }).click();
    await page.waitForFunction(() => window.zelkora.navigator.currentRoute === '/reportsScreen');
    // Unlike the menu's pages, the report gets its filter as a route argument, and as the number
    // 101, not as text.
    expect(await page.evaluate(() => window.zelkora.navigator.arguments)).toBe(101);
  });

  it('" GRÁFICO DE PRESSÃO" waits 3 s on the loading page only when it had to start the feed', async () => {
    // The live controller's start also asks for the live strategies; none here.
    app.service.script.reply('GET', '/api/matches/showFilterV2', { json: { result: [] } });
    // With the controller gone, the button has to register one and start the feed, which is the
    // slow path under test.
    await page.evaluate(() => window.zelkora.registry.delete(window.zelkora.LiveController));
    await openDetail();
    const tile = await expand(0);
    await tile.getByRole('button', { name: 'GRÁFICO DE PRESSÃO' }).click();
    const started = Date.now();
    await page
      .getByRole('dialog')
      .getByRole('progressbar', { name: 'Carregando' })
      .waitFor({ timeout: 2000 });
    // The feed the new controller opened delivers its first frame meanwhile.
    const frame = JSON.stringify({ result: app.service.script.feed.matches() });
    // The frame is built in the test, where the service is reachable, and passed in as text, just
    // as a socket would deliver it.
    await page.evaluate((text) => {
      const socket = window.zelkora.platform().liveSocket as unknown as { last?: { send(d: unknown): void } };
      socket.last?.send(text);
    }, frame);
    await page.waitForFunction(() => window.zelkora.navigator.currentRoute === '/matchLiveView', undefined, {
      timeout: 6000,
    });
    // The clock starts only after the click returned, so slightly less than 3 s may be measured;
    // 2500 ms allows for that and still rules out an immediate jump.
    expect(Date.now() - started).toBeGreaterThan(2500);
    expect(await page.getByRole('dialog').count()).toBe(0);

    // Registered now: at once, and a match that is not in play is not found.
    await page.evaluate(() => window.zelkora.navigator.back());
    // The detail stayed on the stack under the live view, so the tile is still expanded. The 1000
    // ms limit below is shorter than the 3 s wait and so proves that it was skipped.
    await tile.getByRole('button', { name: 'GRÁFICO DE PRESSÃO' }).click();
    await page.waitForFunction(() => window.zelkora.navigator.currentRoute === '/matchLiveView', undefined, {
      timeout: 1000,
    });
    await page.evaluate(() => window.zelkora.navigator.back());
    // Entry 1 is already closed and its match is not among those in the feed, so the button ends
    // in a message.
    const won = await expand(1);
    await won.getByRole('button', { name: 'GRÁFICO DE PRESSÃO' }).click();
    await page.getByText('Partida não encontrada').waitFor({ timeout: 1000 });
  });
});
