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
 * Puts the theme on the document before a frame is painted. The colour transition is switched on
 * only after the first theme's styles are computed, so a stored dark theme never eases in from the
 * light colours at start; later changes animate.
 */
export function applyTheme(root: HTMLElement, isDark: boolean): void {
  root.classList.toggle('tovo-dark', isDark);
  if (root.classList.contains(ANIMATED_CLASS)) return;
  // Reading a computed value settles the styles now, without the transition.
  getComputedStyle(root).getPropertyValue('--tovo-page-background');
  root.classList.add(ANIMATED_CLASS);
}

const ANIMATED_CLASS = 'tovo-theme-animated';

/** Applies the active theme to the document; returns whether the dark theme is active. */
export function useAppliedTheme(mode: ThemeMode): boolean {
  const isDark = resolveIsDark(mode, useDeviceIsDark());
  useLayoutEffect(() => applyTheme(document.documentElement, isDark), [isDark]);
  return isDark;
}
