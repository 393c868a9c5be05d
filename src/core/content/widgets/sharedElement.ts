/**
 * Shared-element transitions: a page opened from a card is revealed from the card's box and,
 * on closing, hidden back into it. Only the page's clip moves, so its text is never stretched.
 * With reduced motion asked for, pages only fade.
 */

/** The clip that shows the whole page. */
export const FULL_CLIP = 'inset(0px 0px 0px 0px round 0px)';

export function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/**
 * The on-screen box of the visible element that carries `tag`, leaving out the opened page
 * itself (and any other page layered over the window); absent when there is none on screen.
 */
export function sharedElementBox(
  tag: string | undefined,
  opened?: Element | null,
): DOMRect | undefined {
  if (!tag || prefersReducedMotion()) return undefined;
  const selector = `[data-shared-tag="${CSS.escape(tag)}"]`;
  for (const element of document.querySelectorAll(selector)) {
    if (opened?.contains(element) || element.closest('ion-modal, .story-viewer')) continue;
    if (typeof element.checkVisibility === 'function' && !element.checkVisibility()) continue;
    const box = element.getBoundingClientRect();
    const onScreen =
      box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
    if (onScreen) return box;
  }
  return undefined;
}

/** The clip that shows only `box` of the window, its corners rounded by `radius` pixels. */
export function clipTo(box: DOMRect, radius: number): string {
  const right = Math.max(0, window.innerWidth - box.right);
  const bottom = Math.max(0, window.innerHeight - box.bottom);
  return `inset(${Math.max(0, box.top)}px ${right}px ${bottom}px ${Math.max(0, box.left)}px round ${radius}px)`;
}
