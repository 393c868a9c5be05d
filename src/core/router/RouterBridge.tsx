import { useIonRouter } from '@ionic/react';
import { useEffect, useRef } from 'react';

import { appRouter } from './AppRouter';

/** Hands Ionic's router to the app router and reports each navigation to its observers. */
export function RouterBridge() {
  const ionRouter = useIonRouter();
  appRouter.attach(ionRouter);
  const previous = useRef<string | undefined>(undefined);
  const { pathname, routeAction } = ionRouter.routeInfo;
  useEffect(() => {
    if (previous.current === pathname) return;
    const action = routeAction === 'pop' ? 'pop' : routeAction === 'replace' ? 'replace' : 'push';
    appRouter.notify(action, pathname, previous.current);
    previous.current = pathname;
  }, [pathname, routeAction]);
  return null;
}
