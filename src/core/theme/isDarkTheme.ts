import { createContext, useContext } from 'react';

export const DarkThemeContext = createContext(false);

/** True when the active theme is the dark one; for screens with their own light/dark constants. */
export function useIsDarkTheme(): boolean {
  return useContext(DarkThemeContext);
}
