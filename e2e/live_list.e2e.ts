import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_USER_ID } from '../dev-service/accounts';
import { signInAs, startApp, type AppUnderTest } from './harness';

/**
 * Left loose because the tests read only a few fields of a match and cast each one where it is
 * used.
 */
type Match = Record<string, unknown>;

// The user's live strategies as the service lists them.
const strategies = [
  {
    id: 7,
    bot_name: 'Pressão casa',
    market: 1,
    active: 1,
    start: 0,
    end: 90,
    leaderboards: [],
    markets: [1],
    scenarios: [{ condition: 2, target: 0, consider: 0, value: 0.9 }],
    conditions: [],
    bw_type: 0,
    bw_list: [],
    created_at: '2026-11-02 10:15:00',
  },
];

let app: AppUnderTest;
/**
 * Replaced by openLives for each describe block. The locators below are functions, not constants,
 * so that every call reads the page of the moment.
 */
let page: Page;

beforeAll(async () => {
  // Frames only when a test sends one.
  app = await startApp({ seed: 5, feedIntervalMs: 0 });
});

afterAll(async () => {
  // The optional call covers a startApp that failed in beforeAll: app is then still undefined, and
  // a TypeError here would add a second error to the real one.
  await app?.close();
});

const screen = () => page.locator('.zk-live-screen');
const cards = () => screen().locator('.zk-live-card');
/**
 * The badge counts the matches that pass the filters. That differs from the number of cards in the
 * page, where only rows near the viewport are drawn.
 */
const count = () => screen().locator('.zk-live-count .zk-count-badge');
/**
 * The button is absent, not disabled, when there is nothing for it to clear, so tests look at
 * count(). A search or a chosen strategy brings it up; pressure alone does not.
 */
const clearButton = () => screen().getByRole('button', { name: '(x) LIMPAR FILTROS' });
const dropdown = () => screen().locator('.zk-filter-card__dropdown select');
const pressureValue = () => screen().getByTestId('pressure-value');
/**
 * Ids of the cards in the page right now, in document order. On a long list this is the part near
 * the viewport, so use scrollThrough to collect them all.
 */
const shownIds = () =>
  cards().evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-match-id'))));

// A fresh page on the live list, with the share sheet swapped for its in-memory twin.
async function openLives(): Promise<void> {
  // Replies scripted by an earlier test go first. The new one repeats without end because the
  // screen asks for the strategies again whenever the user comes back to it.
  app.service.script.clearReplies();
  app.service.script.reply('GET', '/api/matches/showFilterV2', {
    json: { result: strategies },
    times: Infinity,
  });
  page = await app.open();
  await page.evaluate(() => {
    const z = window.zelkora;
    // The spread keeps the other platform layers as they are and replaces share alone, so that a
    // test can read back what was shared.
    z.setPlatform({ ...z.platform(), share: z.memoryPlatform().share });
    // The promise of toNamed is dropped, so evaluate does not wait on it. The waitFor below is
    // what tells that the screen is up.
    void z.navigator.toNamed('/lives');
  });
  await screen().waitFor();
}

/**
 * Makes sure the page is connected before the frame goes out. It resolves once the frame is sent,
 * not once it is drawn, so callers poll or wait for the result on screen.
 */
async function sendFrame(matches?: Match[]): Promise<void> {
  await app.service.script.feed.waitForClients(1);
  app.service.script.feed.sendFrame(matches);
}

// The stand-in's matches, in three leagues named to show how titles are cut.
function threeLeagues(): Match[] {
  // The names have 19, 20 and 30 characters. The titles expected below show that 19 characters
  // stay whole and that longer names keep their first 19.
  const names = ['Liga de dezenove ch', 'Liga de vinte charac', 'Campeonato de trinta caractere'];
  // Taking i % 3 interleaves the leagues: matches 0 and 3 get id 900, 1 and 4 get 901, 2 and 5 get
  // 902. The screen therefore has to reorder the frame to group it. The spread builds new objects,
  // so the feed's own matches keep their leagues.
  return app.service.script.feed
    .matches()
    .slice(0, 6)
    .map((m, i) => ({ ...m, league_id: 900 + (i % 3), league: names[i % 3] }));
}

/**
 * The header is a toggle, so it is clicked only when the panel is closed. A click without the
 * check would close an open panel.
 */
async function openFilters(): Promise<void> {
  const header = screen().getByRole('button', { name: 'Filtros' });
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
}

async function setPressure(value: number): Promise<void> {
  await screen()
    .getByRole('slider', { name: 'Pressão' })
    .evaluate((el, v) => {
      const input = el as HTMLInputElement;
      // Calls the prototype's own setter, past any setter a UI framework has put on the element to
      // track its value. With a plain assignment such a framework can take the following event for
      // no change and ignore it.
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(input, String(v));
      // Bubbling lets a handler attached higher up in the document receive the event.
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }, value);
}

// The list draws only the rows near the viewport: scroll it through, collecting headers and cards in order.
async function scrollThrough(): Promise<{ headers: string[][]; ids: number[] }> {
  const list = screen().getByTestId('live-list');
  const headers: string[][] = [];
  const ids: number[] = [];
  const seen = new Set<string>();
  // There is no bound here: the loop ends through the break below. The 300 px step has to stay
  // smaller than the stretch of list drawn at one time, or rows between two stops would never be
  // collected.
  for (let top = 0; ; top += 300) {
    const end = await list.evaluate((el, y) => {
      el.scrollTo(0, y);
      // Reads the position back after the browser has clamped it. With 1000 px of content in an
      // 800 px list, top 0 gives 800 >= 999, false; top 300 is clamped to 200 and gives 1000 >=
      // 999, true. The 1 px of slack absorbs fractional positions.
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
    }, top);
    // Gives the list time to draw the rows of the new position before they are read.
    await page.waitForTimeout(60);
    // A slot holds either a league header or a card, and the parts it lacks come back as null.
    // Sorting by data-index makes the result independent of the order of the slots in the DOM.
    const slots = await list.locator('.zk-league__slot').evaluateAll((els) =>
      els
        .map((el) => ({
          index: Number(el.getAttribute('data-index')),
          name: el.querySelector('.zk-league__name')?.textContent ?? null,
          count: el.querySelector('.zk-league__count')?.textContent ?? null,
          id: el.querySelector('.zk-live-card')?.getAttribute('data-match-id') ?? null,
        }))
        .sort((a, b) => a.index - b.index),
    );
    for (const slot of slots) {
      // Neighbouring stops overlap, so a slot already met is recognised by its index and skipped.
      // This relies on the indexes staying put during one scan.
      const key = `${slot.index}`;
      if (seen.has(key)) continue;
      seen.add(key);
      if (slot.name !== null) headers.push([slot.name, slot.count ?? '']);
      if (slot.id !== null) ids.push(Number(slot.id));
    }
    // Checked after the rows are gathered, so the last screenful is included.
    if (end) break;
  }
  return { headers, ids };
}

/**
 * Anything that is not a number counts as 0, so a match without figures never exceeds a threshold
 * of 0 or more.
 */
const num = (v: unknown) => (typeof v === 'number' ? v : 0);

// What the pressure filter keeps: a goal difference of at most 2 and one of the four APPM figures above t.
function passesPressure(m: Match, t: number): boolean {
  const stats = m.stats as { goals?: number[]; appm?: number[] } | null;
  const last10 = (m.pressure as { last10?: Record<string, unknown> } | null)?.last10 ?? {};
  const [hg, ag] = [num(stats?.goals?.[0]), num(stats?.goals?.[1])];
  const figures = [
    num(stats?.appm?.[0]),
    num(stats?.appm?.[1]),
    num(last10.home_appm),
    num(last10.away_appm),
  ];
  // With t = 1.5, a 3-1 match with a figure of 1.6 is kept: the difference is 2 and 1.6 > 1.5. A
  // figure of exactly 1.5 is not enough, and 4-1 is dropped whatever its figures. Don't use this
  // for a slider at 0: the screen then shows the whole frame.
  return Math.abs(hg - ag) <= 2 && figures.some((f) => f > t);
}

describe('with no match in play', () => {
  beforeAll(async () => {
    app.service.script.feed.pin([]);
    await openLives();
  });
  // The feed outlives this block, and the later ones need its own matches back.
  afterAll(() => app.service.script.feed.unpin());

  it('counts 0 matches and shows the empty state', async () => {
    await sendFrame([]);
    expect(await count().textContent()).toBe('AO VIVO: 0 JOGO(S)');
    await screen().getByText('Não há jogos disponíveis no momento. Confira seus filtros.').waitFor();
    // The empty state speaks of filters, yet none is set here, so there is nothing to clear.
    expect(await clearButton().count()).toBe(0);
    await app.screenshot(page, 'live_list_empty');
  });
});

describe('the list', () => {
  // Kept so that the expected ids are read from the very matches that were sent.
  let frame: Match[];
  beforeAll(async () => {
    await openLives();
    frame = threeLeagues();
    await sendFrame(frame);
    await screen().getByText('AO VIVO: 6 JOGO(S)').waitFor();
  });

  it('groups the matches by league in order of first appearance, with cut titles and counts', async () => {
    await page.waitForTimeout(700);
    await app.screenshot(page, 'live_list');
    const { headers, ids } = await scrollThrough();
    expect(headers).toEqual([
      ['Liga de dezenove ch', '2'],
      ['Liga de vinte chara', '2'],
      ['Campeonato de trint', '2'],
    ]);
    // Each group's cards in the frame's order.
    const order = [0, 3, 1, 4, 2, 5].map((i) => frame[i]?.id);
    expect(ids).toEqual(order);
  });

  it('closes and opens a league group', async () => {
    const list = screen().getByTestId('live-list');
    const header = screen().getByRole('button', { name: /Liga de dezenove ch/ });
    // scrollThrough leaves the list at its end, where the header of the first group may not be
    // drawn. Each click is therefore preceded by a return to the top.
    await list.evaluate((el) => el.scrollTo(0, 0));
    await header.click();
    // Closing one of the three groups hides its two cards, 6 - 2 = 4. Each poll scans the whole
    // list again, since a plain count would miss the rows that are not drawn.
    await expect.poll(async () => (await scrollThrough()).ids.length).toBe(4);
    await list.evaluate((el) => el.scrollTo(0, 0));
    await header.click();
    await expect.poll(async () => (await scrollThrough()).ids.length).toBe(6);
  });

  it('follows every frame and keeps the scroll position', async () => {
    // Replaces the six matches of the earlier tests with the feed's full set, which is long enough
    // to scroll.
    await sendFrame(app.service.script.feed.matches());
    const list = screen().getByTestId('live-list');
    await expect.poll(() => count().textContent()).not.toBe('AO VIVO: 6 JOGO(S)');
    await list.evaluate((el) => el.scrollTo(0, 2500));
    await page.waitForTimeout(300);
    const before = await list.evaluate((el) => el.scrollTop);
    const firstShown = await shownIds();
    // scrollTo clamps to the end of a short list. This makes sure the list really was far down, so
    // that an unchanged position means something.
    expect(before).toBeGreaterThan(2000);

    // Play moves on: new minutes and figures for every match.
    for (let i = 0; i < 3; i++) {
      app.service.script.feed.sendFrame();
      await page.waitForTimeout(250);
    }
    // Read after the loop, because the minutes move on with the frames sent in it.
    const next = app.service.script.feed.matches();
    const minutes = await cards().evaluateAll((els) =>
      els.map((el) => el.querySelector('.zk-live-card__clock')?.textContent ?? ''),
    );
    expect(await list.evaluate((el) => el.scrollTop)).toBe(before);
    expect(await shownIds()).toEqual(firstShown);
    // The cards on screen show the latest frame's clocks.
    const ids = await shownIds();
    // Builds the clock text by hand. No timer, or one with tt 0, gives an empty string; tm 67 with
    // ta 0 gives "67' " with its trailing space; tm 45 with ta 2 gives "45' +2".
    const expected = ids.map((id) => {
      const timer = next.find((m) => m.id === id)?.timer as { tm: number; tt: number; ta: number } | null;
      return timer === null || timer === undefined || timer.tt === 0
        ? ''
        : `${timer.tm}' ${timer.ta >= 1 ? `+${timer.ta}` : ''}`;
    });
    // A card reading HT is turned into the empty string, since expected has no such label and
    // leaves a timer with tt 0 blank.
    expect(minutes.map((m) => (m === 'HT' ? '' : m))).toEqual(expected);
    // Only the rows near the viewport are in the page.
    expect(await cards().count()).toBeLessThan(10);
  });
});

describe('the filter panel', () => {
  let frame: Match[];
  beforeAll(async () => {
    await openLives();
    frame = app.service.script.feed.matches();
    await sendFrame(frame);
    await screen().getByText(`AO VIVO: ${frame.length} JOGO(S)`).waitFor();
    await openFilters();
  });

  // The tests of this block share one page. Pressure needs its own reset because a pressure filter
  // alone does not bring up the clear button.
  beforeEach(async () => {
    if ((await clearButton().count()) > 0) await clearButton().click();
    await setPressure(0);
  });

  it('searches team and league names, resetting the strategy and the pressure', async () => {
    await dropdown().selectOption({ label: 'MEUS FAVORITOS' });
    const first = frame[0] as { home: string };
    // A lower-case piece of a name checks that the search ignores case and accepts part of a word.
    const text = first.home.slice(0, 4).toLowerCase();
    await screen().getByLabel('Procure por uma equipe ou campeonato').fill(text);
    const found = frame.filter((m) =>
      [m.home, m.away, m.league].some((n) => String(n).toLowerCase().includes(text)),
    );
    await expect.poll(() => count().textContent()).toBe(`AO VIVO: ${found.length} JOGO(S)`);
    expect(await dropdown().evaluate((el: HTMLSelectElement) => el.selectedOptions[0]?.text)).toBe(
      'TODOS OS JOGOS',
    );
    expect(await pressureValue().textContent()).toBe('0.00');
    await clearButton().waitFor();
    await app.screenshot(page, 'live_list_search');

    await clearButton().click();
    await expect.poll(() => count().textContent()).toBe(`AO VIVO: ${frame.length} JOGO(S)`);
    expect(await clearButton().count()).toBe(0);
    // The field keeps the text typed last.
    expect(await screen().getByLabel('Procure por uma equipe ou campeonato').inputValue()).toBe(text);
    // Clearing the filters leaves the text in the field, so it is emptied by hand. The pause lets
    // the search react now, not in the middle of the next test, where it would reset that test's
    // choices.
    await screen().getByLabel('Procure por uma equipe ou campeonato').fill('');
    await page.waitForTimeout(600);
  });

  it('offers the strategies after the two fixed choices, and a strategy resets the pressure', async () => {
    const labels = await dropdown().evaluate((el: HTMLSelectElement) =>
      Array.from(el.options).map((o) => o.textContent),
    );
    // A strategy's option is its name with a space in front. textContent keeps that space, which
    // the text property of an option would strip.
    expect(labels).toEqual(['TODOS OS JOGOS', 'MEUS FAVORITOS', ' Pressão casa']);
    await setPressure(1.2);
    await expect.poll(() => pressureValue().textContent()).toBe('1.20');
    await dropdown().selectOption({ label: ' Pressão casa' });
    await expect.poll(() => pressureValue().textContent()).toBe('0.00');
    await clearButton().waitFor();
    await clearButton().click();
    await expect.poll(() => count().textContent()).toBe(`AO VIVO: ${frame.length} JOGO(S)`);
    expect(await dropdown().evaluate((el: HTMLSelectElement) => el.selectedOptions[0]?.text)).toBe(
      'TODOS OS JOGOS',
    );
  });

  it('keeps the matches under pressure, clearing the strategy', async () => {
    await dropdown().selectOption({ label: ' Pressão casa' });
    await clearButton().waitFor();
    await setPressure(1.5);
    await expect.poll(() => pressureValue().textContent()).toBe('1.50');
    const kept = frame.filter((m) => passesPressure(m, 1.5));
    await expect.poll(() => count().textContent()).toBe(`AO VIVO: ${kept.length} JOGO(S)`);
    expect(await dropdown().evaluate((el: HTMLSelectElement) => el.selectedOptions[0]?.text)).toBe(
      'TODOS OS JOGOS',
    );
    // The strategy has been cleared by the slider, and pressure by itself offers no clear button.
    expect(await clearButton().count()).toBe(0);
    await setPressure(0);
    await expect.poll(() => count().textContent()).toBe(`AO VIVO: ${frame.length} JOGO(S)`);
  });

  it('"+" opens the live strategy list; coming back clears the filters and reloads the strategies', async () => {
    await dropdown().selectOption({ label: ' Pressão casa' });
    await clearButton().waitFor();
    await screen().getByRole('button', { name: 'Estratégias ao vivo' }).click();
    await expect
      .poll(() => page.evaluate(() => window.zelkora.navigator.currentRoute))
      .toBe('/liveFilterScreen');
    expect(await page.evaluate(() => window.zelkora.navigator.arguments)).toBe(0);
    // The strategy list has loaded its own copy; one made meanwhile shows in the live list's choices only
    // once coming back has reloaded them.
    await page
      .locator('[data-route="/liveFilterScreen"] .zk-filters-row__name', { hasText: 'Pressão casa' })
      .waitFor();
    const added = { ...strategies[0], id: 8, bot_name: 'Pressão fora' };
    // The reply set by openLives repeats without end, so it is removed before the longer list is
    // scripted.
    app.service.script.clearReplies();
    app.service.script.reply('GET', '/api/matches/showFilterV2', {
      json: { result: [...strategies, added] },
      times: Infinity,
    });
    // The text property strips the space in front of a strategy's name, so the names are compared
    // bare here.
    const labels = () => dropdown().evaluate((el: HTMLSelectElement) => [...el.options].map((o) => o.text));
    // The live list stays in the page beneath the strategy list, which is why its choices can be
    // read from here.
    expect(await labels()).not.toContain('Pressão fora');
    await page.evaluate(() => window.zelkora.navigator.back());
    await expect.poll(labels).toContain('Pressão fora');
    await expect.poll(() => clearButton().count()).toBe(0);
    expect(await dropdown().evaluate((el: HTMLSelectElement) => el.selectedOptions[0]?.text)).toBe(
      'TODOS OS JOGOS',
    );
  });

  it('shows only the favourites, and a star taken away removes the card', async () => {
    const card = cards().first();
    // Read before the filter changes: cards().first() is resolved anew at each use and may mean
    // another card afterwards.
    const id = Number(await card.getAttribute('data-match-id'));
    await card.getByRole('button', { name: 'Adicionar aos favoritos' }).click();
    await dropdown().selectOption({ label: 'MEUS FAVORITOS' });
    await expect.poll(() => shownIds()).toEqual([id]);
    await cards().first().getByRole('button', { name: 'Remover dos favoritos' }).click();
    await expect.poll(() => count().textContent()).toBe('AO VIVO: 0 JOGO(S)');
    await screen().getByText('Não há jogos disponíveis no momento. Confira seus filtros.').waitFor();
  });
});

describe('a card', () => {
  beforeAll(async () => {
    await openLives();
    await sendFrame(app.service.script.feed.matches());
    await cards().first().waitFor();
  });

  it('opens the dialog whose buttons lead to the live view and the match centre', async () => {
    const card = cards().first();
    const id = Number(await card.getAttribute('data-match-id'));
    await card.locator('.zk-live-card__teams').click();
    const dialog = page.getByRole('dialog', { name: 'O que deseja fazer ?' });
    await dialog.waitFor();
    await page.waitForTimeout(400);
    await app.screenshot(page, 'live_card_dialog');

    await dialog.getByRole('button', { name: 'Gráfico de Pressão' }).click();
    await expect
      .poll(() => page.evaluate(() => window.zelkora.navigator.currentRoute))
      .toBe('/matchLiveView');
    await page.evaluate(() => window.zelkora.navigator.back());
    // The dialog is still open after coming back, so the second button is tried without tapping
    // the card again.
    await dialog.waitFor();

    // The match centre loads the match's data as the signed-in user; signed out, the service would send the
    // app to the sign-in page.
    await signInAs(page, app.service, DEMO_USER_ID);
    await dialog.getByRole('button', { name: 'Analisar Partida' }).click();
    await expect.poll(() => page.evaluate(() => window.zelkora.navigator.currentRoute)).toBe('/matchView');
    expect(await page.evaluate(() => (window.zelkora.navigator.arguments as { id: number }).id)).toBe(id);
    await page.evaluate(() => window.zelkora.navigator.back());
    // Undoes the sign-in, so that the tests after this one run signed out again.
    await page.evaluate(async () => {
      const store = window.zelkora.platform().secureStore;
      await store.remove('access_token');
      await store.remove('refresh_token');
    });

    await dialog.getByRole('button', { name: 'FECHAR' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await page.evaluate(() => window.zelkora.navigator.currentRoute)).toBe('/lives');
  });

  it('shares the exact text of the match', async () => {
    // Starts from a match that has an analyzer, because the shared text quotes its percentages.
    // The fields replaced here fix the rest of the text.
    const pinned = {
      ...app.service.script.feed.matches().find((m) => m.analyzer != null),
      id: 1234,
      league: 'Brasil Série A',
      home: 'Flamengo',
      away: 'Grêmio',
      ss: '2-1',
      timer: { tm: 67, ta: 0, tt: 1, md: 1 },
      odd: { home_win: '1.85', draw_od: '3.40', away_win: '4.20' },
    } as Match;
    const resume = (pinned.analyzer as { resume: Record<string, number> }).resume;
    await sendFrame([pinned]);
    await expect.poll(() => shownIds()).toEqual([1234]);
    await cards().first().getByRole('button', { name: 'Compartilhar' }).click();
    // openLives has put the in-memory share in place, hence the cast: only that version has the
    // list of shared items read here.
    const shared = await page.evaluate(() => {
      const share = window.zelkora.platform().share as ReturnType<
        typeof window.zelkora.memoryPlatform
      >['share'];
      return share.shared.map((s) => [s.kind, s.value, s.subject ?? null]);
    });
    const pct = (key: string) => `${resume[key]}%`;
    // Taken from the app's settings, so the expected link follows whatever address the app is set
    // up with.
    const origin = await page.evaluate(() => window.zelkora.settings.makerWebAddress);
    // The text is compared whole, so its spaces and line breaks count too, such as the space that
    // ends the "Linha de Cantos" line.
    expect(shared).toEqual([
      [
        'text',
        '🏆Liga: Brasil Série A\n⚽Jogo: Flamengo 2-1 Grêmio\n⏰Tempo: 67M\n📊 1.85 | 3.40 | 4.20\n\n' +
          '🚩 Linha de Cantos \n' +
          ` HT10: ${pct('corner_ht0min')}\n HT35: ${pct('corner_after_ht35')}\n HT38: ${pct('corner_after_ht38')}\n` +
          ` FT75: ${pct('corner_after_ft75')}\n FT82: ${pct('corner_after_ft82')}\n FT88: ${pct('corner_after_ft88')}\n\n` +
          '⚽ Linha de Gols\n' +
          ` BTS: ${pct('both_score')}\n HT05: ${pct('goal_percent_ht')}\n OVER 0.5: ${pct('goal_over_05')}\n` +
          ` OVER 1.5: ${pct('goal_over_15')}\n OVER 2.5: ${pct('goal_over_25')}\n\n` +
          `Detalhes: \n${origin}/zelkora?id=1234\n`,
        null,
      ],
    ]);
    // The dialog stays closed: the share button is not a tap on the card.
    expect(await page.getByRole('dialog').count()).toBe(0);
  });

  it('turns the star amber and keeps it across a reload', async () => {
    const frame = app.service.script.feed.matches();
    await sendFrame(frame);
    const card = cards().nth(1);
    const id = Number(await card.getAttribute('data-match-id'));
    await card.getByRole('button', { name: 'Adicionar aos favoritos' }).click();
    // The button's name changes with its state, so the star has to be looked up again under the
    // new name.
    const star = () => cards().nth(1).getByRole('button', { name: 'Remover dos favoritos' });
    await star().waitFor();
    expect(
      await star()
        .locator('ion-icon')
        .evaluate((el) => getComputedStyle(el).color),
    ).toBe('rgb(255, 193, 7)');

    // Reloads the same page. openLives would open another one, and the point here is what survives
    // a reload.
    await app.reload(page);
    await page.evaluate(() => void window.zelkora.navigator.toNamed('/lives'));
    await screen().waitFor();
    await sendFrame(frame);
    // Found by id, so the check does not depend on the card's place in the list after the reload.
    const again = screen().locator(`.zk-live-card[data-match-id="${id}"]`);
    await again.getByRole('button', { name: 'Remover dos favoritos' }).waitFor();
  });
});
