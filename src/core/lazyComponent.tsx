import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A component whose code loads when it is first drawn, so that start-up loads only what the
 * first screen draws. Nothing stands in while it loads: for a page, the router starts the page
 * transition once the real page has mounted (a placeholder page would take the transition and
 * leave the real one hidden); an overlay simply appears once its code is there.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  return function LazyComponent(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
