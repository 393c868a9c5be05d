import { createContext, useContext, useSyncExternalStore } from 'react';

import type { Language } from './Language';
import type { LanguageNotifier, PreferenceNotifier, ThemeModeNotifier } from './PreferenceNotifier';
import type { ThemeMode } from './ThemeMode';

export const ThemeModeContext = createContext<ThemeModeNotifier | undefined>(undefined);
export const LanguageContext = createContext<LanguageNotifier | undefined>(undefined);

function required<T>(notifier: T | undefined, name: string): T {
  if (!notifier) throw new Error(`${name} is read outside the app root`);
  return notifier;
}

function useNotifierValue<T>(notifier: PreferenceNotifier<T>): T {
  return useSyncExternalStore(notifier.subscribe, () => notifier.value);
}

export function useThemeMode(): ThemeMode {
  return useNotifierValue(required(useContext(ThemeModeContext), 'ThemeModeNotifier'));
}

export function useSetThemeMode(): (mode: ThemeMode) => void {
  const notifier = required(useContext(ThemeModeContext), 'ThemeModeNotifier');
  return (mode) => notifier.set(mode);
}

export function useLanguage(): Language {
  return useNotifierValue(required(useContext(LanguageContext), 'LanguageNotifier'));
}

export function useSetLanguage(): (language: Language) => void {
  const notifier = required(useContext(LanguageContext), 'LanguageNotifier');
  return (language) => notifier.set(language);
}
