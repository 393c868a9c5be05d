import { useState } from 'react';

import { appRouter } from './AppRouter';
import { type RouteName, routeNamed } from './routeTable';

/**
 * The argument the page was opened with. Read once when the page is created, so a page deeper
 * in the stack keeps its own argument when the same route is opened again on top of it.
 */
export function useRouteArgument<T>(name: RouteName): T | undefined {
  const [argument] = useState(() => appRouter.argumentAt(routeNamed(name).location) as T | undefined);
  return argument;
}
