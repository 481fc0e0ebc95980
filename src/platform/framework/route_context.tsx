import { createContext, useContext, useState } from 'react';
import { navigator, type PageRoute } from './navigator';
import { registry, type Type } from './registry';

export const RouteContext = createContext<PageRoute | null>(null);

// The route the calling page was opened on; null outside a page.
export function useRoute(): PageRoute | null {
  return useContext(RouteContext);
}

// The argument the page was opened with. Outside a page, the top page's.
export function useRouteArguments<T = unknown>(): T | undefined {
  const route = useContext(RouteContext);
  return (route !== null ? route.arguments : navigator.arguments) as T | undefined;
}

// The query parameters of the page's route ("/bot-report?id=5" gives { id: "5" }).
export function useRouteParameters(): Readonly<Record<string, string>> {
  const route = useContext(RouteContext);
  return route !== null ? route.parameters : navigator.parameters;
}

// The registered instance of the type, looked up once per mounted view.
export function useController<T>(type: Type<T>): T {
  const [instance] = useState(() => registry.find(type));
  return instance;
}

// Registers the page's own controller on first use (kept when one is already registered); one the page
// created goes when the page's route leaves the stack.
export function usePageController<T>(type: Type<T>, create: () => T): T {
  const route = useContext(RouteContext);
  const [instance] = useState(() => {
    const existed = registry.isRegistered(type);
    const made = registry.put(type, create);
    if (!existed && route !== null) navigator.adopt(route, type, made);
    return made;
  });
  return instance;
}
