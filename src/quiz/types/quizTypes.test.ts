import { afterEach, describe, expect, it, vi } from 'vitest';

import { recordingNavigator } from '../../../test/fixtures/quizNavigator';
import { quizTextsRu } from '../quizTexts';
import { quizTextsEn } from '../quizTextsEn';
import { quizTextsKy } from '../quizTextsKy';

import type { QuizConfig } from './QuizConfig';
import type { QuizOpenContext, QuizType } from './QuizType';
import {
  assessmentsTabEntries,
  customQuiz,
  dailyChallenge,
  examination,
  homeSectionQuizTypes,
  marathon,
  marathon100,
  quizTypes,
  ticketsQuiz,
} from './quizTypes';

function openContext(mounted = () => true) {
  const navigator = recordingNavigator();
  const openCustomQuizSheet = vi.fn();
  const context: QuizOpenContext = { navigator, isMounted: mounted, openCustomQuizSheet };
  return { context, navigator, openCustomQuizSheet };
}

describe('quiz type catalogue', () => {
  it.each([
    [
      'daily challenge',
      dailyChallenge,
      { questionCount: 10, timeLimit: 300, infiniteTimer: false },
    ],
    ['examination', examination, { questionCount: 25, timeLimit: 1500, infiniteTimer: false }],
    ['marathon', marathon, { questionCount: 600, timeLimit: 3600, infiniteTimer: true }],
    ['marathon 100', marathon100, { questionCount: 100, timeLimit: 3600, infiniteTimer: false }],
  ] satisfies [string, QuizType, QuizConfig][])(
    '%s pushes the preparation with its config',
    async (_name, type, config) => {
      const { context, navigator, openCustomQuizSheet } = openContext();
      await type.open(context);
      expect(navigator.calls).toEqual([{ op: 'push', name: 'quiz-preparation', argument: config }]);
      expect(type.config).toEqual(config);
      expect(openCustomQuizSheet).not.toHaveBeenCalled();
    },
  );

  it('tickets push the tickets list without an argument', async () => {
    const { context, navigator } = openContext();
    await ticketsQuiz.open(context);
    expect(navigator.calls).toEqual([{ op: 'push', name: 'quiz-tickets', argument: undefined }]);
  });

  it('titles the 100-question marathon after the marathon, in every language', () => {
    expect([quizTextsRu, quizTextsKy, quizTextsEn].map((t) => marathon100.title(t))).toEqual([
      'Марафон 100',
      'Марафон 100',
      'Marathon 100',
    ]);
    expect(marathon.title(quizTextsKy)).toBe('Марафон');
  });

  it('lists tickets first on the tab and leaves them out of the home section', () => {
    expect(assessmentsTabEntries.map((e) => (e.kind === 'card' ? e.type.id : '—'))).toEqual([
      'tickets',
      '—',
      'daily',
      'examination',
      'marathon',
      'marathon100',
      '—',
      'custom',
    ]);
    expect(homeSectionQuizTypes.map((t) => t.id)).toEqual([
      'daily',
      'examination',
      'marathon',
      'marathon100',
      'custom',
    ]);
    expect(
      quizTypes.every((t) => /^assets\/images\/onboarding\/Img_car[1-4]\.svg$/.test(t.picture)),
    ).toBe(true);
  });
});

describe('custom quiz open', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('goes to the Assessments tab, then opens the sheet 200 ms later', async () => {
    vi.useFakeTimers();
    const { context, navigator, openCustomQuizSheet } = openContext();
    const opened = customQuiz.open(context);
    expect(navigator.calls).toEqual([{ op: 'go', name: 'quiz-types' }]);
    await vi.advanceTimersByTimeAsync(199);
    expect(openCustomQuizSheet).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await opened;
    expect(openCustomQuizSheet).toHaveBeenCalledOnce();
    expect(navigator.calls).toHaveLength(1);
  });

  it('opens nothing when the tapped card left the screen during the wait', async () => {
    vi.useFakeTimers();
    let mounted = true;
    const { context, openCustomQuizSheet } = openContext(() => mounted);
    const opened = customQuiz.open(context);
    await vi.advanceTimersByTimeAsync(150);
    mounted = false;
    await vi.advanceTimersByTimeAsync(50);
    await opened;
    expect(openCustomQuizSheet).not.toHaveBeenCalled();
  });
});
