// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { readonly name: string }) {
  return <p>hello {name}</p>;
}

/** What one synchronous draw puts on the page, before any promise has settled. */
function drawnAtOnce(element: React.ReactElement): string {
  const container = document.createElement('div');
  const root = createRoot(container);
  flushSync(() => root.render(element));
  const html = container.innerHTML;
  root.unmount();
  return html;
}

describe('lazyComponent', () => {
  afterEach(cleanup);

  it('draws a preloaded component in the first draw, without suspending', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const Lazy = lazyComponent(load);
    await Lazy.preload();
    await Lazy.preload();
    expect(drawnAtOnce(<Lazy name="A" />)).toBe('<p>hello A</p>');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('without a preload, loads on the first draw and shows nothing until then', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const Lazy = lazyComponent(load);
    expect(drawnAtOnce(<Lazy name="B" />)).toBe('');
    render(<Lazy name="C" />);
    expect(await screen.findByText('hello C')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed preload', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Lazy = lazyComponent(load);
    await expect(Lazy.preload()).rejects.toThrow('offline');
    await Lazy.preload();
    expect(drawnAtOnce(<Lazy name="D" />)).toBe('<p>hello D</p>');
  });
});
