import { action, makeObservable, observableShallow } from 'mobx';
import type { ReactElement, ReactNode } from 'react';
import { platform } from '../platform';
import { registry, type Created } from './registry';
import { snackbars } from './snackbar_queue';

// Registers the controllers of a route's page when the route opens.
export interface Binding {
  dependencies(): void;
}

export interface RouteEntry {
  name: string;
  page: () => ReactElement;
  binding?: Binding | Binding[];
}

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

function bindingsOf(entry: RouteEntry): Binding[] {
  if (entry.binding === undefined) return [];
  return Array.isArray(entry.binding) ? entry.binding : [entry.binding];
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
      const created = registry.track(() => options.initialBinding?.dependencies());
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
  }

  // A route that fails to open rejects, and the failure goes to crash reporting too: a caller may drop it.
  private open(name: string, options: NavigateOptions, replace: boolean): Promise<unknown> {
    try {
      return this.openNow(name, options, replace);
    } catch (e) {
      const error = e instanceof Error ? e : new Error(String(e));
      reportFailure(error);
      return Promise.reject(error);
    }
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
    const leaving = replace ? [...this.stack] : [];

    let element: ReactElement | undefined;
    let created: Created;
    this.opening = { arguments: options.arguments, parameters };
    try {
      // The leaving routes' controllers are out of sight while the new ones are made, so a route replaced by
      // itself gets fresh ones; they close only once the new page is built.
      created = registry.replace(
        leaving.flatMap((item) => (item.kind === 'page' ? [item.created] : [])),
        () => {
          for (const binding of bindingsOf(entry)) binding.dependencies();
          element = entry.page();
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
      arguments: options.arguments,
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
