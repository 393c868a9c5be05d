import { type RefObject, useEffect } from 'react';

export interface SearchbarLabels {
  /** Read out for the text field. */
  readonly text: string;
  /** Read out for the clear button. */
  readonly clear: string;
}

/**
 * The toolkit's search bar names its text field and clear button in English whatever the
 * language. This puts the UI language's names on them once the bar is drawn; the bar's own
 * redraws leave them alone, as it only rewrites attributes whose value it changes itself.
 */
export function useSearchbarLabels(
  bar: RefObject<HTMLIonSearchbarElement | null>,
  labels: SearchbarLabels,
): void {
  const { text, clear } = labels;
  useEffect(() => {
    const element = bar.current;
    if (!element) return;
    const apply = (): boolean => {
      const input = element.querySelector('input');
      const clearButton = element.querySelector('.searchbar-clear-button');
      if (!input || !clearButton) return false;
      input.setAttribute('aria-label', text);
      clearButton.setAttribute('aria-label', clear);
      return true;
    };
    if (apply()) return;
    // The bar draws its insides after it is attached.
    const observer = new MutationObserver(() => {
      if (apply()) observer.disconnect();
    });
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [bar, text, clear]);
}
