import { useEffect, useMemo, useRef } from 'react';

import { appRouter } from '../../core/router/AppRouter';
import type { RouteNavigator } from '../../core/router/routeArguments';
import { routeAtAddress } from '../../core/router/routeTable';

import { customQuizSheetRequests } from './customQuizSheetRequests';
import type { QuizOpenContext } from './QuizType';

function currentRouteName(): string | undefined {
  return routeAtAddress(window.location.pathname)?.name;
}

/**
 * The context a card hands to its quiz type's open action. Tab pages stay built while another
 * tab shows, so being mounted is not being on screen: once the card has sent the user somewhere
 * by route name, it counts as on screen only while the app still shows that route. A user who
 * has moved on by then (another tab, a full-screen page) gets no sheet.
 */
export function useQuizOpenContext(): QuizOpenContext {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(() => {
    let sentTo: string | undefined;
    const navigator: RouteNavigator = {
      go: (name) => {
        appRouter.go(name);
        sentTo = name;
      },
      push: (name, ...argument) => appRouter.push(name, ...argument),
      pushReplacing: (name, ...argument) => appRouter.pushReplacing(name, ...argument),
      pop: () => appRouter.pop(),
    };
    return {
      navigator,
      isMounted: () => (sentTo === undefined ? mounted.current : currentRouteName() === sentTo),
      openCustomQuizSheet: () => customQuizSheetRequests.request(),
    };
  }, []);
}
