import { useEffect, useState } from 'react';

import { HomePage } from '../core/home/HomePage';
import { OnboardingPage } from '../core/onboarding/OnboardingPage';
import { dbService } from '../core/preferences/DbService';
import { appRouter, RouteLogObserver } from '../core/router/AppRouter';
import { AppRouterView } from '../core/router/AppRouterView';
import { onboardingRedirect } from '../core/router/onboardingRedirect';
import { planStart } from '../core/router/startLocation';
import { HomeShell } from '../core/shell/HomeShell';
import { UnknownPage } from '../core/shell/UnknownPage';

import { reportUncaughtError } from './errorHandlers';

let routerPrepared = false;

/** Observers and the redirect are attached once for the life of the process. */
function prepareRouter(): void {
  if (routerPrepared) return;
  routerPrepared = true;
  appRouter.addObserver(new RouteLogObserver());
  appRouter.setHomeRedirect(onboardingRedirect(dbService, reportUncaughtError));
}

/** The routed content of the root: the shell with its tabs and every full-screen page. */
export function AppContent() {
  const [plan] = useState(() => {
    prepareRouter();
    const start = planStart(window.location.pathname, () => appRouter.resolveHomeRedirect());
    window.history.replaceState(null, '', start.initial);
    return start;
  });
  useEffect(() => {
    const then = plan.then;
    if (!then) return;
    // The outlet registers its first page after its own first render; a push before that is lost.
    const timer = window.setTimeout(() => appRouter.push(then, undefined, { animated: false }), 50);
    return () => window.clearTimeout(timer);
  }, [plan]);

  const shell = (
    <HomeShell
      tabPages={[<HomePage key="home" sections={[]} />, <UnknownPage key="quiz-types" />, <UnknownPage key="knowledge" />, <UnknownPage key="settings" />]}
    />
  );
  return <AppRouterView shell={shell} pages={{ onboarding: () => <OnboardingPage onCompleted={() => {}} /> }} />;
}
