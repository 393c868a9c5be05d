import type { TovoLocalizations } from '../../core/l10n/TovoLocalizations';
import { decodeStored } from '../../core/preferences/DbService';
import {
  DEFAULT_LANGUAGE,
  LANGUAGE_LOCALES,
  languageFromTag,
} from '../../core/preferences/Language';
import { APP_LOCALE_KEY } from '../../core/preferences/PreferenceNotifier';

import { TovoLocalizationsRu } from './ru';

/** Retired language codes and the codes that replaced them. */
const DEPRECATED_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  no: 'nb',
  tl: 'fil',
  sh: 'sr',
};

export function canonicalLanguageCode(code: string): string {
  return DEPRECATED_LANGUAGE_CODES[code] ?? code;
}

/**
 * Russian, the default language, ships in the start-up bundle; the others are bundles of their
 * own, loaded when the language is first needed, so a start carries one language's texts.
 */
const LOADERS: Readonly<Record<string, () => Promise<TovoLocalizations>>> = {
  en: () => import('./en').then((m) => m.TovoLocalizationsEn),
  ky: () => import('./ky').then((m) => m.TovoLocalizationsKy),
  ru: () => Promise.resolve(TovoLocalizationsRu),
};

const loaded = new Map<string, TovoLocalizations>([['ru', TovoLocalizationsRu]]);
const loading = new Map<string, Promise<TovoLocalizations>>();

function unsupported(languageCode: string, countryCode?: string): Error {
  const locale = countryCode ? `${languageCode}_${countryCode}` : languageCode;
  return new Error(
    `TovoLocalizations.delegate failed to load unsupported locale "${locale}". This is likely an issue with ` +
      'the localizations generation tool. Please report it with a reproducible sample and the ' +
      'configuration of the localizations generator that was used.',
  );
}

/** Picks the catalogue for a locale; the country never matters. */
export const tovoLocalizationsDelegate = {
  isSupported(languageCode: string): boolean {
    return Object.hasOwn(LOADERS, canonicalLanguageCode(languageCode));
  },

  /**
   * The catalogue for the locale, at once, or undefined while it has not been loaded yet
   * (`prepare` loads it). Throws for a language the app does not have.
   */
  load(languageCode: string, countryCode?: string): TovoLocalizations | undefined {
    const code = canonicalLanguageCode(languageCode);
    if (!Object.hasOwn(LOADERS, code)) throw unsupported(languageCode, countryCode);
    return loaded.get(code);
  },

  /** Loads the language's catalogue, once; a failed load is tried again by the next call. */
  prepare(languageCode: string): Promise<TovoLocalizations> {
    const code = canonicalLanguageCode(languageCode);
    const ready = loaded.get(code);
    if (ready) return Promise.resolve(ready);
    const loader = LOADERS[code];
    if (!loader) return Promise.reject(unsupported(languageCode));
    let pending = loading.get(code);
    if (!pending) {
      pending = loader().then(
        (catalogue) => {
          loaded.set(code, catalogue);
          return catalogue;
        },
        (error: unknown) => {
          loading.delete(code);
          throw error;
        },
      );
      loading.set(code, pending);
    }
    return pending;
  },

  /** Starts loading every catalogue not loaded yet, so a change of language is drawn at once. */
  prepareAll: (): void => {
    for (const code of Object.keys(LOADERS))
      tovoLocalizationsDelegate.prepare(code).catch(() => {
        // Tried again when the language is chosen.
      });
  },
};

/**
 * Loads the catalogue of the stored UI language from an early read of the stored preferences,
 * beside the start-up steps, so the app root can draw in that language at once. Never fails:
 * without it the app root loads the catalogue itself.
 */
export async function prepareStoredLanguage(
  stored: Promise<ReadonlyMap<string, string>>,
): Promise<void> {
  try {
    const raw = (await stored).get(APP_LOCALE_KEY);
    const tag = raw === undefined ? undefined : decodeStored(raw);
    const language = typeof tag === 'string' ? languageFromTag(tag) : DEFAULT_LANGUAGE;
    await tovoLocalizationsDelegate.prepare(LANGUAGE_LOCALES[language].languageCode);
  } catch {
    // The app root tries again.
  }
}
