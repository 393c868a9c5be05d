import { countAnswers, type QuizAnswers } from '../answering/RecordedAnswer';
import type { QuizTypeName } from '../QuizAnalytics';
import { type QuizConfig, SECONDS_PER_MINUTE } from '../types/QuizConfig';
import { presetQuizTypes } from '../types/quizTypes';

import type { QuizScore } from './QuizResult';

/** Scores a finished quiz and names its mode for analytics. Keeps nothing between calls. */
export class ResultCalculator {
  calculate(answers: QuizAnswers, totalQuestions: number, config: QuizConfig): QuizScore {
    const counts = countAnswers(answers);
    return {
      config,
      totalQuestions,
      correctCount: counts.correct,
      incorrectCount: counts.incorrect,
      skippedCount: totalQuestions - counts.answered,
    };
  }

  /**
   * The mode is read from the config alone, by the requested count rather than the number
   * drawn, so a custom quiz set like a preset is reported as that preset.
   */
  quizType(config: QuizConfig): QuizTypeName {
    return (
      presetQuizTypes.find((preset) => sameMode(preset.config, config))?.analyticsName ?? 'custom'
    );
  }
}

/**
 * Two configs run the same mode when they ask for as many questions with the same kind of
 * timer; a countdown's length is compared in whole minutes, and without a countdown its
 * length does not matter.
 */
function sameMode(a: QuizConfig, b: QuizConfig): boolean {
  if (a.questionCount !== b.questionCount || a.infiniteTimer !== b.infiniteTimer) return false;
  if (a.infiniteTimer) return true;
  return (
    Math.floor(a.timeLimit / SECONDS_PER_MINUTE) === Math.floor(b.timeLimit / SECONDS_PER_MINUTE)
  );
}

/**
 * Correct answers as a percentage of all questions, unrounded, as reports carry it: the share
 * of correct answers times 100. Skipped questions count like wrong ones; an empty quiz scores 0.
 */
export function scorePercentage(result: QuizScore): number {
  if (result.totalQuestions <= 0) return 0;
  return (result.correctCount / result.totalQuestions) * 100;
}

/**
 * The percentage as the result screen writes it: no decimals, halves up. Multiplying first keeps
 * exact halves exact (23 of 40 is 57.5, where the share times 100 gives 57.49999…).
 */
export function shownPercentage(result: QuizScore): number {
  if (result.totalQuestions <= 0) return 0;
  return Math.round((result.correctCount * 100) / result.totalQuestions);
}

/** How full the score ring ends up, 0 … 1. */
export function scoreRingProgress(result: QuizScore): number {
  return result.totalQuestions > 0 ? result.correctCount / result.totalQuestions : 0;
}
