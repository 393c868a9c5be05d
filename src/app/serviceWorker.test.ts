// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { afterFirstPage, REGISTER_FALLBACK_MS } from './serviceWorker';

function enterPage(): void {
  // Pages announce their entry on themselves, without bubbling.
  const page = document.body.appendChild(document.createElement('div'));
  page.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
}

describe('afterFirstPage', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'requestIdleCallback'],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('runs once, after the first shown page has been painted, not before', async () => {
    const then = vi.fn();
    afterFirstPage(then);
    await vi.advanceTimersByTimeAsync(REGISTER_FALLBACK_MS / 2);
    expect(then).not.toHaveBeenCalled();
    enterPage();
    expect(then).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    await vi.advanceTimersByTimeAsync(3_000);
    expect(then).toHaveBeenCalledTimes(1);
    enterPage();
    await vi.advanceTimersByTimeAsync(REGISTER_FALLBACK_MS);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('runs anyway when no page is ever shown', async () => {
    const then = vi.fn();
    afterFirstPage(then);
    await vi.advanceTimersByTimeAsync(REGISTER_FALLBACK_MS - 1);
    expect(then).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(then).toHaveBeenCalledTimes(1);
  });
});
