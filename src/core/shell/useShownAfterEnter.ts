import { useIonViewDidEnter } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';

/**
 * If the page's enter event never comes (its outlet's transition stalled), the rest is built
 * anyway after this long, in ms from the page's creation.
 */
export const SHOWN_FALLBACK_MS = 1000;

/** Set once the first page has been shown: only a cold start is worth drawing in two steps. */
let firstShowDone = false;

/**
 * False until the page has been shown and that frame painted; true from then on, for the life
 * of the page. A page uses it to draw its top at once and build the rest a frame later, so a
 * cold start shows the page without waiting for everything below the fold. Once any page has
 * been shown this way, later pages (a tab page rebuilt on the way back) are built whole, so
 * returning to them never shows them half-drawn.
 */
export function useShownAfterEnter(): boolean {
  const [shown, setShown] = useState(firstShowDone);
  const pending = useRef<{ frame?: number; timer?: number }>({});

  const show = () => {
    firstShowDone = true;
    setShown(true);
  };
  useIonViewDidEnter(() => {
    // Later enters, and an enter after the fallback, find the first show done or under way.
    if (firstShowDone || pending.current.frame !== undefined) return;
    // A frame callback runs just before that frame is painted; a task it queues runs after.
    pending.current.frame = requestAnimationFrame(() => {
      pending.current.timer = window.setTimeout(show, 0);
    });
  });

  useEffect(() => {
    if (firstShowDone) return;
    const handles = pending.current;
    const fallback = window.setTimeout(show, SHOWN_FALLBACK_MS);
    return () => {
      window.clearTimeout(fallback);
      if (handles.frame !== undefined) cancelAnimationFrame(handles.frame);
      if (handles.timer !== undefined) window.clearTimeout(handles.timer);
    };
  }, []);
  return shown;
}
