import { useEffect, useState } from 'react';

/**
 * How many of a text's `count` parts to show: one at first, then one more per task, so that a
 * long text never holds the page for long. A new text starts again from one part.
 */
export function useStepwiseReveal(text: string, count: number): number {
  const [progress, setProgress] = useState({ text, shown: 1 });
  const shown = progress.text === text ? progress.shown : 1;
  if (progress.text !== text) setProgress({ text, shown: 1 });
  useEffect(() => {
    if (shown >= count) return;
    const timer = window.setTimeout(() => setProgress({ text, shown: shown + 1 }), 0);
    return () => window.clearTimeout(timer);
  }, [text, shown, count]);
  return shown;
}
