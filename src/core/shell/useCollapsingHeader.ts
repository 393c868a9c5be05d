import type { ScrollDetail } from '@ionic/react';
import { useState } from 'react';

/** A tab root's large-title header, fully open and shrunk to a toolbar's height, in CSS pixels. */
const EXPANDED_HEIGHT = 92;
const COLLAPSED_HEIGHT = 55;

export interface HeaderCollapse {
  /** 0 with the page at its top, 1 once it has scrolled by the difference of the two heights. */
  readonly collapse: number;
  /** The header's height at this collapse, in CSS pixels. */
  readonly height: number;
  /** For the page content's `onIonScroll`; the content must have `scrollEvents` on. */
  readonly onScroll: (event: CustomEvent<ScrollDetail>) => void;
}

/**
 * The header of a tab root shrinks as its page scrolls. The clamped fraction is kept rather
 * than the scroll offset, so once the header is fully shrunk further scrolling renders nothing.
 */
export function useCollapsingHeader(): HeaderCollapse {
  const [collapse, setCollapse] = useState(0);
  return {
    collapse,
    height: EXPANDED_HEIGHT - (EXPANDED_HEIGHT - COLLAPSED_HEIGHT) * collapse,
    onScroll: (event) => {
      setCollapse(
        Math.min(1, Math.max(0, event.detail.scrollTop / (EXPANDED_HEIGHT - COLLAPSED_HEIGHT))),
      );
    },
  };
}
