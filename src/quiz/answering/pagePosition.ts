/**
 * Rules of the paged question view, by the page position p: a real number while a swipe is in
 * progress, 0 before the view is laid out.
 */

/** The page nearest to p; the current question changes as soon as more than half of a page shows. */
export function nearestPage(position: number): number {
  return Math.round(position);
}

/** The bottom button reads Finish on the last page and Continue elsewhere. */
export function isOnLastPage(position: number, questionCount: number): boolean {
  return questionCount === nearestPage(position) + 1;
}

/** Continue moves to the page after the nearest one. */
export function pageAfter(position: number): number {
  return nearestPage(position) + 1;
}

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
