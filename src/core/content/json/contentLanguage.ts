/**
 * The UI language whose content files the packaged reader looks for first. Russian content is the
 * base every file exists in; a language with a folder of its own ("ky") may translate any of the
 * files, and a file it has not translated is read in Russian. English has no folder: English
 * learners take the exam in Russian, so they keep the Russian content.
 */
const CONTENT_FOLDERS: Readonly<Record<string, string>> = { ky: 'ky' };

const BASE_FOLDER = 'assets/requests/';

let current = 'ru';

/** The language code of the UI ("ru", "ky", "en"), as the app root last installed it. */
export function contentLanguage(): string {
  return current;
}

export function setContentLanguage(languageCode: string): void {
  current = languageCode;
}

/**
 * Where a packaged file's translation into `languageCode` lives ("assets/requests/ky/signs.json"),
 * or undefined when that language reads the Russian file itself.
 */
export function translatedPath(path: string, languageCode: string): string | undefined {
  const folder = CONTENT_FOLDERS[languageCode];
  if (folder === undefined || !path.startsWith(BASE_FOLDER)) return undefined;
  return `${BASE_FOLDER}${folder}/${path.slice(BASE_FOLDER.length)}`;
}
