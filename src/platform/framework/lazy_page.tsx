import { lazy, Suspense, type ComponentType } from 'react';

// A page whose module (and what it pulls in, such as the chart library) loads when the page is first opened,
// not with the app. Nothing shows during the load: the modules are local files in the app.
export function lazyPage(load: () => Promise<ComponentType>): ComponentType {
  const Page = lazy(async () => ({ default: await load() }));
  return function LazyPage() {
    return (
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    );
  };
}
