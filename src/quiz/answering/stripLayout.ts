import { isCorrectAnswer, questionKey, type QuizAnswers } from './RecordedAnswer';

/** The number strip's circles, in logical pixels. */
export const STRIP_CIRCLE_SIZE = 32;
export const STRIP_CIRCLE_GAP = 8;
export const STRIP_END_PADDING = 16;
/** From one circle's left edge to the next one's. */
export const STRIP_PITCH = STRIP_CIRCLE_SIZE + STRIP_CIRCLE_GAP;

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
  const centre = STRIP_END_PADDING + index * STRIP_PITCH + STRIP_CIRCLE_SIZE / 2;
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

/** Circles built beyond each edge of the visible strip, so a quick scroll never shows a gap. */
export const STRIP_OVERSCAN = 6;

/** The positions of the circles to build for a strip scrolled to `scrollLeft`, inclusive. */
export function stripWindow(
  scrollLeft: number,
  visibleWidth: number,
  count: number,
): { readonly first: number; readonly last: number } {
  const first = Math.floor((scrollLeft - STRIP_END_PADDING) / STRIP_PITCH) - STRIP_OVERSCAN;
  const last =
    Math.ceil((scrollLeft + visibleWidth - STRIP_END_PADDING) / STRIP_PITCH) + STRIP_OVERSCAN;
  return { first: Math.max(0, first), last: Math.min(count - 1, last) };
}
