import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { signInAs, startApp, type AppUnderTest } from './harness';

/**
 * A file of filter editor tests: one stand-in and page for the file, each test counting only its own requests,
 * and the driver below; new filters are opened by accounts numbered from `firstUser`.
 */
export function filterEditorSuite(firstUser: number) {
  let app: AppUnderTest | undefined;
  let page: Page | undefined;

  beforeAll(async () => {
    app = await startApp({ feedIntervalMs: 0, liveMatches: 4 });
    page = await app.open({ memoryPlatform: true });
    await page.waitForFunction(() =>
      window.zelkora.registry.isRegistered(window.zelkora.FirebaseMessagingController),
    );
  });

  afterAll(async () => {
    await app?.close();
  });

  beforeEach(() => {
    session.app.service.script.clearReplies();
    session.app.service.requests.splice(0);
  });

  const session = {
    get app(): AppUnderTest {
      if (app === undefined) throw new Error('the stand-in has not started');
      return app;
    },
    get page(): Page {
      if (page === undefined) throw new Error('the page is not open');
      return page;
    },
  };
  return {
    session,
    ...filterEditorDriver(
      () => session.app,
      () => session.page,
      firstUser,
    ),
  };
}

/**
 * Drives the filter editor like a user: opens the list as an account, a new or a listed filter, the scenario
 * dialog and the save with its question; reads what was posted and what the record holds.
 */
export function filterEditorDriver(app: () => AppUnderTest, page: () => Page, firstUser: number) {
  // Each new filter is opened by an account of its own, whose list starts empty.
  let nextUser = firstUser;

  // A fresh list page (and controller) for the user, its filters loaded.
  async function openListAs(userId: number): Promise<void> {
    await signInAs(page(), app().service, userId);
    await page().evaluate(() => {
      const z = window.zelkora;
      z.toasts.clear();
      z.snackbars.clear();
      void z.navigator.offAllNamed('/splash');
      void z.navigator.offAllNamed('/botHome');
    });
    await page().waitForFunction(() => {
      const z = window.zelkora;
      return z.registry.isRegistered(z.HomeController) && !z.registry.find(z.HomeController).isLoading;
    });
  }

  const editor = () => page().locator('[data-route="/filter"]');
  const route = () => page().evaluate(() => window.zelkora.navigator.currentRoute);
  const select = (option: string) =>
    editor().locator('select', { has: page().locator('option', { hasText: option }) });
  const shown = (option: string) =>
    select(option).evaluate((s: HTMLSelectElement) => s.options[s.selectedIndex]?.text ?? '');
  const field = (label: string) => editor().getByLabel(label, { exact: true });
  const creates = () => app().service.requests.filter((r) => r.path === '/api/funnel/create');
  const posted = (i = -1) => JSON.parse(creates().at(i)?.body ?? '{}') as Record<string, unknown>;
  const record = (keys: string[]) =>
    page().evaluate((k) => {
      const map = window.zelkora.registry.find(window.zelkora.HomeController).currentFilter.toMap();
      return Object.fromEntries(k.map((key) => [key, map[key]]));
    }, keys);
  const settled = () => page().waitForTimeout(400);

  async function openNewFilter(): Promise<void> {
    await openListAs(nextUser++);
    await page().locator('[data-route="/botHome"]').getByRole('button', { name: 'Novo filtro' }).click();
    await field('NOME DA ESTRATEGIA').waitFor();
  }

  async function openOn(menuRoute: string, id: number): Promise<void> {
    await page().evaluate(
      ([r, filterId]) => {
        const c = window.zelkora.registry.find(window.zelkora.HomeController);
        const filter = c.filters.find((f) => f.id === filterId);
        if (filter === undefined) throw new Error(`no filter ${filterId}`);
        c.goToPage(r as string, filter);
      },
      [menuRoute, id],
    );
    await field('NOME DA ESTRATEGIA').waitFor();
  }

  async function chooseScenarios(labels: string[]): Promise<void> {
    await editor().getByRole('button', { name: 'ADICIONAR CENÁRIOS' }).click();
    const dialog = page().getByRole('dialog', { name: 'CENÁRIOS' });
    for (const label of labels) await dialog.getByRole('button', { name: label, exact: true }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
  }

  async function pressSave(): Promise<void> {
    await editor().getByRole('button', { name: 'Salvar' }).click();
  }

  async function answer(text: 'Sim, vamos lá' | 'Cancelar'): Promise<void> {
    await page().getByText('Tem certeza que deseja salvar?').waitFor();
    await page().getByRole('button', { name: text }).click();
  }

  return {
    openListAs,
    editor,
    route,
    select,
    shown,
    field,
    creates,
    posted,
    record,
    settled,
    openNewFilter,
    openOn,
    chooseScenarios,
    pressSave,
    answer,
  };
}
