// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, expect, it } from 'vitest';

import { useLatest } from './useLatest';

afterEach(cleanup);

it('lets a callback registered once see the props of the latest render', () => {
  const listeners = new Set<() => void>();
  const heard: string[] = [];
  let subscriptions = 0;
  function Listener({ name }: { readonly name: string }) {
    const latest = useLatest(name);
    useEffect(() => {
      subscriptions += 1;
      const listener = () => heard.push(latest.current);
      listeners.add(listener);
      return () => void listeners.delete(listener);
    }, [latest]);
    return null;
  }
  const emit = () => act(() => listeners.forEach((listener) => listener()));

  const view = render(<Listener name="first" />);
  emit();
  view.rerender(<Listener name="second" />);
  emit();

  expect(heard).toEqual(['first', 'second']);
  expect(subscriptions).toBe(1);
});
