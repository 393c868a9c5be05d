import type { NavigatedRoute, NavigationObserver } from '../../core/router/AppRouter';

import type { AnalyticsValue } from './AnalyticsBackend';
import { type AnalyticsService, analyticsService } from './AnalyticsService';

/** What the observer needs of a route: its name from the route table, and the attached arguments. */
export type ObservedRoute = NavigatedRoute;

/** A readable text of route arguments, for the screen key of an unnamed route. */
function argumentsText(args: unknown): string {
  if (typeof args === 'string') return args;
  try {
    return JSON.stringify(args) ?? String(args);
  } catch {
    // Cyclic or otherwise unserialisable arguments.
    return String(args);
  }
}

function parameterValue(value: unknown): AnalyticsValue {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
    return value;
  return argumentsText(value);
}

/**
 * Parameters of a screen view: only arguments that are a map with text keys give any. Records
 * (a quiz's config and questions, a result, a ticket number) are not maps and give none, so a
 * view never carries a copy of the drawn questions.
 */
export function screenParameters(args: unknown): Record<string, AnalyticsValue> | undefined {
  if (!(args instanceof Map)) return undefined;
  const entries = [...(args as Map<unknown, unknown>).entries()];
  if (entries.some(([key]) => typeof key !== 'string')) return undefined;
  const params: Record<string, AnalyticsValue> = {};
  for (const [key, value] of entries) params[key as string] = parameterValue(value);
  return params;
}

/** "/Settings/Theme" → "settings_theme": only the first slash goes, the others become underscores. */
export function screenNameOf(routeName: string | undefined): string {
  if (!routeName) return 'unknown_screen';
  return routeName.replace('/', '').replaceAll('/', '_').toLowerCase();
}

/**
 * Turns navigation into screen views: a push or a replacement reports the new route; a pop or a
 * removal reports nothing, so going back sends no view. The same screen twice in a row is one view.
 */
export class AnalyticsRouteObserver implements NavigationObserver {
  private lastScreenKey: string | undefined;

  constructor(private readonly service: AnalyticsService = analyticsService) {}

  didPush(route: ObservedRoute): void {
    this.report(route);
  }

  didReplace(newRoute: ObservedRoute): void {
    this.report(newRoute);
  }

  didPop(): void {}

  didRemove(): void {}

  private report(route: ObservedRoute): void {
    const screenKey =
      route.name ??
      (route.arguments !== undefined && route.arguments !== null
        ? argumentsText(route.arguments)
        : 'unknown');
    if (screenKey === this.lastScreenKey) return;
    this.lastScreenKey = screenKey;
    const screenName = screenNameOf(route.name);
    const screenClass = route.name || screenName;
    void this.service.logScreenView(screenParameters(route.arguments), screenClass, screenName);
  }
}

/** Attached to the root navigator by the route table. */
export const analyticsRouteObserver = new AnalyticsRouteObserver();
