import type { HomeRedirect } from './AppRouter';
import type { RouteName } from './routeTable';
import { START_LOCATION, UNKNOWN_LOCATION } from './routeTable';

export interface StartPlan {
  /** The location the router starts at. */
  readonly initial: string;
  /** A page to open on top right after the first frame (the first-start introduction). */
  readonly then?: RouteName;
}

/**
 * Where the app opens. A launch without a specific route opens at the home route; when the
 * home route redirects, "/" is shown underneath the introduction so that back uncovers it.
 */
export function planStart(currentLocation: string, redirect: HomeRedirect): StartPlan {
  const initial = currentLocation === '' || currentLocation === UNKNOWN_LOCATION ? START_LOCATION : currentLocation;
  if (initial !== START_LOCATION) return { initial };
  const then = redirect();
  return then ? { initial: UNKNOWN_LOCATION, then } : { initial };
}
