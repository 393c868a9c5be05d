import { describe, expect, it } from 'vitest';

import { DiagnosticLog } from '../../core/diagnostics/DiagnosticLog';

import { AnalyticsService } from './AnalyticsService';
import { fakeAnalyticsBackend } from './fakeAnalyticsBackend';

function setUp(fail: Parameters<typeof fakeAnalyticsBackend>[0] = {}) {
  const lines: string[] = [];
  const { backend, calls } = fakeAnalyticsBackend(fail);
  const service = new AnalyticsService(backend, new DiagnosticLog((line) => lines.push(line)));
  return { service, calls, lines };
}

/** Keys and values in the order the map was filled. */
function entries(params: object | undefined): [string, unknown][] {
  return Object.entries(params ?? {});
}

describe('AnalyticsService', () => {
  it('drops events and screen views sent before initialisation, and does not deliver them later', async () => {
    const { service, calls, lines } = setUp();
    await service.logAppShare();
    await service.logScreenView(undefined, 'home', 'home');
    await service.initialize();
    expect(calls).toEqual([{ kind: 'enable', enabled: true }]);
    expect(lines).toEqual(['AnalyticsService not initialized, skipping event: share']);
  });

  it('stays uninitialised when collection cannot be enabled, and the error reaches the caller', async () => {
    const { service, calls, lines } = setUp({ enable: true });
    await expect(service.initialize()).rejects.toThrow('collection refused');
    expect(service.initialized).toBe(false);
    await service.logOnboardingCompleted();
    expect(calls).toHaveLength(1);
    expect(lines).toEqual([
      'AnalyticsService not initialized, skipping event: onboarding_completed',
    ]);
  });

  it('swallows a refused send with a debug line naming the event or screen', async () => {
    const { service, lines } = setUp({ events: ['search'], screens: true });
    await service.initialize();
    await expect(
      service.logSearch('стоп', 'signs', 3, { category_id: 'all' }),
    ).resolves.toBeUndefined();
    await expect(service.logScreenView(undefined, 'quiz', 'quiz')).resolves.toBeUndefined();
    expect(lines).toEqual(['Failed to log event: search', 'Failed to log screen view: quiz']);
  });

  const events = [
    { send: (s) => s.logOnboardingCompleted(), name: 'onboarding_completed', params: [] },
    {
      send: (s) => s.logContentView('12', '1.1 · Опасный поворот', 'sign'),
      name: 'content_view',
      params: [
        ['content_type', 'sign'],
        ['content_id', '12'],
        ['content_name', '1.1 · Опасный поворот'],
      ],
    },
    {
      send: (s) => s.logSearch('поворот', 'signs', 4, { category_id: 'all' }),
      name: 'search',
      params: [
        ['search_term', 'поворот'],
        ['category', 'signs'],
        ['result_count', 4],
        ['category_id', 'all'],
      ],
    },
    {
      send: (s) => s.logQuizAnswerSelected('q7', '2', '3', false),
      name: 'quiz_answer_selected',
      params: [
        ['question_id', 'q7'],
        ['user_answer', '2'],
        ['correct_answer', '3'],
        ['is_correct', false],
      ],
    },
    {
      send: (s) =>
        s.logQuizCompleted(20, 15, 3, 75, { quiz_type: 'examination', skipped_questions: 2 }),
      name: 'quiz_completed',
      params: [
        ['total_questions', 20],
        ['correct_answers', 15],
        ['incorrect_answers', 3],
        ['score_percentage', 75],
        ['quiz_type', 'examination'],
        ['skipped_questions', 2],
      ],
    },
    {
      send: (s) => s.logSettingsChanged('language', 'Кыргызча'),
      name: 'settings_changed',
      params: [
        ['setting_name', 'language'],
        ['setting_value', 'Кыргызча'],
      ],
    },
    {
      send: (s) => s.logAppShare(),
      name: 'share',
      params: [
        ['content_type', 'app'],
        ['content_id', 'tovo_app'],
        ['share_method', 'android'],
      ],
    },
  ] satisfies {
    send: (service: AnalyticsService) => Promise<void>;
    name: string;
    params: [string, unknown][];
  }[];

  it.each(events)(
    'sends $name with its parameters in table order',
    async ({ send, name, params }) => {
      const { service, calls } = setUp();
      await service.initialize();
      await send(service);
      const sent = calls.at(-1);
      expect(sent).toMatchObject({ kind: 'event', name });
      expect(sent?.kind === 'event' ? entries(sent.params) : undefined).toEqual(params);
    },
  );
});
