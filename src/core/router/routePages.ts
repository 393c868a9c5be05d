import type { ReactNode } from 'react';

import type { FullScreenRouteName, RouteName, TabRouteName } from './routeTable';

/** The page of every route, by name: a route left without a page does not compile. */
export type RoutePages = { readonly [R in RouteName]: () => ReactNode };

/** The pages of the four tab roots, shown inside the shell. */
export type TabPages = Pick<RoutePages, TabRouteName>;

/** The pages that cover the whole window, bottom bar included. */
export type FullScreenPages = Pick<RoutePages, FullScreenRouteName>;
