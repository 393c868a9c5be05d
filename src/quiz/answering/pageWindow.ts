/** Pages kept on each side of a page that is shown; the rest of a long quiz stays unrendered. */
export const PAGE_WINDOW_RADIUS = 1;

/** A programmatic move across the pager, from one page to another. */
export interface PageFlight {
  readonly from: number;
  readonly to: number;
}

function around(centre: number, count: number, into: Set<number>): void {
  for (let i = centre - PAGE_WINDOW_RADIUS; i <= centre + PAGE_WINDOW_RADIUS; i += 1) {
    if (i >= 0 && i < count) into.add(i);
  }
}

/**
 * The pages to render. At rest: the current page and its neighbours. During a jump: the pages
 * around where it left and where it lands, so the pages flown over are never built.
 */
export function renderedPages(
  currentIndex: number,
  count: number,
  flight: PageFlight | undefined,
): ReadonlySet<number> {
  const pages = new Set<number>();
  if (flight) {
    around(flight.from, count, pages);
    around(flight.to, count, pages);
  } else {
    around(currentIndex, count, pages);
  }
  return pages;
}

/** The page nearest to a scroll offset, within the quiz. */
export function pageAt(scrollLeft: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(scrollLeft / pageWidth)));
}
