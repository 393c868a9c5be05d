import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { diagnosticLog } from '../../core/diagnostics/DiagnosticLog';
import { recordingNavigator } from '../../../test/fixtures/quizNavigator';
import type { Question } from '../bank/Question';
import type { QuizAnalytics } from '../QuizAnalytics';
import { ResultCalculator } from '../results/ResultCalculator';
import { type QuizConfig, quizConfig } from '../types/QuizConfig';

import { QuizBloc } from './QuizBloc';
import { QuizSession } from './QuizSession';

function questions(count: number): Question[] {
  return Array.from({ length: count }, (_, i) => ({
    title: `q${i}`,
    explanation: '',
    imgSrc: undefined,
    validItem: 2,
    answers: [1, 2, 3].map((id) => ({ id, name: `${i}-${id}` })),
  }));
}

function session(config: QuizConfig, count = 3, analytics = fakeAnalytics()) {
  const navigator = recordingNavigator();
  const quiz = new QuizSession(
    { questions: questions(count), config },
    { bloc: new QuizBloc(analytics), calculator: new ResultCalculator(), analytics, navigator },
  );
  return { quiz, navigator, analytics };
}

function fakeAnalytics() {
  return {
    logQuizAnswerSelected: vi.fn<QuizAnalytics['logQuizAnswerSelected']>(() => Promise.resolve()),
    logQuizCompleted: vi.fn<QuizAnalytics['logQuizCompleted']>(() => Promise.resolve()),
  } satisfies QuizAnalytics;
}

const option = (id: number) => ({ id, name: String(id) });

describe('QuizSession', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('ends by the countdown with the answers given so far', async () => {
    const { quiz, navigator, analytics } = session(quizConfig(3, 5, false));
    quiz.begin();
    quiz.select(0, option(2));
    quiz.select(2, option(3));
    await vi.advanceTimersByTimeAsync(299_000);
    expect(navigator.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(navigator.calls).toMatchObject([
      {
        op: 'pushReplacing',
        name: 'quiz-result',
        argument: {
          config: quizConfig(3, 5, false),
          totalQuestions: 3,
          correctCount: 1,
          incorrectCount: 1,
          skippedCount: 1,
        },
      },
    ]);
    expect(navigator.calls).toHaveLength(1);
    expect(analytics.logQuizCompleted).toHaveBeenCalledOnce();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ends once when Finish and the countdown meet, and stops the countdown at the result', async () => {
    const { quiz, navigator, analytics } = session(quizConfig(3, 5, false));
    quiz.begin();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(quiz.finish()).toBeDefined();
    expect(quiz.timer.isClosed).toBe(true);
    await vi.advanceTimersByTimeAsync(600_000);
    expect(quiz.finish()).toBeUndefined();
    expect(navigator.calls).toHaveLength(1);
    expect(analytics.logQuizCompleted).toHaveBeenCalledOnce();
  });

  it('runs no countdown without a time limit', async () => {
    const { quiz, navigator } = session(quizConfig(600, 60, true));
    quiz.begin();
    await vi.advanceTimersByTimeAsync(4 * 3600_000);
    expect(quiz.timer.state).toEqual({ status: 'idle' });
    expect(navigator.calls).toEqual([]);
  });

  it('takes only the first tap on a question', async () => {
    const { quiz, analytics } = session(quizConfig(3, 5, false));
    quiz.select(1, option(1));
    await vi.advanceTimersByTimeAsync(0);
    quiz.select(1, option(2));
    quiz.select(7, option(2));
    await vi.advanceTimersByTimeAsync(0);
    expect([...quiz.bloc.state.answers]).toEqual([['1', { userAnswer: '1', correctAnswer: '2' }]]);
    expect(analytics.logQuizAnswerSelected).toHaveBeenCalledOnce();
  });

  it('does not finish while the last answer failed to record, and does once a later one succeeds', async () => {
    diagnosticLog.redirect(() => {});
    const analytics = fakeAnalytics();
    analytics.logQuizAnswerSelected.mockImplementationOnce(() => {
      throw new Error('broken');
    });
    const { quiz, navigator } = session(quizConfig(3, 5, true), 3, analytics);
    quiz.select(0, option(2));
    await vi.advanceTimersByTimeAsync(0);
    expect(quiz.bloc.state.status).toBe('failure');
    expect(quiz.finish()).toBeUndefined();
    quiz.select(0, option(2));
    await vi.advanceTimersByTimeAsync(0);
    expect(quiz.finish()).toMatchObject({ correctCount: 1, skippedCount: 2 });
    expect(navigator.calls).toHaveLength(1);
  });

  it('reports nothing when left with the back arrow', async () => {
    const { quiz, navigator, analytics } = session(quizConfig(3, 5, false));
    quiz.begin();
    await vi.advanceTimersByTimeAsync(5000);
    quiz.dispose();
    await vi.advanceTimersByTimeAsync(600_000);
    expect(navigator.calls).toEqual([]);
    expect(analytics.logQuizCompleted).not.toHaveBeenCalled();
    expect(quiz.bloc.isClosed && quiz.timer.isClosed).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });
});
