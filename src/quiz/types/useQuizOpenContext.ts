import { useEffect, useMemo, useRef } from 'react';

import { appRouter } from '../../core/router/AppRouter';
import { routeAtAddress } from '../../core/router/routeTable';
import type { QuizNavigator } from '../QuizNavigator';

import { customQuizSheetRequests } from './customQuizSheetRequests';
import type { QuizOpenContext } from './QuizType';

function currentRouteName(): string | undefined {
  return routeAtAddress(window.location.pathname)?.name;
}

/**
 * The context a card hands to its quiz type's open action. Switching tabs by route name
 * replaces the tab page, so a home card is gone as soon as it sends the user to the Assessments
 * tab; it still counts as on screen while the app stays where it sent the user. A user who has
 * moved on by then gets no sheet.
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
    const navigator: QuizNavigator = {
      go: (name) => {
        appRouter.go(name);
        sentTo = name;
      },
      push: (name, ...argument) => appRouter.push(name, argument[0]),
      pushReplacing: (name, ...argument) => appRouter.pushReplacing(name, argument[0]),
      pop: () => appRouter.pop(),
    };
    return {
      navigator,
      isMounted: () =>
        mounted.current || (sentTo !== undefined && currentRouteName() === sentTo),
      openCustomQuizSheet: () => customQuizSheetRequests.request(),
    };
  }, []);
}
