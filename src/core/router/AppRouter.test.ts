// @vitest-environment jsdom
import { expect, it } from 'vitest';

import { AnalyticsRouteObserver } from '../../services/analytics/AnalyticsRouteObserver';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { fakeAnalyticsBackend } from '../../services/analytics/fakeAnalyticsBackend';
import { DiagnosticLog } from '../diagnostics/DiagnosticLog';

import { AppRouter } from './AppRouter';
import { NavigationHistory } from './NavigationHistory';

it('reports full-screen pages and overlays as screen views, and no switch between tabs', async () => {
  const { backend, calls } = fakeAnalyticsBackend();
  const service = new AnalyticsService(backend, new DiagnosticLog(() => {}));
  await service.initialize();
  calls.length = 0;
  const router = new AppRouter(new NavigationHistory(window));
  router.addObserver(new AnalyticsRouteObserver(service));

  router.notify('push', '/tabs/home');
  router.notify('push', '/tabs/knowledge', '/tabs/home');
  router.notify('push', '/knowledge/knowledge-signs', '/tabs/knowledge');
  router.openOverlay(() => {}).closed();
  router.notify('pop', '/tabs/knowledge', '/knowledge/knowledge-signs');
  router.notify('push', '/tabs/settings', '/tabs/knowledge');
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(calls.map((call) => (call.kind === 'screen' ? call.screenName : call.kind))).toEqual([
    'home',
    'knowledge-signs',
    'unknown_screen',
  ]);
});
