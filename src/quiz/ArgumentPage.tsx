import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';

import type { RouteName } from '../core/router/routeTable';
import { type RouteVisit, useRouteVisit } from '../core/router/useRouteVisit';
import { UnknownPageContent } from '../core/shell/UnknownPage';

interface ArgumentPageProps<T> {
  readonly route: RouteName;
  readonly testId: string;
  /** The page's body for one visit; key it by the visit so that each visit starts afresh. */
  readonly children: (argument: T, visit: RouteVisit<T>) => ReactNode;
}

/**
 * A quiz page that works on the object it was opened with. Only pages opened in this process
 * carry one; a reloaded address has none and gets the missing-argument body instead.
 */
export function ArgumentPage<T>({ route, testId, children }: ArgumentPageProps<T>) {
  const visit = useRouteVisit<T>(route);
  return (
    <IonPage data-testid={testId}>
      {visit &&
        (visit.argument ? (
          children(visit.argument, visit)
        ) : (
          <UnknownPageContent testId="missing-argument" />
        ))}
    </IonPage>
  );
}
