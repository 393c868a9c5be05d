import type { RouteName } from './routeTable';

/**
 * The object each route's page is opened with, by route name; a route not listed here takes
 * none. The feature that owns such a page lists its route from its own folder, by module
 * augmentation (the quiz's routes are in `quiz/quizRoutes.ts`), so the router never imports a
 * feature. The object travels attached to the navigation, never in the address.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features
export interface RouteArguments {}

/** Every route's argument as a parameter list: one required argument, or none at all. */
type ArgumentLists = {
  [R in RouteName]: R extends keyof RouteArguments
    ? [argument: RouteArguments[R]]
    : [argument?: undefined];
};

/**
 * The parameters after the route name in `push('quiz', args)` and `push('articles')`. A name
 * typed as a union that holds a route with an argument has to be given one.
 */
export type RouteArgumentList<R extends RouteName> = [R] extends [RouteWithoutArgument]
  ? ArgumentLists[R]
  : ArgumentLists[R] & [argument: unknown];

/** The object the page of route R is opened with; undefined for a route that takes none. */
export type RouteArgument<R extends RouteName> = ArgumentLists[R][0];

/** The routes whose page cannot be shown without the object it is opened with. */
export type RouteWithArgument = Extract<RouteName, keyof RouteArguments>;

/** The routes that can be made current by name alone, from anywhere. */
export type RouteWithoutArgument = Exclude<RouteName, keyof RouteArguments>;

/** A route opened with its argument, as the router keeps it for the page. */
export type AttachedArguments = { [R in RouteName]?: ArgumentLists[R] };

/** The navigation screens use, all by route name; the app router implements it. */
export interface RouteNavigator {
  /**
   * Makes the route's location current; going to a tab route switches to that tab and keeps
   * its stack. A route whose page needs an argument is only ever pushed.
   */
  go(name: RouteWithoutArgument): void;
  /** Opens the route's page on top of the current ones. */
  push<R extends RouteName>(name: R, ...argument: RouteArgumentList<R>): void;
  /** Replaces the topmost page, which leaves the back stack. */
  pushReplacing<R extends RouteName>(name: R, ...argument: RouteArgumentList<R>): void;
  /** Closes the topmost page when there is one. */
  pop(): void;
}
