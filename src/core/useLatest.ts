import { type RefObject, useLayoutEffect, useRef } from 'react';

/**
 * The value of the latest render, for callbacks that are registered once (a subscription, a
 * platform listener, a timer) and must not see the props of the render that registered them.
 * Updated after each commit, before any effect of the same component runs; read it only from
 * such callbacks, never while rendering.
 */
export function useLatest<T>(value: T): Readonly<RefObject<T>> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
