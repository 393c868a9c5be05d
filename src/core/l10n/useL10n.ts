import { createContext, useContext } from 'react';

import type { TovoLocalizations } from './TovoLocalizations';

export const L10nContext = createContext<TovoLocalizations | undefined>(undefined);

/** The catalogue of the current UI language; only screens below the app root have one. */
export function useL10n(): TovoLocalizations {
  const catalogue = useContext(L10nContext);
  if (!catalogue)
    throw new Error('useL10n() was called outside the app root: no text catalogue is installed');
  return catalogue;
}
