/** Width the home section's carousel gives each quiz card, so that it snaps card by card. */
export const CAROUSEL_ITEM_EXTENT = 275.72427572427574;

/** The share of the screen one card takes; the pager is made again when it changes. */
export function carouselViewportFraction(screenWidth: number): number {
  return CAROUSEL_ITEM_EXTENT / screenWidth;
}

/** A pager made again for a new width starts at the old pager's page, rounded; 0 without one. */
export function carouselStartPage(previousPage: number | undefined): number {
  return previousPage === undefined ? 0 : Math.round(previousPage);
}
