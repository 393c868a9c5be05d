import { useIonViewDidLeave, useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { useState } from 'react';

import { appRouter } from './AppRouter';
import type { RouteArgument } from './routeArguments';
import type { RouteName } from './routeTable';

let visits = 0;

/** One showing of a full-screen page, from entering it to leaving it. */
export interface RouteVisit<T> {
  /** Different for every visit, to key what must start afresh. */
  readonly id: number;
  /** The argument the page was opened with this time. */
  readonly argument: T | undefined;
  /** True from the moment the page starts to leave: its work stops while it animates out. */
  readonly leaving: boolean;
}

/**
 * The router keeps a page built while it animates out, and a popped page is torn down only
 * once it is out of sight, so the same page can be shown again when its route is opened anew
 * at once. A page whose work belongs to one visit (a countdown, a pending
 * draw) reads its visit here: the argument is read again on every entry, `leaving` turns true
 * as the page starts to go, and the visit ends (undefined) once the page is gone.
 */
export function useRouteVisit<R extends RouteName>(
  name: R,
): RouteVisit<RouteArgument<R>> | undefined {
  const read = (): RouteVisit<RouteArgument<R>> => {
    visits += 1;
    return {
      id: visits,
      argument: appRouter.argumentOf(name),
      leaving: false,
    };
  };
  const [visit, setVisit] = useState<RouteVisit<RouteArgument<R>> | undefined>(read);
  // The callbacks are registered again whenever the visit changes, so they never see a stale one.
  useIonViewWillEnter(() => {
    if (!visit) setVisit(read());
  }, [visit]);
  useIonViewWillLeave(() => setVisit((current) => current && { ...current, leaving: true }));
  useIonViewDidLeave(() => setVisit(undefined));
  return visit;
}
