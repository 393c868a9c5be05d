import { type ComponentType, lazy, Suspense, useState } from 'react';

/** A component whose code loads apart from the entry; `preload()` starts that load early. */
export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the code, once; resolves when the component can be drawn. */
  preload(): Promise<void>;
};

/**
 * A component whose code loads when it is first drawn, so that start-up loads only what the
 * first screen draws. Nothing stands in while it loads: for a page, the router starts the page
 * transition once the real page has mounted (a placeholder page would take the transition and
 * leave the real one hidden); an overlay simply appears once its code is there.
 *
 * Once the code is in (preloaded, or drawn before), an instance draws the component at once,
 * without suspending: a suspended page mounts only when the renderer next reveals suspended
 * content, up to 300 ms later, and the router waits that long for the page before showing it.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed load may be tried again by the next draw.
        loading = undefined;
        throw error;
      },
    ));
  const Suspended = lazy(async () => ({ default: await start() }));
  function Lazy(props: P) {
    // Fixed for the life of the instance, so a load that ends while it is drawn never swaps
    // the tree under it (which would build the component a second time).
    const [ready] = useState(() => loaded);
    if (ready) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    return (
      <Suspense fallback={null}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  return Object.assign(Lazy, { preload: () => start().then(() => undefined) });
}
