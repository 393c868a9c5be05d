import { useEffect } from 'react';

import { useLatest } from '../useLatest';

import { appRouter } from './AppRouter';

/**
 * While `open`, the overlay holds an entry of the history: the browser's back and the system
 * back key then close it (through `close`) before anything under it.
 */
export function useOverlayEntry(open: boolean, close: () => void): void {
  const latest = useLatest(close);
  useEffect(() => {
    if (!open) return;
    const entry = appRouter.openOverlay(() => latest.current());
    return () => entry.closed();
  }, [open, latest]);
}
