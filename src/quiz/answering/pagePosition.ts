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
