import { describe, expect, it } from 'vitest';

import { DiagnosticLog } from '../../core/diagnostics/DiagnosticLog';

import { AnalyticsRouteObserver, type ObservedRoute } from './AnalyticsRouteObserver';
import { AnalyticsService } from './AnalyticsService';
import { fakeAnalyticsBackend, type SentCall } from './fakeAnalyticsBackend';

async function observed(actions: (observer: AnalyticsRouteObserver) => void): Promise<SentCall[]> {
  const { backend, calls } = fakeAnalyticsBackend();
  const service = new AnalyticsService(backend, new DiagnosticLog(() => {}));
  await service.initialize();
  calls.length = 0;
  actions(new AnalyticsRouteObserver(service));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return calls;
}

describe('AnalyticsRouteObserver', () => {
  const cases = [
    {
      route: { name: '/Settings/Theme' },
      screenName: 'settings_theme',
      screenClass: '/Settings/Theme',
      params: undefined,
    },
    {
      route: { name: 'settings-language' },
      screenName: 'settings-language',
      screenClass: 'settings-language',
      params: undefined,
    },
    { route: {}, screenName: 'unknown_screen', screenClass: 'unknown_screen', params: undefined },
    {
      route: { name: '' },
      screenName: 'unknown_screen',
      screenClass: 'unknown_screen',
      params: undefined,
    },
    // Arguments that are records (a quiz's config and questions, a result) are not maps: no parameters.
    {
      route: { arguments: { id: 7, title: 'Знаки' } },
      screenName: 'unknown_screen',
      screenClass: 'unknown_screen',
      params: undefined,
    },
    {
      route: {
        name: 'quiz',
        arguments: { questions: [{ title: 'Q' }], config: { questionCount: 1 } },
      },
      screenName: 'quiz',
      screenClass: 'quiz',
      params: undefined,
    },
    {
      route: {
        name: 'quiz',
        arguments: new Map<string, unknown>([
          ['done', true],
          ['tags', ['a']],
          ['at', null],
        ]),
      },
      screenName: 'quiz',
      screenClass: 'quiz',
      params: { done: true, tags: '["a"]', at: 'null' },
    },
    {
      route: {
        name: 'quiz',
        arguments: new Map<string, unknown>([
          ['count', 25],
          ['config', { a: 1 }],
        ]),
      },
      screenName: 'quiz',
      screenClass: 'quiz',
      params: { count: 25, config: '{"a":1}' },
    },
    {
      route: { name: 'quiz', arguments: new Map([[1, 'one']]) },
      screenName: 'quiz',
      screenClass: 'quiz',
      params: undefined,
    },
    {
      route: { name: 'ticket', arguments: [1, 2] },
      screenName: 'ticket',
      screenClass: 'ticket',
      params: undefined,
    },
  ] satisfies {
    route: ObservedRoute;
    screenName: string;
    screenClass: string;
    params: object | undefined;
  }[];

  it.each(cases)(
    'reports $route.name as $screenName / $screenClass',
    async ({ route, screenName, screenClass, params }) => {
      const calls = await observed((observer) => observer.didPush(route));
      expect(calls).toEqual([{ kind: 'screen', screenClass, screenName, params }]);
    },
  );

  const sequences = [
    {
      title: 'A, A: one view',
      run: (o) => (o.didPush({ name: 'a' }), o.didPush({ name: 'a' })),
      views: ['a'],
    },
    {
      title: 'A, B, A: three views',
      run: (o) => (o.didPush({ name: 'a' }), o.didPush({ name: 'b' }), o.didPush({ name: 'a' })),
      views: ['a', 'b', 'a'],
    },
    {
      title: 'a replacement reports the new route; popping back reports nothing',
      run: (o) => (
        o.didPush({ name: 'a' }),
        o.didReplace({ name: 'b' }),
        o.didPop(),
        o.didRemove()
      ),
      views: ['a', 'b'],
    },
    {
      title: 'two unnamed routes without arguments share the key "unknown"',
      run: (o) => (
        o.didPush({}),
        o.didPush({ arguments: null }),
        o.didPush({ arguments: { id: 1 } })
      ),
      views: ['unknown_screen', 'unknown_screen'],
    },
  ] satisfies { title: string; run: (observer: AnalyticsRouteObserver) => void; views: string[] }[];

  it.each(sequences)('$title', async ({ run, views }) => {
    const calls = await observed(run);
    expect(calls.map((call) => (call.kind === 'screen' ? call.screenName : call.kind))).toEqual(
      views,
    );
  });
});
