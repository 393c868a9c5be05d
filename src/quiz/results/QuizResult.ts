import type { QuizConfig } from '../types/QuizConfig';

/** A finished quiz: the argument of the result screen. */
export interface QuizResult {
  readonly config: QuizConfig;
  /** Questions in the quiz's list, which may be fewer than the config asked for. */
  readonly totalQuestions: number;
  readonly correctCount: number;
  readonly incorrectCount: number;
  /** Questions without a recorded answer; they count against the score like wrong ones. */
  readonly skippedCount: number;
}
