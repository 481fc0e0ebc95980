import { action, makeObservable, observableShallow } from 'mobx';
import type { ReactElement, ReactNode } from 'react';
import { platform } from '../platform';
import { registry, type Created } from './registry';
import { snackbars } from './snackbar_queue';

// Registers the controllers of a route's page when the route opens.
export interface Binding {
  // May return the load of a module its page needs, which `idle()` then waits for.
  dependencies(): void | Promise<unknown>;
}

// A route's page and the bindings that run before it is built.
export interface RouteModule {
  page: () => ReactElement;
  binding?: Binding | Binding[];
}

export interface EagerRouteEntry extends RouteModule {
  name: string;
}

// A route whose page and bindings come from modules loaded when it is first opened, so what they import stays
// out of the first load. Opening it waits for the load once; the module is kept for later opens.
export interface LazyRouteEntry {
  name: string;
  load: () => Promise<RouteModule>;
}

export type RouteEntry = EagerRouteEntry | LazyRouteEntry;

export interface NavigateOptions {
  // One value handed to the page (a record, a number).
  arguments?: unknown;
  // Text parameters, appended to the name as a URL query.
  parameters?: Record<string, string>;
}

interface StackItemBase {
  readonly key: number;
  readonly resolve: (result: unknown) => void;
}

export interface PageRoute extends StackItemBase {
  readonly kind: 'page';
  // As opened, query included ("/bot-report?id=5").
  readonly name: string;
  // The table's name ("/bot-report").
  readonly path: string;
  readonly arguments: unknown;
  readonly parameters: Readonly<Record<string, string>>;
  readonly element: ReactElement;
  // What its binding, builder and page registered; removed with the route.
  readonly created: Created;
}

export interface OverlayContext {
  // Closes this dialog or sheet with the result, whatever lies above it.
  close(result?: unknown): void;
}

export interface OverlayRoute extends StackItemBase {
  readonly kind: 'dialog' | 'sheet';
  readonly render: (ctx: OverlayContext) => ReactNode;
  // A tap outside closes it with no result.
  readonly barrierDismissible: boolean;
  // Sheets: the height of the sheet, in CSS pixels; undefined fits the content.
  readonly height?: number;
  // Dialogs: the route's name (its accessible name), the barrier's CSS colour, and whether the content may
  // span the whole width instead of keeping the dialog margins.
  readonly name?: string;
  readonly barrierColor?: string;
  readonly fullWidth?: boolean;
}

export type OverlayOptions = Pick<OverlayRoute, 'height' | 'name' | 'barrierColor' | 'fullWidth'> & {
  barrierDismissible?: boolean;
};

export type StackItem = PageRoute | OverlayRoute;

// Told of every change of the page on top (push, replace, pop) by its route name; dialogs and sheets are not
// pages and are not told.
export interface RouteObserver {
  didShowPage(name: string): void;
}

export interface StartOptions {
  routes: readonly RouteEntry[];
  initialRoute: string;
  // Runs once before the first page; what it registers stays for the whole run.
  initialBinding?: Binding;
  observers?: readonly RouteObserver[];
}

function splitName(name: string): { path: string; query: Record<string, string> } {
  const at = name.indexOf('?');
  if (at < 0) return { path: name, query: {} };
  return { path: name.slice(0, at), query: Object.fromEntries(new URLSearchParams(name.slice(at + 1))) };
}

export function bindingsOf(module: RouteModule): Binding[] {
  if (module.binding === undefined) return [];
  return Array.isArray(module.binding) ? module.binding : [module.binding];
}

const loadedModules = new WeakMap<LazyRouteEntry, RouteModule>();
const loadingModules = new WeakMap<LazyRouteEntry, Promise<RouteModule>>();

// The page and bindings of a route when they are at hand, without waiting.
function moduleOf(entry: RouteEntry): RouteModule | undefined {
  return 'load' in entry ? loadedModules.get(entry) : entry;
}

// Loads a route's module once; a failed load is forgotten so the next open tries again.
export function loadRoute(entry: RouteEntry): Promise<RouteModule> {
  const ready = moduleOf(entry);
  if (ready !== undefined) return Promise.resolve(ready);
  const lazy = entry as LazyRouteEntry;
  let loading = loadingModules.get(lazy);
  if (loading === undefined) {
    loading = lazy.load().then(
      (module) => {
        loadedModules.set(lazy, module);
        loadingModules.delete(lazy);
        return module;
      },
      (error: unknown) => {
        loadingModules.delete(lazy);
        throw error;
      },
    );
    loadingModules.set(lazy, loading);
  }
  return loading;
}

function reportFailure(error: unknown): void {
  console.error('navigation failed', error);
  platform()
    .crash.recordError(error)
    .catch(() => undefined);
}

// The stack of pages, dialogs and sheets, by route name and without a screen context.
export class AppNavigator {
  stack: StackItem[] = [];
  private readonly routes = new Map<string, RouteEntry>();
  private opening: Pick<PageRoute, 'arguments' | 'parameters'> | null = null;
  private readonly backInterceptors: Array<() => boolean> = [];
  private stopBackButton: (() => void) | null = null;
  private started = false;
  private nextKey = 1;
  private firstPageKey: number | null = null;
  private observers: readonly RouteObserver[] = [];
  // Opens waiting for a route's module, in the order asked; `generation` drops them on reset.
  private waiting = 0;
  private lastTurn: Promise<unknown> = Promise.resolve();
  private generation = 0;
  // Module loads bindings started; a failed one fails again where the page imports the module.
  private readonly preloads = new Set<Promise<unknown>>();

  constructor() {
    makeObservable<AppNavigator, 'pushItem' | 'removeItems'>(this, {
      stack: observableShallow,
      pushItem: action,
      removeItems: action,
    });
  }

  // Installs the table, runs the initial binding, opens the initial route and listens to the back button.
  // Later calls do nothing. When the binding or the first page fails, the failure is reported, nothing of the
  // attempt stays (routes, registrations, listener) and a later call starts afresh.
  start(options: StartOptions): void {
    if (this.started) return;
    const routes = [...this.routes.values()];
    const observers = this.observers;
    this.setRoutes(options.routes);
    this.observers = options.observers ?? [];
    try {
      const created = registry.track(() => this.preload(options.initialBinding?.dependencies()));
      try {
        // Resolves only when the page is removed; it never rejects.
        void this.openNow(options.initialRoute, {}, true);
      } catch (e) {
        registry.deleteAll(created);
        throw e;
      }
    } catch (e) {
      this.setRoutes(routes);
      this.observers = observers;
      reportFailure(e);
      return;
    }
    this.started = true;
    this.stopBackButton = platform().lifecycle.onBackButton(() => this.handleBackButton());
    this.firstPageKey = this.topPage?.key ?? null;
  }

  // The page the app started on shows at once; every later page opens with the page transition.
  isFirstPage(route: PageRoute): boolean {
    return route.key === this.firstPageKey;
  }

  setRoutes(routes: readonly RouteEntry[]): void {
    this.routes.clear();
    for (const route of routes) this.routes.set(route.name, route);
  }

  hasRoute(name: string): boolean {
    return this.routes.has(splitName(name).path);
  }

  private get topPage(): PageRoute | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const item = this.stack[i];
      if (item?.kind === 'page') return item;
    }
    return undefined;
  }

  // The name of the page on top, query included; "" before the first page.
  get currentRoute(): string {
    return this.topPage?.name ?? '';
  }

  // The argument of the route being opened (while its binding runs) or else of the page on top.
  get arguments(): unknown {
    return (this.opening ?? this.topPage)?.arguments;
  }

  get parameters(): Readonly<Record<string, string>> {
    return (this.opening ?? this.topPage)?.parameters ?? {};
  }

  // Pushes the route's page; resolves with the result given to `back` when it closes (undefined when removed
  // otherwise). Opening the current route does nothing.
  toNamed(name: string, options: NavigateOptions = {}): Promise<unknown> {
    return this.open(name, options, false);
  }

  // Opens the route alone, removing every page, dialog and sheet once its page is built: when the binding or
  // the page fails, the stack stays as it was.
  offAllNamed(name: string, options: NavigateOptions = {}): Promise<unknown> {
    return this.open(name, options, true);
  }

  // Closes the top: a snackbar on screen first, else the top dialog or sheet, else the top page when there is
  // one below it. The result goes to whoever awaits the closed route (a snackbar takes none). Returns whether
  // anything closed.
  back(result?: unknown): boolean {
    if (snackbars.isOpen) {
      snackbars.close();
      return true;
    }
    const top = this.stack.at(-1);
    if (top === undefined) return false;
    if (top.kind === 'page' && this.stack.length < 2) return false;
    this.close(top, result);
    return true;
  }

  // Opens a dialog or a sheet on top of the stack.
  pushOverlay(
    kind: OverlayRoute['kind'],
    render: OverlayRoute['render'],
    options: OverlayOptions = {},
  ): Promise<unknown> {
    return new Promise((resolve) => {
      this.pushItem({
        ...options,
        kind,
        key: this.nextKey++,
        resolve,
        render,
        barrierDismissible: options.barrierDismissible ?? true,
      });
    });
  }

  // Closes one item wherever it is in the stack.
  close(item: StackItem, result?: unknown): void {
    const index = this.stack.indexOf(item);
    if (index < 0) return;
    const wasTop = index === this.stack.length - 1;
    this.removeItems([item]);
    item.resolve(result);
    if (item.kind === 'page') {
      registry.deleteAll(item.created);
      const below = this.stack.at(-1);
      if (wasTop && below?.kind === 'page') this.pageShown(below.path);
    }
  }

  // The Android back button: an interceptor (an open drawer) first, then `back`; with nothing left to close
  // the app leaves, as Android apps do.
  handleBackButton(): void {
    for (let i = this.backInterceptors.length - 1; i >= 0; i--) {
      if (this.backInterceptors[i]?.()) return;
    }
    if (!this.back()) void platform().lifecycle.exitApp();
  }

  // A handler that may take the back button first; it returns true when it did something.
  interceptBack(handler: () => boolean): () => void {
    this.backInterceptors.push(handler);
    return () => {
      const at = this.backInterceptors.indexOf(handler);
      if (at >= 0) this.backInterceptors.splice(at, 1);
    };
  }

  // Ties an instance a page registered itself to the page's route, so it goes when the route goes.
  adopt(route: PageRoute, type: Parameters<Created['set']>[0], instance: unknown): void {
    if (this.stack.includes(route)) route.created.set(type, instance);
    else registry.delete(type, instance);
  }

  // Empties the stack and forgets the start (tests).
  reset(): void {
    this.removeAll();
    this.stopBackButton?.();
    this.stopBackButton = null;
    this.backInterceptors.length = 0;
    this.started = false;
    this.firstPageKey = null;
    this.observers = [];
    this.opening = null;
    this.generation++;
  }

  // Resolves once every open that waits for a route's module has happened (or failed), and every module load
  // their bindings started has ended.
  async idle(): Promise<void> {
    await this.lastTurn;
    while (this.preloads.size > 0) await Promise.all(this.preloads);
  }

  private preload(started: void | Promise<unknown>): void {
    if (started === undefined) return;
    const load = started.then(
      () => undefined,
      () => undefined,
    );
    this.preloads.add(load);
    void load.then(() => this.preloads.delete(load));
  }

  // A route that fails to open rejects, and the failure goes to crash reporting too: a caller may drop it.
  // A route whose module is at hand opens at once; otherwise it opens when the module has loaded and every
  // open asked before it has happened, so pages stack in the order they were asked for.
  private open(name: string, options: NavigateOptions, replace: boolean): Promise<unknown> {
    const entry = this.routes.get(splitName(name).path);
    if (this.waiting === 0 && (entry === undefined || moduleOf(entry) !== undefined)) {
      return this.openReported(name, options, replace);
    }
    const generation = this.generation;
    this.waiting++;
    // The load starts at once; the page's own promise is boxed so that this turn ends when the page opens, not
    // when it closes.
    const loading = entry === undefined ? undefined : loadRoute(entry);
    // Its failure is handled below, once the turn comes.
    loading?.catch(() => undefined);
    const turn = this.lastTurn
      .then(() => loading)
      .then(() => ({
        done: generation === this.generation ? this.openReported(name, options, replace) : Promise.resolve(),
      }))
      .finally(() => this.waiting--);
    this.lastTurn = turn.catch(() => undefined);
    return turn.then(
      ({ done }) => done,
      (e: unknown) => this.failed(e),
    );
  }

  private openReported(name: string, options: NavigateOptions, replace: boolean): Promise<unknown> {
    try {
      return this.openNow(name, options, replace);
    } catch (e) {
      return this.failed(e);
    }
  }

  private failed(e: unknown): Promise<never> {
    const error = e instanceof Error ? e : new Error(String(e));
    reportFailure(error);
    return Promise.reject(error);
  }

  // Opens the route at once, or throws with the stack and the registry as they were.
  private openNow(name: string, options: NavigateOptions, replace: boolean): Promise<unknown> {
    const { path, query } = splitName(name);
    const parameters = { ...query, ...options.parameters };
    const search = new URLSearchParams(parameters).toString();
    const fullName = search === '' ? path : `${path}?${search}`;
    if (fullName === this.currentRoute) return Promise.resolve(undefined);
    const entry = this.routes.get(path);
    if (entry === undefined) throw new Error(`No route named ${path}`);
    const module = moduleOf(entry);
    // Only the initial route can get here unloaded: it shows at once, so it must come with the app.
    if (module === undefined) throw new Error(`The page of ${path} is not loaded`);
    return this.pushPage(fullName, path, options.arguments, parameters, module, replace);
  }

  // Pushes a page that is not in the route table, with its argument; resolves as `toNamed` does. It opens
  // even over a page of the same name, which only labels it (its data-route and the route observers).
  to(page: () => ReactElement, options: { arguments?: unknown; name?: string } = {}): Promise<unknown> {
    const name = options.name ?? '';
    try {
      return this.pushPage(name, name, options.arguments, {}, { page }, false);
    } catch (e) {
      return this.failed(e);
    }
  }

  // Builds the page with its bindings and pushes it, or throws with the stack and the registry as they were.
  private pushPage(
    fullName: string,
    path: string,
    args: unknown,
    parameters: Readonly<Record<string, string>>,
    module: RouteModule,
    replace: boolean,
  ): Promise<unknown> {
    const leaving = replace ? [...this.stack] : [];

    let element: ReactElement | undefined;
    let created: Created;
    this.opening = { arguments: args, parameters };
    try {
      // The leaving routes' controllers are out of sight while the new ones are made, so a route replaced by
      // itself gets fresh ones; they close only once the new page is built.
      created = registry.replace(
        leaving.flatMap((item) => (item.kind === 'page' ? [item.created] : [])),
        () => {
          for (const binding of bindingsOf(module)) this.preload(binding.dependencies());
          element = module.page();
          if (element === undefined) throw new Error(`The page of ${path} was not built`);
        },
      );
    } finally {
      this.opening = null;
    }
    if (leaving.length > 0) {
      this.removeItems(leaving);
      for (const item of leaving.reverse()) item.resolve(undefined);
    }
    let resolve: (result: unknown) => void = () => undefined;
    const done = new Promise<unknown>((r) => (resolve = r));
    const route: PageRoute = {
      kind: 'page',
      key: this.nextKey++,
      resolve,
      name: fullName,
      path,
      arguments: args,
      parameters,
      // Built, or the replace above had thrown.
      element: element as ReactElement,
      created,
    };
    this.pushItem(route);
    this.pageShown(path);
    return done;
  }

  private pageShown(path: string): void {
    for (const observer of this.observers) observer.didShowPage(path);
  }

  private removeAll(): void {
    const items = [...this.stack].reverse();
    this.removeItems(items);
    for (const item of items) {
      item.resolve(undefined);
      if (item.kind === 'page') registry.deleteAll(item.created);
    }
  }

  private pushItem(item: StackItem): void {
    this.stack.push(item);
  }

  private removeItems(items: readonly StackItem[]): void {
    this.stack = this.stack.filter((i) => !items.includes(i));
  }
}

export const navigator = new AppNavigator();
