import { NavContext, useIonRouter } from '@ionic/react';
import { useContext, useEffect, useRef } from 'react';

import { isNativePlatform } from '../../services/platform';
import { capacitorPlatformBack, webPlatformBack } from '../../services/platformBack';
import { useLatest } from '../useLatest';

import { appRouter } from './AppRouter';
import { navigationHistory } from './NavigationHistory';

const platformBack = isNativePlatform()
  ? capacitorPlatformBack
  : webPlatformBack(() => navigationHistory.leave());

/**
 * Hands the toolkit's router to the app router, reports each navigation to its observers, and
 * gives the system back key to the app router: when it has nothing to close, the app leaves.
 */
export function RouterBridge() {
  const ionRouter = useIonRouter();
  const nav = useContext(NavContext);
  // Attached once, after the first commit; each call goes to the toolkit's router of the latest
  // render, which is a new object every time.
  const toolkit = useLatest({ ionRouter, nav });
  useEffect(() => {
    appRouter.attach({
      push: (...args) => toolkit.current.ionRouter.push(...args),
      navigateRoot: (...args) => toolkit.current.ionRouter.navigateRoot(...args),
      changeTab: (tab, address) => toolkit.current.nav.changeTab(tab, address),
    });
    return () => appRouter.detach();
  }, [toolkit]);
  const previous = useRef<string | undefined>(undefined);
  const { pathname, routeAction } = ionRouter.routeInfo;
  useEffect(() => {
    if (previous.current === pathname) return;
    const action = routeAction === 'pop' ? 'pop' : routeAction === 'replace' ? 'replace' : 'push';
    appRouter.notify(action, pathname, previous.current);
    previous.current = pathname;
  }, [pathname, routeAction]);
  useEffect(
    () =>
      platformBack.listen(() => {
        if (!appRouter.back()) platformBack.leave();
      }),
    [],
  );
  return null;
}
