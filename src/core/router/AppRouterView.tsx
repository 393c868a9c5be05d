import { IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import type { ReactNode } from 'react';
import { Route } from 'react-router-dom';

import { PageBoundary } from '../shell/PageBoundary';
import { UnknownPage } from '../shell/UnknownPage';

import { RouterBridge } from './RouterBridge';
import { type RouteName, ROUTES, TABS_CONTAINER, UNKNOWN_LOCATION } from './routeTable';

interface AppRouterViewProps {
  /** The shell with its four tabs. */
  readonly shell: ReactNode;
  /** The page of each full-screen route; routes without one show the unknown page. */
  readonly pages: Partial<Record<RouteName, () => ReactNode>>;
}

export function AppRouterView({ shell, pages }: AppRouterViewProps) {
  const fullScreen = ROUTES.filter((route) => route.shownOn === 'root');
  return (
    <IonReactRouter>
      <RouterBridge />
      <IonRouterOutlet>
        {fullScreen.map((route) => {
          const page = pages[route.name];
          return <Route key={route.name} path={route.location} element={page ? <PageBoundary fullScreen>{page()}</PageBoundary> : <UnknownPage />} />;
        })}
        <Route path={UNKNOWN_LOCATION} element={<UnknownPage />} />
        {/* A container route, unlike a catch-all, stays mounted under the full-screen pages. */}
        <Route path={`${TABS_CONTAINER}/*`} element={shell} />
        <Route path="*" element={<UnknownPage />} />
      </IonRouterOutlet>
    </IonReactRouter>
  );
}
