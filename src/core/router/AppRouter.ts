import type { UseIonRouterResult } from '@ionic/react';

import { diagnosticLog } from '../../app/DiagnosticLog';

import { routeAtAddress, type RouteEntry, type RouteName, routeNamed } from './routeTable';

/** A route as navigation observers see it. */
export interface NavigatedRoute {
  readonly name?: string | undefined;
  readonly arguments?: unknown;
}

export interface NavigationObserver {
  didPush(route: NavigatedRoute, previous?: NavigatedRoute): void;
  didPop(route: NavigatedRoute, previous?: NavigatedRoute): void;
  didRemove(route: NavigatedRoute, previous?: NavigatedRoute): void;
  didReplace(newRoute: NavigatedRoute, oldRoute?: NavigatedRoute): void;
}

/** Writes one diagnostic line per navigation of the root navigator; changes nothing. */
export class RouteLogObserver implements NavigationObserver {
  didPush(route: NavigatedRoute): void {
    diagnosticLog.write(`Route pushed ${String(route.name)}`);
  }
  didPop(route: NavigatedRoute): void {
    diagnosticLog.write(`Route popped ${String(route.name)}`);
  }
  didRemove(route: NavigatedRoute): void {
    diagnosticLog.write(`Route removed ${String(route.name)}`);
  }
  didReplace(newRoute: NavigatedRoute): void {
    diagnosticLog.write(`Route replaced ${String(newRoute.name)}`);
  }
}

/** Decides, each time the home route resolves, whether the first-start introduction comes first. */
export type HomeRedirect = () => RouteName | undefined;

/**
 * The one router of the app: screens move by route name, and a route's argument travels as an
 * object attached to the navigation, never in the address, so it exists only for pages opened
 * in this process.
 */
export class AppRouter {
  private ionRouter: UseIonRouterResult | undefined;
  private readonly attached = new Map<string, unknown>();
  private readonly observers: NavigationObserver[] = [];
  private homeRedirect: HomeRedirect = () => undefined;

  /** The shell hands over Ionic's router once it is mounted. */
  attach(ionRouter: UseIonRouterResult): void {
    this.ionRouter = ionRouter;
  }

  addObserver(observer: NavigationObserver): void {
    this.observers.push(observer);
  }

  setHomeRedirect(redirect: HomeRedirect): void {
    this.homeRedirect = redirect;
  }

  /** Runs the home route's redirect, as every resolution of the home route does. */
  resolveHomeRedirect(): RouteName | undefined {
    return this.homeRedirect();
  }

  /** Makes the named route's location current, replacing the full-screen pages. */
  go(name: RouteName): void {
    const redirect = name === 'home' ? this.homeRedirect() : undefined;
    if (redirect) {
      this.router().push('/', 'root', 'replace');
      this.push(redirect);
      return;
    }
    this.router().push(routeNamed(name).address, 'root', 'replace');
  }

  /**
   * Opens the named page on top. A page that is already on top, or on its way there, is not
   * opened again: a quick second tap on the tile that opened it lands on the tile while the
   * page is still loading or sliding in. Says whether the page was opened.
   */
  push(name: RouteName, argument?: unknown, options: { animated?: boolean } = {}): boolean {
    const router = this.router();
    if (routeNamed(name).address === window.location.pathname) return false;
    const route = this.attachArgument(name, argument);
    router.push(route.address, options.animated === false ? 'none' : 'forward', 'push');
    return true;
  }

  pushReplacing(name: RouteName, argument?: unknown): void {
    const route = this.attachArgument(name, argument);
    this.router().push(route.address, 'forward', 'replace');
  }

  /** Closes the topmost page, if there is one to close. */
  pop(): void {
    const router = this.router();
    if (router.canGoBack()) router.goBack();
  }

  canPop(): boolean {
    return this.ionRouter?.canGoBack() ?? false;
  }

  /** The argument attached when the page at `location` was last opened. */
  argumentAt(location: string): unknown {
    return this.attached.get(location);
  }

  /** Called by the shell for every navigation Ionic reports, with history addresses. */
  notify(action: 'push' | 'pop' | 'replace', address: string, previousAddress?: string): void {
    const route = this.describe(address);
    const previous = previousAddress === undefined ? undefined : this.describe(previousAddress);
    for (const observer of this.observers) {
      if (action === 'push') observer.didPush(route, previous);
      else if (action === 'pop') observer.didPop(previous ?? route, route);
      else observer.didReplace(route, previous);
    }
  }

  private describe(address: string): NavigatedRoute {
    const route = routeAtAddress(address);
    return { name: route?.name, arguments: route ? this.attached.get(route.location) : undefined };
  }

  private attachArgument(name: RouteName, argument: unknown): RouteEntry {
    const route = routeNamed(name);
    if (argument === undefined) this.attached.delete(route.location);
    else this.attached.set(route.location, argument);
    return route;
  }

  private router(): UseIonRouterResult {
    if (!this.ionRouter) throw new Error('AppRouter is used before the shell is mounted');
    return this.ionRouter;
  }
}

export const appRouter = new AppRouter();
