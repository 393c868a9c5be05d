import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

/** The class of each tab's own hidden label, whose text the tooltip shows. */
export const TAB_LABEL_CLASS = 'home-shell__tab-label';

/** How long a finger rests on a tab before its label shows. */
const LONG_PRESS_MS = 500;
/** How long the label stays after the finger is lifted. */
const SHOW_AFTER_RELEASE_MS = 1500;
/** Least room between the label and the window's side. */
const EDGE_PX = 8;

interface Tip {
  readonly label: string;
  /** Centre of the tab, in window pixels. */
  readonly x: number;
  /** Top edge of the tab bar, in window pixels. */
  readonly above: number;
}

/**
 * The tab bar shows icons only; a long press on a tab shows its label above it, and that press
 * does not switch tabs. The label is the tab's own (hidden) label, also its accessibility label.
 */
export function TabTooltips({ bar }: { readonly bar: RefObject<HTMLElement | null> }) {
  const [tip, setTip] = useState<Tip | undefined>(undefined);
  const bubble = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const root = bar.current;
    if (!root) return;
    let pressTimer: ReturnType<typeof setTimeout> | undefined;
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    let longPressed = false;

    const cancelPress = () => {
      clearTimeout(pressTimer);
      pressTimer = undefined;
    };
    const onDown = (event: PointerEvent) => {
      const tab = (event.target as Element | null)?.closest('ion-tab-button');
      if (!tab) return;
      longPressed = false;
      cancelPress();
      pressTimer = setTimeout(() => {
        longPressed = true;
        clearTimeout(hideTimer);
        const box = tab.getBoundingClientRect();
        setTip({
          label: tab.querySelector(`.${TAB_LABEL_CLASS}`)?.textContent ?? '',
          x: box.left + box.width / 2,
          above: box.top,
        });
      }, LONG_PRESS_MS);
    };
    const onUp = () => {
      cancelPress();
      if (!longPressed) return;
      clearTimeout(hideTimer);
      hideTimer = setTimeout(() => setTip(undefined), SHOW_AFTER_RELEASE_MS);
    };
    // The tab switches on its own click; a click that ends a long press is swallowed first.
    const onClick = (event: MouseEvent) => {
      if (!longPressed) return;
      longPressed = false;
      event.preventDefault();
      event.stopPropagation();
    };
    const onContextMenu = (event: Event) => {
      if ((event.target as Element | null)?.closest('ion-tab-button')) event.preventDefault();
    };

    root.addEventListener('pointerdown', onDown);
    root.addEventListener('pointerup', onUp);
    root.addEventListener('pointercancel', onUp);
    root.addEventListener('click', onClick, true);
    root.addEventListener('contextmenu', onContextMenu);
    return () => {
      cancelPress();
      clearTimeout(hideTimer);
      root.removeEventListener('pointerdown', onDown);
      root.removeEventListener('pointerup', onUp);
      root.removeEventListener('pointercancel', onUp);
      root.removeEventListener('click', onClick, true);
      root.removeEventListener('contextmenu', onContextMenu);
    };
  }, [bar]);

  // Centred over the tab, yet kept 8 px inside the window at the first and last tab.
  useLayoutEffect(() => {
    const element = bubble.current;
    if (!element || !tip) return;
    const half = element.offsetWidth / 2;
    const centre = Math.min(Math.max(tip.x, half + EDGE_PX), window.innerWidth - half - EDGE_PX);
    element.style.left = `${centre}px`;
  }, [tip]);

  if (!tip) return null;
  // Over every page and the bar, outside the tab pages' own stacking.
  return createPortal(
    <div
      ref={bubble}
      className="home-shell__tooltip"
      role="tooltip"
      data-testid="tab-tooltip"
      style={{ left: tip.x, top: tip.above }}
    >
      {tip.label}
    </div>,
    document.body,
  );
}
