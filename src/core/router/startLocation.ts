import type { HomeRedirect } from './AppRouter';
import {
  routeAt,
  routeAtAddress,
  type RouteName,
  routeNamed,
  START_LOCATION,
  UNKNOWN_LOCATION,
} from './routeTable';

/**
 * The history addresses of the pages a location shows, parent first: a page over the whole
 * window stands on the page of its parent location (a tab of the shell, or "/").
 */
export function pageAddresses(location: string): readonly string[] {
  const route = routeAt(location);
  if (!route) return [location];
  if (route.shownOn !== 'root') return [route.address];
  const parent = location.slice(0, location.lastIndexOf('/')) || UNKNOWN_LOCATION;
  return [...pageAddresses(parent), route.address];
}

/** The pages of the named route's location, after the home route's redirect. */
export function pagesOfRoute(name: RouteName, redirect: HomeRedirect): readonly string[] {
  const target = name === 'home' ? (redirect() ?? name) : name;
  return pageAddresses(routeNamed(target).location);
}

/**
 * Where the app opens: the pages of the current location, or of the home route (after its
 * redirect) for a launch without a specific route.
 */
export function planStart(currentAddress: string, redirect: HomeRedirect): readonly string[] {
  const current = routeAtAddress(currentAddress)?.location ?? currentAddress;
  if (current === '' || current === UNKNOWN_LOCATION || current === START_LOCATION)
    return pagesOfRoute('home', redirect);
  return pageAddresses(current);
}
