import { IonRouterOutlet, useIonViewDidLeave } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { Route } from 'react-router-dom';

import { HomeShell } from '../shell/HomeShell';
import { PageBoundary } from '../shell/PageBoundary';
import { UnknownPage } from '../shell/UnknownPage';

import { navigationHistory } from './NavigationHistory';
import type { RoutePages } from './routePages';
import { RouterBridge } from './RouterBridge';
import { FULL_SCREEN_ROUTES, TABS_CONTAINER, UNKNOWN_LOCATION } from './routeTable';

/** The shell with its four tabs under every full-screen page, each route showing its own page. */
export function AppRouterView({ pages }: { readonly pages: RoutePages }) {
  return (
    <IonReactRouter window={navigationHistory.routerWindow}>
      <RouterBridge />
      <IonRouterOutlet>
        {FULL_SCREEN_ROUTES.map((route) => (
          <Route
            key={route.name}
            path={route.location}
            element={
              <ReleasedOncePopped address={route.address}>
                <PageBoundary fullScreen>{pages[route.name]()}</PageBoundary>
              </ReleasedOncePopped>
            }
          />
        ))}
        <Route path={UNKNOWN_LOCATION} element={<UnknownPage />} />
        {/* A container route, unlike a catch-all, stays mounted under the full-screen pages. */}
        <Route path={`${TABS_CONTAINER}/*`} element={<HomeShell pages={pages} />} />
        <Route path="*" element={<UnknownPage />} />
      </IonRouterOutlet>
    </IonReactRouter>
  );
}

/** Longer than any page transition, in ms: by then a popped page is out of sight. */
const RELEASE_AFTER_MS = 600;

/**
 * The toolkit keeps a popped page built and hidden, in case the browser goes forward to it
 * again; the app drops forward entries, so a popped page is torn down once it has gone, and
 * built afresh if its route is opened again. It goes when its leave transition ends, or, where
 * the toolkit only hides it (a page a direct link opened, popped onto a parent it never showed),
 * once any transition would have ended.
 */
function ReleasedOncePopped({
  address,
  children,
}: {
  readonly address: string;
  readonly children: ReactNode;
}) {
  const held = useSyncExternalStore(navigationHistory.subscribe, () =>
    navigationHistory.holdsPage(address),
  );
  const [released, setReleased] = useState(false);
  if (held && released) setReleased(false);
  useIonViewDidLeave(() => {
    if (!navigationHistory.holdsPage(address)) setReleased(true);
  });
  useEffect(() => {
    if (held) return;
    const timer = window.setTimeout(() => setReleased(true), RELEASE_AFTER_MS);
    return () => window.clearTimeout(timer);
  }, [held]);
  return released ? null : children;
}
