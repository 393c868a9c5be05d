import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A page whose code loads when it is first opened, so that start-up loads only the home tab.
 * Nothing stands in while it loads: the router starts the page transition once the real page
 * has mounted. (A placeholder page would take the transition and leave the real one hidden.)
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Page = lazy(async () => ({ default: await load() }));
  return function LazyPage(props: P) {
    return (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    );
  };
}
