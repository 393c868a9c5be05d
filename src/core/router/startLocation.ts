import type { HomeRedirect } from './AppRouter';
import type { RouteName } from './routeTable';
import { addressOf, routeAtAddress, START_LOCATION, UNKNOWN_LOCATION } from './routeTable';

export interface StartPlan {
  /** The history address the router starts at. */
  readonly initial: string;
  /** A page to open on top right after the first frame (the first-start introduction). */
  readonly then?: RouteName;
}

/**
 * Where the app opens. A launch without a specific route opens at the home route; when the
 * home route redirects, "/" is shown underneath the introduction so that back uncovers it.
 */
export function planStart(currentAddress: string, redirect: HomeRedirect): StartPlan {
  const current = routeAtAddress(currentAddress)?.location ?? currentAddress;
  const location = current === '' || current === UNKNOWN_LOCATION ? START_LOCATION : current;
  if (location !== START_LOCATION) return { initial: addressOf(location) };
  const then = redirect();
  return then ? { initial: UNKNOWN_LOCATION, then } : { initial: addressOf(location) };
}
