import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';

import type { RouteArgument, RouteWithArgument } from '../core/router/routeArguments';
import { type RouteVisit, useRouteVisit } from '../core/router/useRouteVisit';
import { UnknownPageContent } from '../core/shell/UnknownPage';

interface ArgumentPageProps<R extends RouteWithArgument> {
  readonly route: R;
  readonly testId: string;
  /** The page's body for one visit; key it by the visit so that each visit starts afresh. */
  readonly children: (argument: RouteArgument<R>, visit: RouteVisit<RouteArgument<R>>) => ReactNode;
}

/**
 * A quiz page that works on the object it was opened with. Only pages opened in this process
 * carry one; a reloaded address has none and gets the missing-argument body instead.
 */
export function ArgumentPage<R extends RouteWithArgument>({
  route,
  testId,
  children,
}: ArgumentPageProps<R>) {
  const visit = useRouteVisit(route);
  return (
    <IonPage data-testid={testId}>
      {visit &&
        (visit.argument !== undefined ? (
          children(visit.argument, visit)
        ) : (
          <UnknownPageContent testId="missing-argument" />
        ))}
    </IonPage>
  );
}
