/*
 * Exercises HomeController against a real local HTTP service instead of mocked repositories, so
 * requests, parsing, messages and navigation are tested together. Each test gets its own service,
 * signed-in store, recording UtilsServices and controller; the navigator, overlays, snackbars and
 * registry are shared singletons, reset afterwards. A test usually loads or opens a filter,
 * scripts a reply for the call it wants to steer, acts, and then compares the controller's state
 * with the recorded requests and messages. Reloads that the controller does not wait for are
 * caught with vi.waitFor.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_USER_ID } from '../../../../../dev-service/accounts';
import { startService, type RunningService } from '../../../../../dev-service/server';
import { FilterModel } from '../../../../models/filter_model';
import { navigator, type RouteEntry } from '../../../../platform/framework/navigator';
import { overlays } from '../../../../platform/framework/overlays';
import { registry } from '../../../../platform/framework/registry';
import { snackbars } from '../../../../platform/framework/snackbar_queue';
import { memoryPlatform, setPlatform } from '../../../../platform/platform';
import { MemorySecureStore } from '../../../../platform/secure_store';
import { RouteNames } from '../../../../routes/route_names';
import { buildClient } from '../../../../services/dio_client';
import { HttpManager } from '../../../../services/http_manager';
import { BLACK, TOAST_ERROR_BACKGROUND, WHITE } from '../../../../services/messages/message_colors';
import { ResponseCache } from '../../../../services/response_cache';
import { UtilsServices } from '../../../../services/utils_services';
import { HomeRepository } from '../repository/home_repository';
import { HomeController } from './home_controller';

// Records what the user is shown, and shows it too, so the snackbar queue holds what it would on screen.
class RecordingUtils extends UtilsServices {
  /**
   * Filled in call order, so a comparison with the whole array also proves that no further toast
   * was shown.
   */
  readonly toasts: Array<{ background: number; message: string; text: number }> = [];
  readonly snackbars: Array<{ title: string; message: string; isError: boolean; timer?: number }> = [];

  /**
   * Notes the arguments first and then lets the real method run, passing its result on to the
   * caller.
   */
  override showPlatformToast(background: number, message: string, text: number) {
    this.toasts.push({ background, message, text });
    return super.showPlatformToast(background, message, text);
  }

  /**
   * The timer is lifted out of the options, so an expectation can state it beside the text; it is
   * undefined when the caller gave none.
   */
  override showSnackbar(title: string, message: string, isError: boolean, options: { timer?: number } = {}) {
    this.snackbars.push({ title, message, isError, timer: options.timer });
    super.showSnackbar(title, message, isError, options);
  }
}

/**
 * Pages hold nothing but their name, as these tests look at the route stack and not at what a page
 * draws.
 */
const page = (name: string): RouteEntry => ({ name, page: () => createElement('div', null, name) });
const routes = [RouteNames.botHome, RouteNames.filter, RouteNames.filterView].map(page);

/**
 * Assigned anew in beforeEach, so a test must not keep hold of one from an earlier test.
 */
let service: RunningService;
let store: MemorySecureStore;
let utils: RecordingUtils;
let controller: HomeController;

/**
 * Writes tokens issued by the running service straight into the store, so no sign-in request shows
 * up in service.requests. The service must therefore be started before this is called.
 */
function signIn(): void {
  const { accessToken, refreshToken } = service.accounts.issueTokens(DEMO_USER_ID);
  store.values.set('access_token', accessToken);
  store.values.set('refresh_token', refreshToken);
}

// A stand-in of its own per test: saves and deletes change the demo account's filters.
beforeEach(async () => {
  // Port 0 lets the system choose a free port; the repository takes the resulting address from
  // service.url below.
  service = await startService({ port: 0, feedIntervalMs: 0, liveMatches: 2 });
  setPlatform(memoryPlatform());
  // Starting on botHome puts a page beneath the editor, which is where a successful save or delete
  // has to return.
  navigator.start({ routes, initialRoute: RouteNames.botHome });
  store = new MemorySecureStore();
  signIn();
  utils = new RecordingUtils(store);
  // The client, the repository and the controller share one utils, so a message from any of them
  // lands in the same recorded lists.
  const http = new HttpManager({
    utils,
    // Being sent to sign in does nothing here, so the navigator stays on the page under test.
    toSignIn: () => undefined,
    client: buildClient(new ResponseCache()),
  });
  controller = new HomeController({
    utils,
    repository: new HomeRepository({ utils, http, restHost: service.url }),
  });
});

afterEach(async () => {
  // After the service is closed, the shared singletons are emptied; a snackbar or page left open
  // would otherwise be found by the next test.
  await service.close();
  snackbars.clear();
  navigator.reset();
  registry.clear();
});

/**
 * Listed in order of arrival, so comparing the whole array checks the sequence and that nothing
 * else was asked for.
 */
const requested = () => service.requests.map((r) => `${r.method} ${r.path}`);
const topPage = () => navigator.stack.at(-1);
const namedFilter = (id: number | null, strategy_name: string) => new FilterModel({ id, strategy_name });

/**
 * Opens the editor through the controller, which also makes the filter its current one, and waits
 * until that route is on top. A save or delete called next then has an editor to close.
 */
async function openEditorOn(filter: FilterModel): Promise<void> {
  controller.goToPage(RouteNames.filter, filter);
  await vi.waitFor(() => expect(navigator.currentRoute).toBe(RouteNames.filter));
}

describe('start and scrolling', () => {
  it('loads the filters, then the settings, then follows the scrolling', async () => {
    // Registering the controller is what starts it; the other tests skip this and call the loading
    // methods themselves, so no start-up requests mix with theirs.
    registry.put(HomeController, () => controller);
    // The settings are the second load, so once id 12 has arrived both requests are on record and
    // their order can be compared.
    await vi.waitFor(() => expect(controller.vora.id).toBe(12));
    expect(requested()).toEqual(['GET /api/funnel/show', 'GET /api/vora/show']);
    expect(controller.filters.map((f) => f.id)).toEqual([101, 102, 103]);
    // The report is repeated together with the check, so the test does not depend on the exact
    // moment the controller begins to listen.
    await vi.waitFor(() => {
      controller.scrollController.report(120);
      expect(controller.isFabVisible).toBe(false);
    });
    // Standing still changes nothing; scrolling back shows it.
    controller.scrollController.report(120);
    // A second report of 120 is no movement and must not bring the button back; the step from 120
    // to 60 does.
    expect(controller.isFabVisible).toBe(false);
    controller.scrollController.report(60);
    expect(controller.isFabVisible).toBe(true);
  });

  it('an empty filter list empties the filters and shows the "+" button', async () => {
    // Loads the seeded filters first, so that there is something for the empty reply to remove.
    await controller.showFilter();
    // Hidden on purpose: the true expected below can then only come from the load of the empty
    // list.
    controller.setFabVisible(false);
    service.script.reply('GET', '/api/funnel/show', { json: { result: [] } });
    await controller.showFilter();
    expect({
      filters: controller.filters,
      fab: controller.isFabVisible,
      loading: controller.isLoading,
    }).toEqual({
      filters: [],
      fab: true,
      loading: false,
    });
  });

  it('a failed load keeps the filters it had and shows the red toast', async () => {
    await controller.showFilter();
    // Scripted after the good load, so that one meets the service's own answer and only the second
    // fails.
    service.script.reply('GET', '/api/funnel/show', { status: 500, json: {} });
    await controller.showFilter();
    expect(controller.filters).toHaveLength(3);
    expect(controller.isLoading).toBe(false);
    // Exactly one toast: the successful load before it showed none.
    expect(utils.toasts).toEqual([
      {
        background: TOAST_ERROR_BACKGROUND,
        message: 'Ocorreu um erro inesperado ao recuperar os funils.',
        text: WHITE,
      },
    ]);
  });

  it('signed out, the filters, settings, leagues and teams are not asked for', async () => {
    // Drops the tokens written by signIn, which is what being signed out means to these methods.
    store.values.clear();
    await Promise.all([
      controller.showFilter(),
      controller.showVora(),
      controller.getLeagues(),
      controller.getTeams(),
    ]);
    expect(requested()).toEqual([]);
    // Being signed out is not reported as an error: both loading flags are down and no toast was
    // raised.
    expect([controller.isLoading, controller.isLoadingLists, utils.toasts.length]).toEqual([false, false, 0]);
  });
});

describe('goToPage', () => {
  // Follows the duplicate mark across two visits: a is opened as a duplicate and left, then b is
  // opened for an ordinary edit. A mark that lingered would make the save of b go out without its
  // id.
  it('marks only the duplicate it opens, and a save of the next record keeps its id', async () => {
    await controller.showFilter();
    const [a, b] = controller.filters;
    if (a === undefined || b === undefined) throw new Error('seed');
    controller.goToPage('dup', a);
    expect(navigator.currentRoute).toBe(RouteNames.filter);
    expect(a.is_duplicate).toBe(true);
    navigator.back();
    controller.goToPage(RouteNames.filter, b);
    // Opening b takes the mark off a again, back to null and not to false.
    expect([a.is_duplicate, b.is_duplicate]).toEqual([null, null]);
    expect(controller.currentFilter).toBe(b);
    await controller.createFilter();
    const saved = service.requests.find((r) => r.path === '/api/funnel/create');
    // If no save was posted, the fallback object lacks both fields and the comparison fails
    // instead of the parsing.
    expect(JSON.parse(saved?.body ?? '{}')).toMatchObject({ id: b.id, strategy_name: b.strategy_name });
  });

  it('opens the detail on the record itself, with no route argument', async () => {
    await controller.showFilter();
    const a = controller.filters[0];
    if (a === undefined) throw new Error('seed');
    controller.goToPage(RouteNames.filterView, a);
    const top = topPage();
    // The stack can hold entries that are not pages; for one of those the expression is false and
    // the comparison fails.
    expect(top?.kind === 'page' && { path: top.path, argument: top.arguments }).toEqual({
      path: RouteNames.filterView,
      argument: undefined,
    });
    // Identity is checked, not equality: the detail works on the list's own record and not on a
    // copy.
    expect(controller.currentFilter).toBe(a);
  });
});

describe('assistant settings', () => {
  it('counts as loaded only after a load succeeds, an empty list included', async () => {
    // Two replies for the same path are served in the order they were queued: the first load
    // fails, the second succeeds with an empty list.
    service.script.reply('GET', '/api/vora/show', { status: 500, json: { error: 'X' } });
    service.script.reply('GET', '/api/vora/show', { json: { result: [] } });
    await controller.showVora();
    expect(controller.isVoraLoaded).toBe(false);
    await controller.showVora();
    expect(controller.isVoraLoaded).toBe(true);
  });

  it('an empty settings list keeps the record without id, and the next save posts it with id null', async () => {
    // Two empty replies are needed, one for the load here and one for the reload that follows the
    // save.
    service.script.reply('GET', '/api/vora/show', { json: { result: [] }, times: 2 });
    const before = controller.vora;
    await controller.showVora();
    expect(controller.vora).toBe(before);
    // The single flag changed before saving, so it has to be the only true one in the posted body.
    controller.setCantoFT(true);
    await controller.updateVora();
    const posted = service.requests.find((r) => r.path === '/api/vora/create');
    expect(JSON.parse(posted?.body ?? '{}')).toEqual({
      id: null,
      golHT: false,
      golFT: false,
      cantoHT: false,
      cantoFT: true,
    });
    // Lets the reload finish before afterEach closes the service it is talking to.
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  });

  it('a refused save reloads the settings, then shows "OOoops" for 30 s', async () => {
    service.script.reply('POST', '/api/vora/create', { status: 422, json: { error: 'NO_AUTHORIZED' } });
    await controller.updateVora();
    // The save returns before its reload.
    expect(controller.isLoading).toBe(true);
    // The end of loading marks the end of the reload, and only then are the settings and the
    // snackbar compared. The id 12 shows that the record was fetched again although the save was
    // refused.
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(controller.vora.id).toBe(12);
    expect(utils.snackbars).toEqual([
      { title: 'OOoops', message: 'Sessão expirada, faça login novamente', isError: true, timer: 30 },
    ]);
  });
});

describe('saving and deleting a filter', () => {
  it('a refused save shows "OOoops" for 30 s and keeps the editor open', async () => {
    // An id of null makes this a filter that has not been stored yet.
    await openEditorOn(namedFilter(null, 'Novo'));
    service.script.reply('POST', '/api/funnel/create', { status: 422, json: { error: 'NOT_FOUND' } });
    await controller.createFilter();
    // The code NOT_FOUND from the reply reaches the user as a Portuguese sentence, not as the raw
    // code.
    expect(utils.snackbars).toEqual([
      { title: 'OOoops', message: 'Não conseguimos encontrar resultados', isError: true, timer: 30 },
    ]);
    expect(navigator.currentRoute).toBe(RouteNames.filter);
    expect(controller.isSaving).toBe(false);
  });

  it('a duplicate posts id null and the source keeps its id, after a refused post and a stored one', async () => {
    await controller.showFilter();
    const source = controller.filters[0];
    if (source === undefined) throw new Error('seed');
    controller.goToPage('dup', source);
    // Only the first post is scripted to fail; the second call reaches the service's own handling
    // and is stored.
    service.script.reply('POST', '/api/funnel/create', { status: 422, json: {} });
    await controller.createFilter();
    await controller.createFilter();
    const posted = service.requests.filter((r) => r.path === '/api/funnel/create');
    // Null in both posts shows that a refused save does not use up the duplicate mark.
    expect(posted.map((r) => (JSON.parse(r.body ?? '{}') as { id: unknown }).id)).toEqual([null, null]);
    expect(source.id).toBe(101);
    // The source 101 is still listed and the copy appears beside it under the new id 1001.
    await vi.waitFor(() => expect(controller.filters.map((f) => f.id)).toEqual([101, 102, 103, 1001]));
  });

  it('a save after a refused one closes the snackbar and the editor, and reloads the list', async () => {
    const filter = namedFilter(null, 'Novo');
    await openEditorOn(filter);
    service.script.reply('POST', '/api/funnel/create', { status: 422, json: {} });
    await controller.createFilter();
    // Establishes that the refused save left a snackbar open; without this the later check that it
    // is closed would prove nothing.
    expect(overlays.isSnackbarOpen).toBe(true);
    await controller.createFilter();
    expect(utils.toasts).toEqual([{ background: WHITE, message: 'FILTRO CRIADO COM SUCESSO', text: BLACK }]);
    expect(overlays.isSnackbarOpen).toBe(false);
    // Back on the starting page, so closing the snackbar did not take the place of closing the
    // editor.
    expect(navigator.currentRoute).toBe(RouteNames.botHome);
    // The reload is not awaited by the save, hence the polling until the new name turns up in the
    // list.
    await vi.waitFor(() => expect(controller.filters.map((f) => f.strategy_name)).toContain('Novo'));
    expect(controller.isSaving).toBe(false);
  });

  it('a successful delete empties the record, closes the editor and reloads the list', async () => {
    await controller.showFilter();
    // The third seeded filter, 103, so the reloaded list is expected to hold 101 and 102.
    const doomed = controller.filters[2];
    if (doomed === undefined) throw new Error('seed');
    await openEditorOn(doomed);
    await controller.deleteFilter();
    expect(utils.toasts).toEqual([
      { background: WHITE, message: 'Funil deletado com sucesso!', text: BLACK },
    ]);
    expect(controller.currentFilter).toBe(doomed);
    // The record is emptied in place: the controller keeps the same object, with id and name null
    // and home_active at 1.
    expect([doomed.id, doomed.strategy_name, doomed.home_active]).toEqual([null, null, 1]);
    expect(navigator.currentRoute).toBe(RouteNames.botHome);
    await vi.waitFor(() => expect(controller.filters.map((f) => f.id)).toEqual([101, 102]));
  });

  it('a refused delete shows the red toast and leaves the editor', async () => {
    // No reply is scripted here; 9999 is none of the account's filters, and the service itself
    // refuses to delete it.
    await openEditorOn(namedFilter(9999, 'Alheio'));
    await controller.deleteFilter();
    expect(utils.toasts).toEqual([
      { background: TOAST_ERROR_BACKGROUND, message: 'Ocorreu um erro inesperado ao deletar', text: WHITE },
    ]);
    // After the refusal the record keeps its name and the editor stays on top, so the user can
    // carry on from there.
    expect(controller.currentFilter.strategy_name).toBe('Alheio');
    expect(navigator.currentRoute).toBe(RouteNames.filter);
    expect(controller.isSaving).toBe(false);
  });
});

describe('entries, lists and reports', () => {
  it('loads the entries and graph points of the current filter; a failure keeps the entries', async () => {
    // Opening the detail sets the current filter, and its id 101 decides whose entries and graph
    // points are loaded.
    controller.goToPage(RouteNames.filterView, namedFilter(101, 'Pressão Cantos HT'));
    await controller.onRefresh();
    expect(controller.entries).toHaveLength(6);
    expect(controller.graphs).toHaveLength(7);
    // Only the second request for the details fails, so the six entries found afterwards are those
    // of the refresh.
    service.script.reply('GET', '/api/funnel/details', { status: 500, json: {} });
    await controller.showEntries();
    expect(controller.entries).toHaveLength(6);
    expect(controller.isLoadingEntries).toBe(false);
    expect(utils.toasts.map((t) => t.message)).toEqual([
      'Ocorreu um erro inesperado ao recuperar os detalhes do Funil..',
    ]);
  });

  it('fills the pick-lists and tells the report request on white', async () => {
    // The leagues are scripted because an exact id is compared; the teams come from the service as
    // it is and are only checked for being present.
    service.script.reply('GET', '/api/funnel/showLeagues', {
      json: { result: [{ id: 1, league_id: 155, name: 'Série A' }] },
    });
    await controller.getLeagues();
    await controller.getTeams();
    await controller.requestReports(101);
    expect(controller.leagues.map((l) => l.league_id)).toEqual([155]);
    expect(controller.teams.length).toBeGreaterThan(0);
    // The report's message is the first toast, which also shows that loading the two lists raised
    // none.
    expect(utils.toasts[0]).toMatchObject({ background: WHITE, text: BLACK });
    expect(controller.isLoadingLists).toBe(false);
  });
});
