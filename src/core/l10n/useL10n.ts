import { createContext, useContext, useEffect } from 'react';

import type { TovoLocalizations } from './TovoLocalizations';

export const L10nContext = createContext<TovoLocalizations | undefined>(undefined);

/** The catalogue of the current UI language; only screens below the app root have one. */
export function useL10n(): TovoLocalizations {
  const catalogue = useContext(L10nContext);
  if (!catalogue)
    throw new Error('useL10n() was called outside the app root: no text catalogue is installed');
  return catalogue;
}

/** Starts loading the texts of every language; installed by the app root. */
export const PrepareAllTextsContext = createContext<() => void>(() => {});

/**
 * For a screen where the language may change: every language's texts start loading when it
 * opens, so the chosen one is drawn at once.
 */
export function usePrepareAllTexts(): void {
  const prepareAll = useContext(PrepareAllTextsContext);
  useEffect(() => prepareAll(), [prepareAll]);
}
