import { useLayoutEffect, useSyncExternalStore } from 'react';

import { ThemeMode } from '../preferences/ThemeMode';

const DARK_QUERY = '(prefers-color-scheme: dark)';

function subscribeToDeviceScheme(onChange: () => void): () => void {
  const query = window.matchMedia(DARK_QUERY);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

/** The device's light/dark setting, followed live. */
export function useDeviceIsDark(): boolean {
  return useSyncExternalStore(subscribeToDeviceScheme, () => window.matchMedia(DARK_QUERY).matches);
}

export function resolveIsDark(mode: ThemeMode, deviceIsDark: boolean): boolean {
  return mode === ThemeMode.dark || (mode === ThemeMode.system && deviceIsDark);
}

/**
 * Puts the active theme on the document before the first paint of the root, so a stored dark
 * theme never flashes light. Returns whether the dark theme is active.
 */
export function useAppliedTheme(mode: ThemeMode): boolean {
  const isDark = resolveIsDark(mode, useDeviceIsDark());
  useLayoutEffect(() => {
    document.documentElement.classList.toggle('tovo-dark', isDark);
  }, [isDark]);
  return isDark;
}
