import { reportUncaughtError } from '../errors/errorHandlers';

import type { DbService } from './DbService';
import { DEFAULT_LANGUAGE, type Language, languageFromTag, localeTag } from './Language';
import { ThemeMode, themeModeFromName } from './ThemeMode';

export type PreferenceListener = () => void;

/**
 * An observable preference: starts at its default, takes the stored value on creation, and
 * writes through on `set`. A closed store never blocks the screen: a failed load keeps the
 * default, a failed write leaves the new value on screen for this run.
 */
export abstract class PreferenceNotifier<T> {
  private current: T;
  private readonly listeners = new Set<PreferenceListener>();

  protected constructor(
    private readonly store: DbService,
    private readonly key: string,
    defaultValue: T,
  ) {
    this.current = defaultValue;
    this.load();
  }

  get value(): T {
    return this.current;
  }

  set(next: T): void {
    if (next === this.current) return;
    this.current = next;
    this.store.set(this.key, this.encode(next)).catch(reportUncaughtError);
    this.notify();
  }

  /** For `useSyncExternalStore`: returns the unsubscribe function. */
  subscribe = (listener: PreferenceListener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  protected abstract encode(value: T): string;
  protected abstract decode(text: string): T;

  private load(): void {
    let stored: string | undefined;
    try {
      stored = this.store.get(this.key, 'string');
    } catch (error) {
      reportUncaughtError(error);
      return;
    }
    if (stored === undefined) return;
    this.current = this.decode(stored);
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const THEME_MODE_KEY = 'THEME_MODE';
export const APP_LOCALE_KEY = 'APP_LOCALE';
export const USER_APP_ONBOARDED_KEY = 'USER_APP_ONBOARDED';

export class ThemeModeNotifier extends PreferenceNotifier<ThemeMode> {
  constructor(store: DbService) {
    super(store, THEME_MODE_KEY, ThemeMode.system);
  }

  protected encode(value: ThemeMode): string {
    return value;
  }

  protected decode(text: string): ThemeMode {
    return themeModeFromName(text);
  }
}

export class LanguageNotifier extends PreferenceNotifier<Language> {
  constructor(store: DbService) {
    super(store, APP_LOCALE_KEY, DEFAULT_LANGUAGE);
  }

  protected encode(value: Language): string {
    return localeTag(value);
  }

  protected decode(text: string): Language {
    return languageFromTag(text);
  }
}
