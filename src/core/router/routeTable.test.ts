import { describe, expect, it } from 'vitest';

import { joinLocation } from './joinLocation';
import { routeAt, routeNamed, ROUTES, tabIndexOf } from './routeTable';

describe('joinLocation', () => {
  it.each([
    ['/settings', '/settings-theme', '/settings/settings-theme'],
    ['/settings', 'settings-theme', '/settings/settings-theme'],
    ['/', '/onboarding', '/onboarding'],
    ['/', '/', '/'],
    ['//a/', '//b//c/', '/a/b/c'],
  ])('%s + %s → %s', (parent, child, expected) => {
    expect(joinLocation(parent, child)).toBe(expected);
  });
});

describe('route table', () => {
  it('puts the tab roots in tabs and every other page over the whole window', () => {
    expect(ROUTES.filter((r) => r.shownOn !== 'root').map((r) => [r.name, r.location])).toEqual([
      ['home', '/home'],
      ['quiz-types', '/quiz-types'],
      ['knowledge', '/knowledge'],
      ['settings', '/settings'],
    ]);
    expect(ROUTES).toHaveLength(24);
    expect(new Set(ROUTES.map((r) => r.location)).size).toBe(24);
  });

  it.each([
    ['quiz-preparation', '/quiz-types/quiz-preparation'],
    ['quiz-ticket-detail', '/quiz-types/quiz-ticket-detail'],
    ['knowledge-malfunctions', '/knowledge/knowledge-malfunctions'],
    ['settings-useful-contacts', '/settings/settings-useful-contacts'],
    ['onboarding', '/onboarding'],
    ['articles', '/articles'],
  ] as const)('%s is at %s', (name, location) => {
    expect(routeNamed(name)).toMatchObject({ location, shownOn: 'root' });
    expect(routeAt(location)?.name).toBe(name);
  });

  it('mounts the tab roots under the tabs container and every other page at its location', () => {
    expect(routeNamed('settings').address).toBe('/tabs/settings');
    expect(routeNamed('settings-theme').address).toBe('/settings/settings-theme');
    expect(routeNamed('onboarding').address).toBe('/onboarding');
  });

  it('knows which tab a location belongs to', () => {
    expect(tabIndexOf('/knowledge')).toBe(2);
    expect(tabIndexOf('/knowledge/knowledge-signs')).toBeUndefined();
    expect(routeAt('/')).toBeUndefined();
  });
});
