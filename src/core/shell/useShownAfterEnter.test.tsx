// @vitest-environment jsdom
import * as toolkit from '@ionic/react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const { DefaultIonLifeCycleContext, IonLifeCycleContext } = toolkit;

// The hook remembers the first show for the whole process, so each test loads a fresh copy of
// it. The toolkit is handed over as already loaded: loading it again is slow, and the fresh
// copy must see the same life-cycle context as the test.
async function loadPage() {
  vi.resetModules();
  vi.doMock('@ionic/react', () => toolkit);
  const { SHOWN_FALLBACK_MS, useShownAfterEnter } = await import('./useShownAfterEnter');
  function Page() {
    return <p>{useShownAfterEnter() ? 'rest' : 'top only'}</p>;
  }
  const lifeCycle = new DefaultIonLifeCycleContext();
  /** The page inside an outlet's life cycle, whose enter event the test fires. */
  const renderInOutlet = () =>
    render(
      <IonLifeCycleContext.Provider value={lifeCycle}>
        <Page />
      </IonLifeCycleContext.Provider>,
    );
  return { Page, SHOWN_FALLBACK_MS, lifeCycle, renderInOutlet };
}

describe('useShownAfterEnter', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('builds the rest once the first enter has been painted; a page created later is built whole', async () => {
    const { Page, lifeCycle, renderInOutlet } = await loadPage();
    const first = renderInOutlet();
    expect(screen.getByText('top only')).toBeTruthy();
    act(() => lifeCycle.ionViewDidEnter());
    // Not in the frame that shows the page: only after it has been painted.
    expect(screen.getByText('top only')).toBeTruthy();
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByText('rest')).toBeTruthy();

    first.unmount();
    render(<Page />);
    expect(screen.getByText('rest')).toBeTruthy();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('builds the rest anyway when the page never reports being shown', async () => {
    const { Page, SHOWN_FALLBACK_MS } = await loadPage();
    render(<Page />);
    act(() => {
      vi.advanceTimersByTime(SHOWN_FALLBACK_MS - 1);
    });
    expect(screen.getByText('top only')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByText('rest')).toBeTruthy();
  });

  it('leaves nothing scheduled when the page goes before it was shown', async () => {
    const { lifeCycle, renderInOutlet } = await loadPage();
    const view = renderInOutlet();
    act(() => lifeCycle.ionViewDidEnter());
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
