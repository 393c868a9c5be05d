/** UI languages, in the order the language list shows them. */
export enum Language {
  english = 'english',
  russian = 'russian',
  kyrgyz = 'kyrgyz',
}

export interface Locale {
  readonly languageCode: string;
  readonly countryCode: string;
}

export const LANGUAGES: readonly Language[] = [Language.english, Language.russian, Language.kyrgyz];

export const LANGUAGE_LOCALES: Readonly<Record<Language, Locale>> = {
  [Language.english]: { languageCode: 'en', countryCode: 'US' },
  [Language.russian]: { languageCode: 'ru', countryCode: 'RU' },
  [Language.kyrgyz]: { languageCode: 'ky', countryCode: 'KG' },
};

/** Each language's name, always written in that language. */
export const LANGUAGE_NAMES: Readonly<Record<Language, string>> = {
  [Language.english]: 'English',
  [Language.russian]: 'Русский',
  [Language.kyrgyz]: 'Кыргызча',
};

export const DEFAULT_LANGUAGE = Language.russian;

/** "ky_KG", as the language preference stores it. */
export function localeTag(language: Language): string {
  const { languageCode, countryCode } = LANGUAGE_LOCALES[language];
  return `${languageCode}_${countryCode}`;
}

/**
 * Reads a stored locale tag: language and country must both match exactly (case-sensitive);
 * pieces after the second are ignored; anything else is Russian.
 */
export function languageFromTag(tag: string): Language {
  const [languageCode, countryCode] = tag.split('_');
  const match = LANGUAGES.find((language) => {
    const locale = LANGUAGE_LOCALES[language];
    return (
      locale.languageCode === languageCode &&
      countryCode !== undefined &&
      locale.countryCode === countryCode
    );
  });
  return match ?? DEFAULT_LANGUAGE;
}
