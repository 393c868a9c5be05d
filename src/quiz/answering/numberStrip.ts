import { isCorrectAnswer, questionKey, type QuizAnswers } from './RecordedAnswer';

/** The number strip's circles, in logical pixels. */
export const STRIP_CIRCLE_SIZE = 32;
export const STRIP_CIRCLE_GAP = 8;
export const STRIP_END_PADDING = 16;

/**
 * The strip's scroll offset that centres circle `index` in the visible width, within the scroll
 * range. Computed from the circles' real pitch, so the current circle stays in view however far
 * into a long quiz it is.
 */
export function stripScrollOffset(
  index: number,
  visibleWidth: number,
  maxScrollOffset: number,
): number {
  const centre =
    STRIP_END_PADDING + index * (STRIP_CIRCLE_SIZE + STRIP_CIRCLE_GAP) + STRIP_CIRCLE_SIZE / 2;
  return Math.min(Math.max(0, centre - visibleWidth / 2), Math.max(0, maxScrollOffset));
}

/** How a circle is coloured: the current question wins over its answer state. */
export type StripCircleState = 'current' | 'correct' | 'wrong' | 'unanswered';

export function stripCircleState(
  position: number,
  currentIndex: number,
  answers: QuizAnswers,
): StripCircleState {
  if (position === currentIndex) return 'current';
  const answer = answers.get(questionKey(position));
  if (!answer) return 'unanswered';
  return isCorrectAnswer(answer) ? 'correct' : 'wrong';
}
