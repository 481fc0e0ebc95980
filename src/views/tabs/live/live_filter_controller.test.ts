/*
 * Checks the controller behind the list of live strategies and their editor, with a hand-driven
 * repository in place of the network but the app's real navigator, toasts and busy overlay. Each
 * test queues the replies it needs, calls the controller, then reads its lists along with the
 * route, toast or overlay left behind. Those three are shared by the whole app, so every test
 * starts on the list route and resets them afterwards. A test that must look at a request midway
 * holds the repository's gate first and releases it later.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GenericResult } from '../../../core/result/generic_result';
import { SearchResult } from '../../../core/result/search_result';
import { BotModel } from '../../../models/bot/bot_model';
import { ConditionModel } from '../../../models/bot/condition_model';
import { ScenarioModel } from '../../../models/bot/scenario_model';
import { busy } from '../../../platform/framework/busy_overlay';
import { navigator } from '../../../platform/framework/navigator';
import { toasts } from '../../../platform/framework/overlays';
import { LiveFilterController, type LiveFilterRepository } from './live_filter_controller';

// Answers each request with the next result queued for it, once the test lets it go.
class RepositoryTwin implements LiveFilterRepository {
  /**
   * Replies are taken from the front of each queue, one per request. With an empty queue the
   * request succeeds with a default, so a test queues only the replies it cares about.
   */
  lists: SearchResult<BotModel>[] = [];
  saves: GenericResult[] = [];
  deletes: GenericResult[] = [];
  readonly created: BotModel[] = [];
  readonly deleted: BotModel[] = [];
  listCalls = 0;
  /**
   * Starts out resolved, so requests pass straight through unless a test calls hold. All three
   * kinds of request wait at this same gate.
   */
  private gate: Promise<void> = Promise.resolve();
  private open: () => void = () => undefined;

  hold(): void {
    // Keeps the promise's resolver for release. A request waits at the gate that was in place when
    // it was made, so hold must come before the call under test.
    this.gate = new Promise((r) => (this.open = r));
  }
  release(): void {
    this.open();
  }

  async getLiveFilters() {
    // Counted before the gate, as the other two methods record their bot before it, so a request
    // shows up here even while its reply is held back.
    this.listCalls += 1;
    await this.gate;
    return this.lists.shift() ?? SearchResult.success<BotModel>('BotModel', []);
  }
  async create(bot: BotModel) {
    this.created.push(bot);
    await this.gate;
    return this.saves.shift() ?? GenericResult.success('Salvo');
  }
  async deleteFilter(bot: BotModel) {
    this.deleted.push(bot);
    await this.gate;
    return this.deletes.shift() ?? GenericResult.success('Removido');
  }
}

/**
 * Gives the key of the current toast, not its message; the tests only ask whether there is one.
 */
const toastText = () => (toasts.current === null ? null : toasts.current.key);
const routes = ['/liveFilterScreen', '/liveFilterView'].map((name) => ({
  name,
  page: () => createElement('div', null, name),
}));

let repo: RepositoryTwin;
let controller: LiveFilterController;
let shownToasts: string[];

beforeEach(() => {
  repo = new RepositoryTwin();
  shownToasts = [];
  controller = new LiveFilterController(repo, {
    // Collects the messages of successful deletions, which go through this call. Error toasts take
    // the other way, through the shared toasts object, so the two are checked separately.
    showPlatformToast: (_bg, message) => {
      shownToasts.push(message);
      return Promise.resolve(true);
    },
  });
  navigator.setRoutes(routes);
  void navigator.toNamed('/liveFilterScreen');
});

afterEach(() => {
  navigator.reset();
  toasts.clear();
  busy.dismiss();
});

describe('loading', () => {
  it('shows the spinner while loading and replaces the list with the reply', async () => {
    // The old entry 9 is there to show that the reply replaces the list: the result must be 1 and
    // 2, not 9, 1 and 2.
    controller.liveFilters = [new BotModel({ id: 9 })];
    repo.lists.push(SearchResult.success('BotModel', [new BotModel({ id: 1 }), new BotModel({ id: 2 })]));
    repo.hold();
    const done = controller.getLiveFilters();
    // The flag is set before the first await in the controller, so it can be read right after the
    // call, while the reply is held.
    expect(controller.isLoading).toBe(true);
    repo.release();
    await done;
    expect(controller.isLoading).toBe(false);
    expect(controller.liveFilters.map((b) => b.id)).toEqual([1, 2]);
  });

  it('closes the page and shows the red toast on a failed load, keeping the list', async () => {
    // Puts a second route on top so that there is a page to close. Its promise settles on closing
    // and is therefore awaited only after the load.
    const editor = navigator.toNamed('/liveFilterView');
    controller.liveFilters = [new BotModel({ id: 9 })];
    repo.lists.push(SearchResult.error('BotModel', 'Ocorreu um erro inesperado ao carregar os filtros'));
    await controller.getLiveFilters();
    // A page closed by a failure gives no value, unlike the true that a successful save hands
    // back.
    expect(await editor).toBeUndefined();
    expect(navigator.currentRoute).toBe('/liveFilterScreen');
    expect(toastText()).not.toBeNull();
    expect(controller.liveFilters.map((b) => b.id)).toEqual([9]);
  });

  it('stays put and silent when the reply could not be read', async () => {
    // The empty message is how the repository reports a reply it could not read, and the
    // controller skips both the toast and the closing for it.
    repo.lists.push(SearchResult.error('BotModel', ''));
    await controller.getLiveFilters();
    expect(navigator.currentRoute).toBe('/liveFilterScreen');
    expect(toastText()).toBeNull();
  });
});

describe('deleting', () => {
  it('sends the whole record, shows the reply and reloads', async () => {
    const bot = new BotModel({ id: 4, bot_name: 'Cantos HT' });
    await controller.deleteLiveFilter(bot);
    expect(repo.deleted).toEqual([bot]);
    expect(shownToasts).toEqual(['Removido']);
    // The controller does not wait for the reload, but the request is counted as soon as it is
    // made, so the count is already 1 here.
    expect(repo.listCalls).toBe(1);
  });

  it('keeps the list and reloads nothing when the service refuses', async () => {
    controller.liveFilters = [new BotModel({ id: 4 })];
    repo.deletes.push(GenericResult.error('Ocorreu um erro inesperado'));
    await controller.deleteLiveFilter(controller.liveFilters[0]!);
    expect(repo.listCalls).toBe(0);
    expect(controller.liveFilters).toHaveLength(1);
    expect(toastText()).not.toBeNull();
  });
});

describe('saving', () => {
  // Opens the route and then fills the controller's lists, as a real opening must. The promise it
  // returns settles when the editor closes, so a caller must not await it before saving.
  function openEditor(bot: BotModel): Promise<unknown> {
    const closed = navigator.toNamed('/liveFilterView', { arguments: bot });
    controller.openForEditing(bot);
    return closed;
  }

  it('closes the editor with true and empties its lists, leaving the saved record whole', async () => {
    const scenario = new ScenarioModel({ condition: 1 });
    const condition = new ConditionModel({ type: 0 });
    const bot = new BotModel({
      id: 3,
      scenarios: [scenario],
      conditions: [condition],
      bw_list: [7],
      bw_type: 1,
    });
    const closed = openEditor(bot);
    expect([controller.scenarios, controller.bwList, controller.bwType]).toEqual([[scenario], [7], 1]);
    // The editor hands the record copies of its lists before it saves.
    bot.scenarios = [...controller.scenarios];
    // The copies matter: a successful save empties the controller's arrays in place, so a record
    // sharing them would lose its scenarios and conditions too.
    bot.conditions = [...controller.conditions];
    await controller.create(bot);
    expect(await closed).toBe(true);
    // The success text is still there although create asks for the overlay to be dismissed at its
    // end.
    expect(busy.state).toEqual({ kind: 'success', text: 'Salvo' });
    expect([controller.scenarios, controller.conditions]).toEqual([[], []]);
    expect([bot.scenarios, bot.conditions]).toEqual([[scenario], [condition]]);
  });

  it('keeps the editor open with its lists on a refusal, in the overlay error state', async () => {
    const bot = new BotModel({ scenarios: [new ScenarioModel()] });
    void openEditor(bot);
    repo.saves.push(GenericResult.error('Nome em uso'));
    await controller.create(bot);
    expect(navigator.currentRoute).toBe('/liveFilterView');
    expect(busy.state).toEqual({ kind: 'error', text: 'Nome em uso' });
    // Only a success clears the lists, so after a refusal the user can correct the record and save
    // again.
    expect(controller.scenarios).toHaveLength(1);
  });

  it('sends one request for a second tap while the first runs', async () => {
    const bot = new BotModel();
    void openEditor(bot);
    repo.hold();
    const first = controller.create(bot);
    expect(controller.isSaving).toBe(true);
    // The first save is still held at the gate, so this call finds isSaving set and returns
    // without reaching the repository.
    const second = controller.create(bot);
    repo.release();
    await Promise.all([first, second]);
    expect(repo.created).toHaveLength(1);
    expect(controller.isSaving).toBe(false);
  });

  it('refills the lists from each record opened, so nothing of the last one carries over', () => {
    controller.openForEditing(new BotModel({ scenarios: [new ScenarioModel()], bw_list: [1], bw_type: 1 }));
    // Keeps the array itself to check below that opening another record refills the same one and
    // does not put a new one in its place.
    const lists = controller.scenarios;
    // This record has no lists of its own, so the controller must fall back to empty ones and to a
    // type of 0.
    controller.openForEditing(new BotModel());
    expect([controller.scenarios, controller.conditions, controller.bwList, controller.bwType]).toEqual([
      [],
      [],
      [],
      0,
    ]);
    expect(controller.scenarios).toBe(lists);
  });

  it('signals an update on every add and remove', () => {
    const before = controller.revision;
    controller.addScenarios(new ScenarioModel());
    controller.addCondititon(new ConditionModel());
    controller.removeScenario(0);
    controller.removeCondition(0);
    // Two adds and two removes, one signal each. The lists are not observed themselves, so without
    // the signal the editor would not redraw.
    expect(controller.revision - before).toBe(4);
  });
});
