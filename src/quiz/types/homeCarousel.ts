/** Width the home section's carousel gives each quiz card, so that it snaps card by card. */
export const CAROUSEL_ITEM_EXTENT = 275.72427572427574;

/** After a new width the carousel starts at the card it showed, rounded; 0 before any scroll. */
export function carouselStartPage(previousPage: number | undefined): number {
  return previousPage === undefined ? 0 : Math.round(previousPage);
}
