import { KNOWLEDGE_SECTIONS } from '../content/knowledgeSections';

import { joinLocation } from './joinLocation';

/** Where a route's page lives: inside one tab's stack, or over the whole window. */
export type ShownOn = { readonly tab: number } | 'root';

/** A row of the route table: a route's own path, nested under its parent's. */
interface RouteDefinition {
  readonly name: string;
  readonly ownPath: string;
  readonly children?: readonly RouteDefinition[];
}

/** The four tab branches, in tab order, with the full-screen routes nested under them. */
const TAB_BRANCHES = [
  { name: 'home', ownPath: '/home' },
  {
    name: 'quiz-types',
    ownPath: '/quiz-types',
    children: [
      { name: 'quiz-preparation', ownPath: '/quiz-preparation' },
      { name: 'quiz-result', ownPath: '/quiz-result' },
      { name: 'quiz', ownPath: '/quiz' },
      { name: 'quiz-tickets', ownPath: '/quiz-tickets' },
      { name: 'quiz-ticket-detail', ownPath: '/quiz-ticket-detail' },
    ],
  },
  {
    name: 'knowledge',
    ownPath: '/knowledge',
    // One page per knowledge section, each at its own route name.
    children: KNOWLEDGE_SECTIONS.map(({ route }) => ({ name: route, ownPath: `/${route}` })),
  },
  {
    name: 'settings',
    ownPath: '/settings',
    children: [
      { name: 'settings-package-info', ownPath: '/settings-package-info' },
      { name: 'settings-theme', ownPath: '/settings-theme' },
      { name: 'settings-language', ownPath: '/settings-language' },
      { name: 'settings-faqs', ownPath: '/settings-faqs' },
      { name: 'settings-official-source', ownPath: '/settings-official-source' },
      { name: 'settings-useful-contacts', ownPath: '/settings-useful-contacts' },
    ],
  },
] as const satisfies readonly RouteDefinition[];

/** Children of the unnamed route "/", whose own page is the unknown-page screen. */
const ROOT_CHILDREN = [
  { name: 'onboarding', ownPath: '/onboarding' },
  { name: 'articles', ownPath: '/articles' },
] as const satisfies readonly RouteDefinition[];

type TabBranch = (typeof TAB_BRANCHES)[number];
type ChildOf<B> = B extends { readonly children: readonly (infer C)[] } ? C : never;

/** The route of a tab's root page. */
export type TabRouteName = TabBranch['name'];
/** A route whose page covers the whole window, bottom bar included. */
export type FullScreenRouteName = (ChildOf<TabBranch> | (typeof ROOT_CHILDREN)[number])['name'];
export type RouteName = TabRouteName | FullScreenRouteName;

interface RouteEntryBase {
  readonly location: string;
  /**
   * Where the page is mounted in the web view's history: the location itself, except for the
   * four tab roots, which live under one container path so that the shell stays mounted below
   * the full-screen pages.
   */
  readonly address: string;
}

export interface TabRouteEntry extends RouteEntryBase {
  readonly name: TabRouteName;
  readonly shownOn: { readonly tab: number };
}

export interface FullScreenRouteEntry extends RouteEntryBase {
  readonly name: FullScreenRouteName;
  readonly shownOn: 'root';
}

export type RouteEntry = TabRouteEntry | FullScreenRouteEntry;

export const START_LOCATION = '/home';
export const UNKNOWN_LOCATION = '/';
export const TABS_CONTAINER = '/tabs';

/** A page over the whole window, nested under `parent`; it is mounted at its own location. */
function fullScreenEntry(
  parent: string,
  route: { readonly name: FullScreenRouteName; readonly ownPath: string },
): FullScreenRouteEntry {
  const location = joinLocation(parent, route.ownPath);
  return { name: route.name, location, address: location, shownOn: 'root' };
}

function entries(): RouteEntry[] {
  const tabs = TAB_BRANCHES.flatMap((branch, tab): RouteEntry[] => {
    const location = joinLocation('/', branch.ownPath);
    const root: TabRouteEntry = {
      name: branch.name,
      location,
      address: joinLocation(TABS_CONTAINER, location),
      shownOn: { tab },
    };
    const children = 'children' in branch ? branch.children : [];
    return [root, ...children.map((child) => fullScreenEntry(location, child))];
  });
  return [...tabs, ...ROOT_CHILDREN.map((child) => fullScreenEntry(UNKNOWN_LOCATION, child))];
}

export const ROUTES: readonly RouteEntry[] = entries();

const BY_NAME = new Map(ROUTES.map((route) => [route.name, route]));
const BY_LOCATION = new Map(ROUTES.map((route) => [route.location, route]));
const BY_ADDRESS = new Map(ROUTES.map((route) => [route.address, route]));

export function routeNamed(name: RouteName): RouteEntry {
  const route = BY_NAME.get(name);
  if (!route) throw new Error(`no route is named ${name}`);
  return route;
}

export function routeAt(location: string): RouteEntry | undefined {
  return BY_LOCATION.get(location);
}

export function routeAtAddress(address: string): RouteEntry | undefined {
  return BY_ADDRESS.get(address);
}

/** The history address of a location: tab roots move under the tabs container. */
export function addressOf(location: string): string {
  return routeAt(location)?.address ?? location;
}

/** The tab roots, in tab order. */
export const TAB_ROUTES: readonly TabRouteEntry[] = ROUTES.filter(
  (route): route is TabRouteEntry => route.shownOn !== 'root',
);

export const FULL_SCREEN_ROUTES: readonly FullScreenRouteEntry[] = ROUTES.filter(
  (route): route is FullScreenRouteEntry => route.shownOn === 'root',
);

export function tabIndexOf(location: string): number | undefined {
  const route = routeAt(location);
  return route && route.shownOn !== 'root' ? route.shownOn.tab : undefined;
}

/** True when the page at this history address is a tab of the shell, not a full-screen page. */
export function isTabAddress(address: string): boolean {
  const route = routeAtAddress(address);
  return route !== undefined && route.shownOn !== 'root';
}
