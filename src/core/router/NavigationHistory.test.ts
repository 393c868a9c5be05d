// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';

import { NavigationHistory } from './NavigationHistory';

/**
 * Resolves once the window has landed `traversals` traversals: each lands a task or two later,
 * and one that lands on a spent entry goes on with another. Listened to after the history's own
 * listener, so by then the history has handled each of them.
 */
const landed = (traversals = 1) =>
  new Promise<void>((resolve) => {
    let left = traversals;
    const onPopState = () => {
      left -= 1;
      if (left > 0) return;
      window.removeEventListener('popstate', onPopState);
      resolve();
    };
    window.addEventListener('popstate', onPopState);
  });

describe('NavigationHistory', () => {
  // One per window, as in the app: each test starts it afresh on the page it leaves.
  const history = new NavigationHistory(window);
  const routerPops: string[] = [];
  history.routerWindow.addEventListener('popstate', () =>
    routerPops.push(window.location.pathname),
  );
  beforeEach(() => {
    routerPops.length = 0;
    history.begin(['/tabs/home']);
  });
  const routerPush = (url: string) => history.routerWindow.history.pushState({}, '', url);

  it('turns a switch between tabs into a replacement: back has nothing to close', () => {
    routerPush('/tabs/knowledge');
    routerPush('/tabs/settings');
    expect(window.location.pathname).toBe('/tabs/settings');
    expect(history.canGoBack()).toBe(false);
    routerPush('/settings/settings-theme');
    expect(history.canGoBack()).toBe(true);
  });

  it('closes the top overlay alone, without telling the router', async () => {
    routerPush('/knowledge/knowledge-signs');
    const closed: string[] = [];
    history.openOverlay(() => closed.push('detail'));
    history.openOverlay(() => closed.push('viewer'));
    expect(history.back()).toBe(true);
    await landed();
    expect(closed).toEqual(['viewer']);
    expect(routerPops).toEqual([]);
    expect(window.location.pathname).toBe('/knowledge/knowledge-signs');
  });

  it('steps over an overlay closed by its own controls, and lets the next page take its entry', async () => {
    routerPush('/knowledge/knowledge-signs');
    history.openOverlay(() => {}).closed();
    expect(history.canGoBack()).toBe(true);
    history.back();
    await landed();
    expect(routerPops).toEqual(['/tabs/home']);

    routerPush('/knowledge/knowledge-signs');
    history.openOverlay(() => {}).closed();
    routerPush('/knowledge/knowledge-aids');
    history.back();
    await landed();
    expect(routerPops).toEqual(['/tabs/home', '/knowledge/knowledge-signs']);
  });

  it('a browser back from a spent entry goes on to what it meant to close', async () => {
    routerPush('/knowledge/knowledge-signs');
    history.openOverlay(() => {}).closed();
    window.history.back();
    await landed(2);
    expect(routerPops).toEqual(['/tabs/home']);
  });

  it('rewinds to the first page for a go, closing what was open', async () => {
    routerPush('/knowledge/knowledge-signs');
    const closed: string[] = [];
    history.openOverlay(() => closed.push('detail'));
    await history.rewind();
    expect(window.location.pathname).toBe('/tabs/home');
    expect(closed).toEqual(['detail']);
    expect(routerPops).toEqual([]);
    expect(history.holdsPage('/knowledge/knowledge-signs')).toBe(false);
  });
});
