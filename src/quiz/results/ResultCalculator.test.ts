import { describe, expect, it, vi } from 'vitest';

import { askedQuestion } from '../../../test/fixtures/questions';
import { recordingNavigator } from '../../../test/fixtures/quizNavigator';
import type { QuizState } from '../answering/QuizBloc';
import type { QuizAnswers, RecordedAnswer } from '../answering/RecordedAnswer';
import type { QuizAnalytics, QuizTypeName } from '../QuizAnalytics';
import { type QuizConfig, quizConfig } from '../types/QuizConfig';
import { presetQuizTypes } from '../types/quizTypes';

import { finishQuiz } from './finishQuiz';
import type { QuizScore } from './QuizResult';
import { closeResult, startAgain } from './resultActions';
import {
  ResultCalculator,
  scorePercentage,
  scoreRingProgress,
  shownPercentage,
} from './ResultCalculator';

const calculator = new ResultCalculator();
const right: RecordedAnswer = { userAnswer: '2', correctAnswer: '2' };
const wrong: RecordedAnswer = { userAnswer: '1', correctAnswer: '2' };

function answers(...given: RecordedAnswer[]): QuizAnswers {
  return new Map(given.map((answer, i) => [String(i), answer]));
}

const questions = (count: number) => Array.from({ length: count }, () => askedQuestion());

function result(correctCount: number, totalQuestions: number): QuizScore {
  return {
    config: quizConfig(totalQuestions, 5, false),
    totalQuestions,
    correctCount,
    incorrectCount: 0,
    skippedCount: 0,
  };
}

describe('ResultCalculator', () => {
  it('counts correct, incorrect and skipped over the quiz list', () => {
    const config = quizConfig(25, 25, false);
    expect(calculator.calculate(answers(right, wrong, right), 10, config)).toEqual({
      config,
      totalQuestions: 10,
      correctCount: 2,
      incorrectCount: 1,
      skippedCount: 7,
    });
  });

  it.each([
    ['examination', quizConfig(25, 25, false), 'examination'],
    [
      'examination with 40 extra seconds',
      { questionCount: 25, timeLimit: 1540, infiniteTimer: false },
      'examination',
    ],
    ['daily challenge', quizConfig(10, 5, false), 'daily'],
    ['marathon', quizConfig(600, 60, true), 'marathon'],
    ['600 questions with a countdown', quizConfig(600, 60, false), 'custom'],
    ['marathon 100', quizConfig(100, 60, false), 'marathon_100'],
    ['marathon 100 without countdown', quizConfig(100, 60, true), 'custom'],
    ['examination without countdown', quizConfig(25, 25, true), 'custom'],
    ['custom defaults', quizConfig(25, 20, false), 'custom'],
    ['a ticket', quizConfig(20, 20, true), 'custom'],
  ] satisfies [string, QuizConfig, QuizTypeName][])(
    'classifies %s as %s',
    (_name, config, expected) => {
      expect(calculator.quizType(config)).toBe(expected);
    },
  );

  // The card catalogue is the one source of each preset's config: a preset changed there must
  // still be reported under its own name, not as "custom".
  it.each(presetQuizTypes.map((preset) => [preset.id, preset] as const))(
    'reports the %s card under its analytics name',
    (_id, preset) => {
      expect(calculator.quizType(preset.config)).toBe(preset.analyticsName);
      expect(
        calculator.quizType({ ...preset.config, questionCount: preset.config.questionCount + 1 }),
      ).toBe('custom');
    },
  );

  it.each([
    [2, 3, 66.66666666666666, 67],
    [0, 25, 0, 0],
    [25, 25, 100, 100],
    [23, 40, 57.49999999999999, 58], // reported as the share times 100; shown from the exact half
    [29, 200, 14.499999999999998, 15],
    [0, 0, 0, 0],
  ] satisfies [number, number, number, number][])(
    '%i of %i reports %f and shows %i %%',
    (correct, total, reported, shown) => {
      expect(scorePercentage(result(correct, total))).toBe(reported);
      expect(shownPercentage(result(correct, total))).toBe(shown);
    },
  );

  it('fills the ring by the share of correct answers, and not at all for an empty quiz', () => {
    expect(scoreRingProgress(result(25, 25))).toBe(1);
    expect(scoreRingProgress(result(0, 0))).toBe(0);
  });
});

describe('finishing a quiz', () => {
  function ports() {
    const analytics = {
      logQuizAnswerSelected: vi.fn(() => Promise.resolve()),
      logQuizCompleted: vi.fn(() => Promise.resolve()),
    } satisfies QuizAnalytics;
    return { calculator, analytics, navigator: recordingNavigator() };
  }

  it('reports the six values in order and replaces the quiz with its result', () => {
    const p = ports();
    const config = quizConfig(25, 25, false);
    const state: QuizState = { status: 'answersUpdated', answers: answers(right, wrong, right) };
    const asked = questions(3);
    const finished = finishQuiz(state, asked, config, p);
    expect(finished).toEqual({
      config,
      totalQuestions: 3,
      correctCount: 2,
      incorrectCount: 1,
      skippedCount: 0,
      review: { questions: asked, answers: state.answers },
    });
    const [call] = p.analytics.logQuizCompleted.mock.calls as unknown[][];
    expect(call?.slice(0, 3)).toEqual([3, 2, 1]);
    expect(call?.[3]).toBeCloseTo(66.6667, 3);
    expect(Object.entries(call?.[4] ?? {})).toEqual([
      ['quiz_type', 'examination'],
      ['skipped_questions', 0],
    ]);
    expect(p.navigator.calls).toEqual([
      { op: 'pushReplacing', name: 'quiz-result', argument: finished },
    ]);
  });

  it('counts every question as skipped when nothing was answered', () => {
    const p = ports();
    finishQuiz(
      { status: 'initial', answers: new Map() },
      questions(10),
      quizConfig(10, 5, false),
      p,
    );
    expect(p.analytics.logQuizCompleted).toHaveBeenCalledWith(10, 0, 0, 0, {
      quiz_type: 'daily',
      skipped_questions: 10,
    });
  });

  it('does nothing after a failed answer', () => {
    const p = ports();
    const state: QuizState = { status: 'failure', answers: answers(right), error: new Error('x') };
    expect(finishQuiz(state, questions(3), quizConfig(25, 25, false), p)).toBeUndefined();
    expect(p.analytics.logQuizCompleted).not.toHaveBeenCalled();
    expect(p.navigator.calls).toEqual([]);
  });

  it('shows the result even when reporting throws', () => {
    const p = ports();
    p.analytics.logQuizCompleted.mockImplementation(() => {
      throw new Error('analytics broke');
    });
    finishQuiz({ status: 'initial', answers: new Map() }, questions(1), quizConfig(1, 5, false), p);
    expect(p.navigator.calls.map((c) => c.op)).toEqual(['pushReplacing']);
  });

  it('starts the same config again in place of the result, or closes it', () => {
    const navigator = recordingNavigator();
    const done = result(3, 4);
    startAgain(navigator, done);
    closeResult(navigator);
    expect(navigator.calls).toEqual([
      { op: 'pushReplacing', name: 'quiz-preparation', argument: done.config },
      { op: 'pop' },
    ]);
  });
});
