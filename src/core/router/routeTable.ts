import { joinLocation } from './joinLocation';

/** Where a route's page lives: inside one tab's stack, or over the whole window. */
export type ShownOn = { readonly tab: number } | 'root';

export type RouteName =
  | 'home'
  | 'quiz-types'
  | 'quiz-preparation'
  | 'quiz-result'
  | 'quiz'
  | 'quiz-tickets'
  | 'quiz-ticket-detail'
  | 'knowledge'
  | 'knowledge-markings'
  | 'knowledge-signs'
  | 'knowledge-facts'
  | 'knowledge-lifehacks'
  | 'knowledge-fines'
  | 'knowledge-aids'
  | 'knowledge-malfunctions'
  | 'settings'
  | 'settings-package-info'
  | 'settings-theme'
  | 'settings-language'
  | 'settings-faqs'
  | 'settings-official-source'
  | 'settings-useful-contacts'
  | 'onboarding'
  | 'articles';

export interface RouteEntry {
  readonly name: RouteName;
  readonly location: string;
  /**
   * Where the page is mounted in the web view's history: the location itself, except for the
   * four tab roots, which live under one container path so that the shell stays mounted below
   * the full-screen pages.
   */
  readonly address: string;
  readonly shownOn: ShownOn;
  /** True when the page cannot be shown without its attached argument. */
  readonly needsArgument: boolean;
}

interface RouteDefinition {
  readonly name: RouteName;
  readonly ownPath: string;
  readonly needsArgument?: boolean;
  readonly children?: readonly RouteDefinition[];
}

/** The four tab branches, in tab order, with the full-screen routes nested under them. */
const TAB_BRANCHES: readonly RouteDefinition[] = [
  { name: 'home', ownPath: '/home' },
  {
    name: 'quiz-types',
    ownPath: '/quiz-types',
    children: [
      { name: 'quiz-preparation', ownPath: '/quiz-preparation', needsArgument: true },
      { name: 'quiz-result', ownPath: '/quiz-result', needsArgument: true },
      { name: 'quiz', ownPath: '/quiz', needsArgument: true },
      { name: 'quiz-tickets', ownPath: '/quiz-tickets' },
      { name: 'quiz-ticket-detail', ownPath: '/quiz-ticket-detail', needsArgument: true },
    ],
  },
  {
    name: 'knowledge',
    ownPath: '/knowledge',
    children: [
      { name: 'knowledge-markings', ownPath: '/knowledge-markings' },
      { name: 'knowledge-signs', ownPath: '/knowledge-signs' },
      { name: 'knowledge-facts', ownPath: '/knowledge-facts' },
      { name: 'knowledge-lifehacks', ownPath: '/knowledge-lifehacks' },
      { name: 'knowledge-fines', ownPath: '/knowledge-fines' },
      { name: 'knowledge-aids', ownPath: '/knowledge-aids' },
      { name: 'knowledge-malfunctions', ownPath: '/knowledge-malfunctions' },
    ],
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
];

/** Children of the unnamed route "/", whose own page is the unknown-page screen. */
const ROOT_CHILDREN: readonly RouteDefinition[] = [
  { name: 'onboarding', ownPath: '/onboarding' },
  { name: 'articles', ownPath: '/articles' },
];

export const START_LOCATION = '/home';
export const UNKNOWN_LOCATION = '/';
export const TABS_CONTAINER = '/tabs';

/** A page over the whole window, nested under `parent`; it is mounted at its own location. */
function fullScreenEntry(parent: string, route: RouteDefinition): RouteEntry {
  const location = joinLocation(parent, route.ownPath);
  return {
    name: route.name,
    location,
    address: location,
    shownOn: 'root',
    needsArgument: route.needsArgument ?? false,
  };
}

function entries(): RouteEntry[] {
  const tabs = TAB_BRANCHES.flatMap((branch, tab) => {
    const location = joinLocation('/', branch.ownPath);
    const root: RouteEntry = {
      name: branch.name,
      location,
      address: joinLocation(TABS_CONTAINER, location),
      shownOn: { tab },
      needsArgument: false,
    };
    return [root, ...(branch.children ?? []).map((child) => fullScreenEntry(location, child))];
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

export const TAB_ROUTES: readonly RouteEntry[] = ROUTES.filter((route) => route.shownOn !== 'root');

export function tabIndexOf(location: string): number | undefined {
  const route = routeAt(location);
  return route && route.shownOn !== 'root' ? route.shownOn.tab : undefined;
}

/** True when the page at this history address is a tab of the shell, not a full-screen page. */
export function isTabAddress(address: string): boolean {
  const route = routeAtAddress(address);
  return route !== undefined && route.shownOn !== 'root';
}
