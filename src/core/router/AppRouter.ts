import type { UseIonRouterResult } from '@ionic/react';

import { diagnosticLog } from '../diagnostics/DiagnosticLog';

import { type NavigationHistory, navigationHistory, type OverlayEntry } from './NavigationHistory';
import type {
  AttachedArguments,
  RouteArgument,
  RouteArgumentList,
  RouteNavigator,
  RouteWithoutArgument,
} from './routeArguments';
import { isTabAddress, routeAtAddress, type RouteName, routeNamed } from './routeTable';
import { pagesOfRoute } from './startLocation';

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
export type HomeRedirect = () => RouteWithoutArgument | undefined;

/** What the app router needs of the toolkit's router. */
export interface ToolkitRouter {
  readonly push: UseIonRouterResult['push'];
  readonly navigateRoot: UseIonRouterResult['navigateRoot'];
  /** Shows a tab of the shell with the page stack it kept. */
  readonly changeTab: (tab: string, address: string) => void;
}

/**
 * The one router of the app: screens move by route name, and a route's argument travels as an
 * object attached to the navigation, never in the address, so it exists only for pages opened
 * in this process. The web view's history holds one entry per full-screen page and per open
 * overlay (see NavigationHistory), so that the browser's back and the system back key close the
 * topmost of them, and leave the app when there is none.
 */
export class AppRouter implements RouteNavigator {
  private toolkit: ToolkitRouter | undefined;
  /** What each page was last opened with; a route that takes no argument keeps none. */
  private readonly attached: AttachedArguments = {};
  private readonly observers: NavigationObserver[] = [];
  private homeRedirect: HomeRedirect = () => undefined;
  /** Goes run one after the other: each may first have to wait for the history to rewind. */
  private goes: Promise<void> = Promise.resolve();

  constructor(private readonly history: NavigationHistory = navigationHistory) {}

  /** The shell hands over the toolkit's router once it is mounted. */
  attach(toolkit: ToolkitRouter): void {
    this.toolkit = toolkit;
  }

  /** The shell is gone: navigating now is a fault, not a silent no-op. */
  detach(): void {
    this.toolkit = undefined;
  }

  addObserver(observer: NavigationObserver): void {
    this.observers.push(observer);
  }

  setHomeRedirect(redirect: HomeRedirect): void {
    this.homeRedirect = redirect;
  }

  /** Runs the home route's redirect, as every resolution of the home route does. */
  resolveHomeRedirect(): RouteWithoutArgument | undefined {
    return this.homeRedirect();
  }

  /**
   * Makes the named route's location current. A tab, while the shell shows with no page over
   * it, is a switch of tabs; anything else replaces every page by those of the new location.
   */
  go(name: RouteWithoutArgument): void {
    this.goes = this.goes.then(() => this.goNow(name));
  }

  /**
   * Opens the named page on top. A page that is already on top, or on its way there, is not
   * opened again: a quick second tap on the tile that opened it lands on the tile while the
   * page is still loading or sliding in. Says whether the page was opened.
   */
  push<R extends RouteName>(name: R, ...argument: RouteArgumentList<R>): boolean {
    const router = this.router();
    const route = routeNamed(name);
    if (route.address === window.location.pathname) return false;
    this.attached[name] = argument;
    router.push(route.address, 'forward', 'push');
    return true;
  }

  pushReplacing<R extends RouteName>(name: R, ...argument: RouteArgumentList<R>): void {
    const router = this.router();
    this.attached[name] = argument;
    router.push(routeNamed(name).address, 'forward', 'replace');
  }

  /** Closes the topmost page (or overlay), if there is one to close. */
  pop(): void {
    this.history.back();
  }

  canPop(): boolean {
    return this.history.canGoBack();
  }

  /** The system back key: closes the topmost overlay or page; false when there is none. */
  back(): boolean {
    return this.history.back();
  }

  /**
   * Gives an overlay (sheet, dialog, viewer, detail page) its place in the history, so that back
   * closes it, and reports it as an unnamed route. `close` is how back closes it.
   */
  openOverlay(close: () => void): OverlayEntry {
    const entry = this.history.openOverlay(close);
    const overlay: NavigatedRoute = {};
    for (const observer of this.observers) observer.didPush(overlay);
    let open = true;
    const ended = () => {
      if (!open) return;
      open = false;
      for (const observer of this.observers) observer.didPop(overlay);
    };
    return {
      closed: () => {
        entry.closed();
        ended();
      },
    };
  }

  /** The argument the route's page was last opened with. */
  argumentOf<R extends RouteName>(name: R): RouteArgument<R> | undefined {
    return this.attached[name]?.[0];
  }

  /**
   * Called by the shell for every navigation the toolkit reports, with history addresses. A
   * switch between tabs is no navigation of the root navigator and is not reported.
   */
  notify(action: 'push' | 'pop' | 'replace', address: string, previousAddress?: string): void {
    if (previousAddress !== undefined && isTabAddress(address) && isTabAddress(previousAddress))
      return;
    const route = this.describe(address);
    const previous = previousAddress === undefined ? undefined : this.describe(previousAddress);
    for (const observer of this.observers) {
      if (action === 'push') observer.didPush(route, previous);
      else if (action === 'pop') observer.didPop(previous ?? route, route);
      else observer.didReplace(route, previous);
    }
  }

  private async goNow(name: RouteName): Promise<void> {
    const pages = pagesOfRoute(name, this.homeRedirect);
    const top = pages[pages.length - 1];
    if (top === undefined) return;
    const tab = routeAtAddress(top);
    if (pages.length === 1 && tab && tab.shownOn !== 'root' && this.history.showsTabRoot()) {
      this.router().changeTab(tab.name, tab.address);
      return;
    }
    await this.history.rewind();
    // The pages below the top one are written to the history only; back builds them.
    this.history.begin(pages);
    this.router().navigateRoot(top);
  }

  private describe(address: string): NavigatedRoute {
    const route = routeAtAddress(address);
    return { name: route?.name, arguments: route ? this.argumentOf(route.name) : undefined };
  }

  private router(): ToolkitRouter {
    if (!this.toolkit) throw new Error('AppRouter is used before the shell is mounted');
    return this.toolkit;
  }
}

export const appRouter = new AppRouter();
