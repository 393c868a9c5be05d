import type { TovoLocalizations } from '../../core/l10n/TovoLocalizations';

import { TovoLocalizationsEn } from './en';
import { TovoLocalizationsKy } from './ky';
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

const CATALOGUES: Readonly<Record<string, TovoLocalizations>> = {
  en: TovoLocalizationsEn,
  ky: TovoLocalizationsKy,
  ru: TovoLocalizationsRu,
};

/** Picks the catalogue for a locale; the country never matters. */
export const tovoLocalizationsDelegate = {
  isSupported(languageCode: string): boolean {
    return Object.hasOwn(CATALOGUES, canonicalLanguageCode(languageCode));
  },

  load(languageCode: string, countryCode?: string): TovoLocalizations {
    const catalogue = CATALOGUES[canonicalLanguageCode(languageCode)];
    if (catalogue) return catalogue;
    const locale = countryCode ? `${languageCode}_${countryCode}` : languageCode;
    throw new Error(
      `TovoLocalizations.delegate failed to load unsupported locale "${locale}". This is likely an issue with ` +
        'the localizations generation tool. Please report it with a reproducible sample and the ' +
        'configuration of the localizations generator that was used.',
    );
  },
};
