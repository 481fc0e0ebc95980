/*
 * Exercises the navigator as a whole: opening and replacing routes, going back, the lifetime of
 * controllers, failures and routes loaded on demand. Most tests open a route, let its binding fill
 * the registry, then close it and check the stack, the opener's promise and whether the
 * controllers were closed. Navigator, registry and snackbar queue are shared module objects, so a
 * fresh start comes before each test and a reset after it. The memory device supplies the back
 * button and collects crash reports.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform, setPlatform, type MemoryPlatform } from '../platform';
import { Controller } from './controller';
import { navigator, type Binding, type RouteEntry, type StartOptions } from './navigator';
import { overlays } from './overlays';
import { registry } from './registry';
import { snackbars } from './snackbar_queue';

/**
 * Remembers that it was closed, so a test can hold on to an instance and ask after it has left the
 * registry.
 */
class Tracked extends Controller {
  closed = false;
  override onClose(): void {
    this.closed = true;
  }
}
class SessionController extends Tracked {}
class ListController extends Tracked {}
class DetailController extends Tracked {
  /**
   * Read while the controller is constructed, so these hold the right values only if the navigator
   * sets the route's argument and parameters before it runs the binding.
   */
  readonly argument = navigator.arguments;
  readonly id = navigator.parameters.id;
}

/**
 * put() leaves an instance that is already registered in place, so two routes may name the same
 * controller type, as "/bots" and "/lives" do.
 */
const binding = (...types: Array<new () => Tracked>): Binding => ({
  dependencies: () => {
    for (const type of types) registry.put(type, () => new type());
  },
});

/**
 * One binding is passed bare, and none or several as an array, so both forms a route entry accepts
 * are in use.
 */
const page = (name: string, ...bindings: Binding[]): RouteEntry => ({
  name,
  page: () => createElement('div', null, name),
  binding: bindings.length === 1 ? bindings[0] : bindings,
});

const routes: RouteEntry[] = [
  page('/splash'),
  page('/signin'),
  page('/bots', binding(ListController)),
  page('/lives', binding(ListController)),
  page('/bot-report', binding(DetailController)),
  page('/no-internet'),
];

/**
 * The stack from bottom to top: a page by its route name, an overlay by its kind.
 */
const pages = () => navigator.stack.map((i) => (i.kind === 'page' ? i.name : i.kind));

let device: MemoryPlatform;
let shown: string[];

beforeEach(() => {
  device = memoryPlatform();
  setPlatform(device);
  // Emptied before start, because start already reports the first page to the observer below.
  shown = [];
  navigator.start({
    routes,
    initialRoute: '/splash',
    initialBinding: binding(SessionController),
    observers: [{ didShowPage: (name) => shown.push(name) }],
  });
});

afterEach(() => {
  navigator.reset();
  snackbars.clear();
  registry.clear();
});

describe('opening routes', () => {
  it('does nothing when the route is already the current page', async () => {
    void navigator.toNamed('/no-internet');
    // An ignored open has no route whose closing could settle its promise, so it resolves at once.
    // The void on other opens drops a promise that waits for the route to close.
    await expect(navigator.toNamed('/no-internet')).resolves.toBeUndefined();
    expect(pages()).toEqual(['/splash', '/no-internet']);
  });

  it('appends parameters as a query and hands them and the argument to the route', () => {
    const bot = { id: 9 };
    void navigator.toNamed('/bot-report', { arguments: bot, parameters: { id: '5' } });
    // The query belongs to the current route's path only; the page's name, which observers
    // receive, stays "/bot-report".
    expect(navigator.currentRoute).toBe('/bot-report?id=5');
    expect(navigator.parameters).toEqual({ id: '5' });
    // The binding's controller reads them while the route opens.
    const detail = registry.find(DetailController);
    expect(detail.id).toBe('5');
    // The very same object is handed over, so identity is what is checked.
    expect(detail.argument).toBe(bot);
  });

  it('reads a query written into the name', () => {
    // The part after "?" is split off before the table is searched, where the entry is plain
    // "/bot-report".
    void navigator.toNamed('/bot-report?id=7');
    expect(registry.find(DetailController).id).toBe('7');
  });

  it('pushes a page outside the table with its argument, twice over itself, and hands back its result', async () => {
    // Collects the argument visible while each page is built: "a" for the first, "b" for the
    // second.
    const made: unknown[] = [];
    const build = () => {
      made.push(navigator.arguments);
      // Runs for both pages, but the second put finds the first page's instance, so the controller
      // belongs to the lower route.
      registry.put(DetailController, () => new DetailController());
      return createElement('div', null, 'result');
    };
    // Unlike toNamed, to() does not skip a page whose name is already on top.
    const first = navigator.to(build, { arguments: 'a', name: 'Result' });
    void navigator.to(build, { arguments: 'b', name: 'Result' });
    expect(pages()).toEqual(['/splash', 'Result', 'Result']);
    expect(made).toEqual(['a', 'b']);
    expect(shown.slice(-2)).toEqual(['Result', 'Result']);
    const detail = registry.find(DetailController);
    navigator.back();
    // The upper page did not register the controller, so closing that page leaves it open; the
    // next back closes its owner.
    expect(detail.closed).toBe(false);
    navigator.back(7);
    await expect(first).resolves.toBe(7);
    // What a page registered goes with it.
    expect(detail.closed).toBe(true);
    expect(pages()).toEqual(['/splash']);
  });

  it('rejects an unknown route and leaves the stack alone', async () => {
    await expect(navigator.toNamed('/nowhere')).rejects.toThrow('/nowhere');
    expect(pages()).toEqual(['/splash']);
  });

  it('removes what a failing binding registered and pushes nothing', async () => {
    const failing: RouteEntry = {
      name: '/broken',
      page: () => createElement('div'),
      binding: [
        binding(DetailController),
        {
          // Fails after the first binding has registered its controller, so there is something to
          // undo.
          dependencies: () => {
            throw new Error('no controller');
          },
        },
      ],
    };
    navigator.setRoutes([...routes, failing]);
    await expect(navigator.toNamed('/broken')).rejects.toThrow('no controller');
    expect(registry.isRegistered(DetailController)).toBe(false);
    expect(pages()).toEqual(['/splash']);
  });
});

describe('controllers of routes', () => {
  it('disposes what a route registered when it is closed', () => {
    void navigator.toNamed('/bots');
    // Kept in a variable because the registry no longer knows the instance once the route is
    // closed.
    const list = registry.find(ListController);
    navigator.back();
    expect(list.closed).toBe(true);
    expect(registry.isRegistered(ListController)).toBe(false);
  });

  it('keeps an already registered controller, and the route that found it does not dispose it', () => {
    // Registered before the route opens, so "/lives" finds it and does not become its owner.
    const onDemand = registry.put(ListController, () => new ListController());
    void navigator.toNamed('/lives');
    expect(registry.find(ListController)).toBe(onDemand);
    navigator.back();
    expect(onDemand.closed).toBe(false);
    expect(registry.find(ListController)).toBe(onDemand);
  });

  it('replacing the stack disposes the removed routes’ controllers but not the initial binding’s', async () => {
    void navigator.toNamed('/bots');
    void navigator.toNamed('/bot-report', { parameters: { id: '1' } });
    const list = registry.find(ListController);
    const detail = registry.find(DetailController);
    // The initial binding's controller belongs to no route, so it outlives a replacement of the
    // whole stack.
    const session = registry.find(SessionController);
    void navigator.offAllNamed('/signin');
    expect(pages()).toEqual(['/signin']);
    expect([list.closed, detail.closed]).toEqual([true, true]);
    expect(session.closed).toBe(false);
    expect(registry.find(SessionController)).toBe(session);
  });

  it('gives a route replaced by itself fresh controllers', () => {
    void navigator.offAllNamed('/bots');
    const first = registry.find(ListController);
    // Puts another page on top, so that "/bots" is not the current route when it is asked for
    // again.
    void navigator.toNamed('/no-internet');
    void navigator.offAllNamed('/bots');
    expect(first.closed).toBe(true);
    // Had the new route taken over the old instance, its page would be left with a controller that
    // was closed along with the old route.
    expect(registry.find(ListController)).not.toBe(first);
    expect(registry.find(ListController).closed).toBe(false);
  });
});

describe('going back', () => {
  it('hands the result of back to the awaiting opener', async () => {
    const opened = navigator.toNamed('/bots');
    navigator.back(true);
    await expect(opened).resolves.toBe(true);
  });

  it('resolves the openers of routes removed by a replacement with undefined', async () => {
    const opened = navigator.toNamed('/bots');
    // An opener may be awaiting a route that is removed this way; without the undefined it would
    // wait forever.
    void navigator.offAllNamed('/signin');
    await expect(opened).resolves.toBeUndefined();
  });

  it('does nothing on the last page', () => {
    // False tells the caller that nothing was closed; the last page cannot be popped.
    expect(navigator.back()).toBe(false);
    expect(pages()).toEqual(['/splash']);
  });

  it('closes a snackbar first, then dialogs newest first, then the page', async () => {
    void navigator.toNamed('/bots');
    const first = overlays.dialog(() => null);
    const second = overlays.bottomSheet(() => null);
    void overlays.snackbar(() => null);
    // The snackbar is missing here because it lives in its own queue, yet back() deals with it
    // before the stack.
    expect(pages()).toEqual(['/splash', '/bots', 'dialog', 'sheet']);

    // The result given while the snackbar shows is not delivered to anyone.
    navigator.back(true);
    expect(overlays.isSnackbarOpen).toBe(false);
    expect(pages()).toEqual(['/splash', '/bots', 'dialog', 'sheet']);

    // Closes the sheet, the newest overlay, which gets the result; the plain back after it closes
    // the dialog with undefined.
    navigator.back('sheet result');
    navigator.back();
    await expect(second).resolves.toBe('sheet result');
    await expect(first).resolves.toBeUndefined();
    expect(pages()).toEqual(['/splash', '/bots']);
    navigator.back();
    expect(pages()).toEqual(['/splash']);
  });

  it('goes back on the Android back button, and leaves the app on the last page', () => {
    void navigator.toNamed('/bots');
    void overlays.dialog(() => null);
    // Three presses are traced: the first closes the dialog, the second closes "/bots", and the
    // third finds only the last page and exits the app.
    device.lifecycle.pressBack();
    expect(pages()).toEqual(['/splash', '/bots']);
    device.lifecycle.pressBack();
    expect(pages()).toEqual(['/splash']);
    expect(device.lifecycle.exited).toBe(false);
    device.lifecycle.pressBack();
    expect(device.lifecycle.exited).toBe(true);
  });

  it('lets an interceptor take the back button first', () => {
    void navigator.toNamed('/bots');
    let drawerOpen = true;
    // Returning true uses up the press and leaves the stack alone; returning false passes it on to
    // the navigator. So the first press shuts the drawer and the second closes the page.
    const stop = navigator.interceptBack(() => {
      if (!drawerOpen) return false;
      drawerOpen = false;
      return true;
    });
    device.lifecycle.pressBack();
    expect(pages()).toEqual(['/splash', '/bots']);
    device.lifecycle.pressBack();
    expect(pages()).toEqual(['/splash']);
    stop();
  });
});

describe('route observers', () => {
  it('are told of page changes by route name, not of dialogs', () => {
    void navigator.toNamed('/bots');
    void navigator.toNamed('/bot-report', { parameters: { id: '5' } });
    void overlays.dialog(() => null);
    // Closes only the dialog, which reports nothing. The next back uncovers "/bots", which is why
    // that name appears a second time in the list.
    navigator.back();
    navigator.back();
    void navigator.offAllNamed('/signin');
    expect(shown).toEqual(['/splash', '/bots', '/bot-report', '/bots', '/signin']);
  });
});

describe('failures while opening', () => {
  // Gives back a function that throws when called, so it fits both as a page and as a binding's
  // dependencies.
  const failing = (message: string) => () => {
    throw new Error(message);
  };
  // Keeps the expected failures out of the test output; the caller restores the returned spy.
  const quiet = () => vi.spyOn(console, 'error').mockImplementation(() => undefined);

  it.each<{ name: string; options: () => StartOptions; message: string }>([
    {
      name: 'a throwing initial binding',
      options: () => ({
        routes,
        initialRoute: '/splash',
        initialBinding: {
          // The comma expression registers the session first and throws second, so the test can
          // see that the registration is undone.
          dependencies: () => (binding(SessionController).dependencies(), failing('no session')()),
        },
      }),
      message: 'no session',
    },
    {
      name: 'a missing initial route',
      options: () => ({ routes, initialRoute: '/nowhere', initialBinding: binding(SessionController) }),
      message: '/nowhere',
    },
    {
      name: 'a first page that throws',
      options: () => ({
        routes: [{ name: '/splash', page: failing('no page') }],
        initialRoute: '/splash',
        initialBinding: binding(SessionController),
      }),
      message: 'no page',
    },
  ])(
    'start with $name reports it, keeps nothing of it and lets a later start run',
    ({ options, message }) => {
      const error = quiet();
      // beforeEach has already started the navigator and registered a session; both must go, or
      // the checks below would see the earlier start.
      navigator.reset();
      registry.clear();
      // A failing start does not throw to its caller; the failure shows up as a single crash
      // report.
      navigator.start(options());
      expect(pages()).toEqual([]);
      expect(registry.isRegistered(SessionController)).toBe(false);
      expect(device.crash.errors).toEqual([
        expect.objectContaining({ message: expect.stringContaining(message) }),
      ]);
      // After a failed start the press does nothing, not even leave the app; once a later start
      // succeeds, the same press exits from the only page.
      device.lifecycle.pressBack();
      expect(device.lifecycle.exited).toBe(false);

      navigator.start({ routes, initialRoute: '/splash', initialBinding: binding(SessionController) });
      expect(pages()).toEqual(['/splash']);
      expect(registry.isRegistered(SessionController)).toBe(true);
      device.lifecycle.pressBack();
      expect(device.lifecycle.exited).toBe(true);
      error.mockRestore();
    },
  );

  it.each<{ name: string; entry: RouteEntry }>([
    { name: 'its page', entry: { name: '/broken', page: failing('no page') } },
    {
      name: 'its binding',
      entry: {
        name: '/broken',
        page: () => createElement('div'),
        binding: { dependencies: failing('no binding') },
      },
    },
  ])('offAllNamed leaves the stack and its controllers as they were when $name fails', async ({ entry }) => {
    const error = quiet();
    navigator.setRoutes([...routes, entry]);
    void navigator.toNamed('/bots');
    void overlays.dialog(() => null);
    const list = registry.find(ListController);
    // The new route has to open completely before the old ones are removed, since a closed
    // controller could not be brought back after a failure.
    await expect(navigator.offAllNamed('/broken')).rejects.toThrow();
    expect(pages()).toEqual(['/splash', '/bots', 'dialog']);
    expect(registry.find(ListController)).toBe(list);
    expect(list.closed).toBe(false);
    expect(device.crash.errors).toHaveLength(1);
    // The stack still works as before: the route's controller goes with its page.
    navigator.back();
    // The back before this one closed the dialog; this one closes "/bots", which still owns its
    // controller after the failed replacement.
    navigator.back();
    expect(list.closed).toBe(true);
    error.mockRestore();
  });
});

describe('routes loaded on demand', () => {
  class ChartController extends Tracked {}
  const quiet = () => vi.spyOn(console, 'error').mockImplementation(() => undefined);

  // A route whose module arrives when the test says so.
  function onDemand(name: string) {
    // One entry per call of load, so the length counts the loads and the index picks the attempt.
    // A promise's executor runs at once, so the entry is there as soon as load has been called.
    const loads: Array<{ resolve: () => void; reject: (e: Error) => void }> = [];
    const entry: RouteEntry = {
      name,
      load: () =>
        new Promise((resolve, reject) =>
          loads.push({
            resolve: () =>
              resolve({ page: () => createElement('div', null, name), binding: binding(ChartController) }),
            reject,
          }),
        ),
    };
    navigator.setRoutes([...routes, entry]);
    return loads;
  }

  it('opens once loaded, in the order asked, hands back the result and disposes of its controllers', async () => {
    const loads = onDemand('/chart');
    const opened = navigator.toNamed('/chart');
    // Asked for while the first load is still running; it joins that load, so the count below
    // stays at 1.
    void navigator.toNamed('/chart');
    // Asked after, so it goes on top even though its page is at hand.
    void navigator.toNamed('/no-internet');
    // Even "/no-internet" is held back, as opens are carried out in the order they were asked for.
    expect(pages()).toEqual(['/splash']);
    expect(loads).toHaveLength(1);

    loads[0]?.resolve();
    await navigator.idle();
    // The second push of "/chart" found it on top and did nothing.
    expect(pages()).toEqual(['/splash', '/chart', '/no-internet']);
    const chart = registry.find(ChartController);
    // Closes "/no-internet"; the following back closes "/chart" and delivers "done" to its opener.
    navigator.back();
    navigator.back('done');
    await expect(opened).resolves.toBe('done');
    expect(chart.closed).toBe(true);

    // Loaded once: the next open is immediate.
    void navigator.toNamed('/chart');
    // Checked without any await, so the page must have been pushed during the toNamed call itself.
    expect(pages()).toEqual(['/splash', '/chart']);
    expect(loads).toHaveLength(1);
  });

  it('rejects and reports a failed load, leaves the stack as it was, and loads again on the next open', async () => {
    const error = quiet();
    const loads = onDemand('/chart');
    const failed = navigator.toNamed('/chart');
    loads[0]?.reject(new Error('chunk missing'));
    // The load's own error reaches the opener, and it is reported to crash reporting as well.
    await expect(failed).rejects.toThrow('chunk missing');
    expect(pages()).toEqual(['/splash']);
    expect(device.crash.errors).toHaveLength(1);

    // A failed load is not remembered: this open calls load again, which adds the entry at index
    // 1.
    void navigator.toNamed('/chart');
    loads[1]?.resolve();
    await navigator.idle();
    expect(pages()).toEqual(['/splash', '/chart']);
    error.mockRestore();
  });

  it('drops an open still waiting for its module when the navigator is reset', async () => {
    const loads = onDemand('/chart');
    const opened = navigator.toNamed('/chart');
    // Comes before the module does. The opener gets undefined, and the late module must not push a
    // page onto the stack that was emptied.
    navigator.reset();
    loads[0]?.resolve();
    await expect(opened).resolves.toBeUndefined();
    expect(pages()).toEqual([]);
  });

  it('is idle only once the modules its bindings started loading are in, a failed one included', async () => {
    const started: Array<{ resolve: () => void; reject: (e: Error) => void }> = [];
    // Its dependencies return a promise, which the navigator tracks for idle() but does not wait
    // for when it opens the page; the second route's binding runs while the first promise is
    // pending.
    const preloading: Binding = {
      dependencies: () => new Promise<void>((resolve, reject) => started.push({ resolve, reject })),
    };
    navigator.setRoutes([...routes, page('/preload', preloading), page('/preload-too', preloading)]);
    void navigator.toNamed('/preload');
    void navigator.toNamed('/preload-too');
    let idle = false;
    const waited = navigator.idle().then(() => (idle = true));
    started[0]?.resolve();
    // Two microtask turns give idle() the chance to settle too early, after only one of the two
    // loads is in.
    await Promise.resolve();
    await Promise.resolve();
    expect(idle).toBe(false);
    // A rejected load counts as finished, so idle() still resolves and does not pass the error on.
    started[1]?.reject(new Error('chunk missing'));
    await waited;
    expect(pages()).toEqual(['/splash', '/preload', '/preload-too']);
  });

  it('will not start on a route that is not loaded', () => {
    const error = quiet();
    navigator.reset();
    // This load never settles, so the empty stack and the report checked right after show that
    // start gives up at once and does not wait for a module.
    navigator.start({
      routes: [{ name: '/chart', load: () => new Promise(() => undefined) }],
      initialRoute: '/chart',
    });
    expect(pages()).toEqual([]);
    expect(device.crash.errors).toHaveLength(1);
    error.mockRestore();
  });
});
