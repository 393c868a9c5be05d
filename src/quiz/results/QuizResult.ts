import type { QuizConfig } from '../types/QuizConfig';

import type { QuizReview } from './reviewRows';

/** How a finished quiz scored. */
export interface QuizScore {
  readonly config: QuizConfig;
  /** Questions in the quiz's list, which may be fewer than the config asked for. */
  readonly totalQuestions: number;
  readonly correctCount: number;
  readonly incorrectCount: number;
  /** Questions without a recorded answer; they count against the score like wrong ones. */
  readonly skippedCount: number;
}

/**
 * A finished quiz: the argument of the result screen. The review is held only as long as the
 * screen's argument; nothing of it is stored.
 */
export interface QuizResult extends QuizScore {
  readonly review: QuizReview;
}
