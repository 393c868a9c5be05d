/**
 * Checks of the Kyrgyz content files under assets/requests/ky/ against their Russian files:
 * the same records with the same ids, keys, numbers and pictures (only the texts differ), Kyrgyz
 * letters only, no Russian sentence left behind, the rules' own terms, and one name for each sign
 * and marking.
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import { AssetMissingError, utf8Text } from '../../src/core/content/json/AssetJsonLoader';

import {
  GLOSSARY,
  KYRGYZ_LETTERS,
  RUSSIAN_FUNCTION_WORDS,
  RUSSIAN_LETTER_LOANWORDS,
  TERM_PAIRS,
} from './glossary';

export const TRANSLATED_DIR = 'assets/requests/ky';

/** Keys whose string values are text a translation rewrites; every other value stays as it is. */
export const TEXT_KEYS: ReadonlySet<string> = new Set([
  'title',
  'description',
  'content',
  'name',
  'explanation',
]);

/** Reads packaged files under `root`; a file that is not there is missing, as in the app. */
export function packagedReader(root: string): (file: string) => Promise<string> {
  return async (file) => {
    try {
      return utf8Text(await readFile(path.join(root, file)));
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT')
        throw new AssetMissingError('asset not found');
      throw error;
    }
  };
}

const PICTURE = /!\[[^\]]*\]\(\s*([^)\s]+)/g;
const NUMBER = /\d+(?:[.,]\d+)*/g;

function pictures(text: string): string[] {
  return [...text.matchAll(PICTURE)].map((match) => match[1] ?? '');
}

function numbers(text: string): string[] {
  return (text.match(NUMBER) ?? []).sort();
}

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((value, index) => value === b[index]);
}

function kind(value: unknown): string {
  return value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;
}

/**
 * Where `translated` departs from `russian` other than in its texts: a different shape, key set,
 * array length or fixed value, or a text with other pictures or other numbers (amounts, article
 * and sign numbers, dates).
 */
export function parityFaults(
  russian: unknown,
  translated: unknown,
  at: string,
  key = '',
): string[] {
  if (kind(russian) !== kind(translated))
    return [`${at}: ${kind(translated)} where the Russian file has ${kind(russian)}`];
  if (Array.isArray(russian) && Array.isArray(translated)) {
    if (russian.length !== translated.length) {
      return [`${at}: ${translated.length} records where the Russian file has ${russian.length}`];
    }
    return russian.flatMap((item, index) =>
      parityFaults(item, translated[index], `${at}[${index}]`, key),
    );
  }
  if (typeof russian === 'object' && russian !== null) {
    const ru = russian as Record<string, unknown>;
    const ky = translated as Record<string, unknown>;
    const ruKeys = Object.keys(ru).sort();
    const kyKeys = Object.keys(ky).sort();
    if (!sameList(ruKeys, kyKeys))
      return [`${at}: keys ${kyKeys.join(', ')} where the Russian file has ${ruKeys.join(', ')}`];
    return ruKeys.flatMap((name) => parityFaults(ru[name], ky[name], `${at}.${name}`, name));
  }
  if (typeof russian === 'string' && typeof translated === 'string' && TEXT_KEYS.has(key)) {
    const faults: string[] = [];
    if (!sameList(pictures(russian), pictures(translated)))
      faults.push(`${at}: other pictures than the Russian text`);
    if (!sameList(numbers(russian), numbers(translated))) {
      faults.push(
        `${at}: numbers ${numbers(translated).join(' ')} where the Russian text has ${numbers(russian).join(' ')}`,
      );
    }
    return faults;
  }
  return russian === translated
    ? []
    : [
        `${at}: ${JSON.stringify(translated)} where the Russian file has ${JSON.stringify(russian)}`,
      ];
}

/** Every text of a translated value with where it sits. */
function texts(value: unknown, at: string, key = ''): { at: string; text: string }[] {
  if (Array.isArray(value))
    return value.flatMap((item, index) => texts(item, `${at}[${index}]`, key));
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).flatMap(([name, item]) => texts(item, `${at}.${name}`, name));
  }
  return typeof value === 'string' && TEXT_KEYS.has(key) ? [{ at, text: value }] : [];
}

const LINK_TARGET = /\]\([^)]*\)|https?:\/\/\S+/g;
const CYRILLIC_LETTER = /[\u0400-\u052f]/gu;
const WORD = /[\p{L}\p{M}]+/gu;

/** Faults of one Kyrgyz text: foreign letters, Russian words, variants of the rules' terms. */
export function kyrgyzTextFaults(text: string): string[] {
  const prose = text.replace(LINK_TARGET, ' ');
  const lower = prose.toLowerCase();
  const faults: string[] = [];
  const foreign = [...new Set(lower.match(CYRILLIC_LETTER) ?? [])].filter(
    (letter) => !KYRGYZ_LETTERS.includes(letter),
  );
  if (foreign.length > 0) faults.push(`letters outside the Kyrgyz alphabet: ${foreign.join(' ')}`);
  // A lone capital letter is a picture's label (paths А, Б, В in a scene), not the Russian «в».
  const words = (prose.match(WORD) ?? [])
    .filter((word) => !/^\p{Lu}$/u.test(word))
    .map((word) => word.toLowerCase());
  // Kyrgyz writes э inside a word only in the long vowel ээ (ээ, жээк, деңгээл, тезирээк).
  const russian = [
    ...new Set(
      words.filter(
        (word) =>
          RUSSIAN_FUNCTION_WORDS.includes(word) ||
          // Russian infinitives end in -ть / -ться; no Kyrgyz word does.
          /.ть(ся)?$/u.test(word) ||
          (/[ъщ]|.э/u.test(word.replaceAll('ээ', '')) &&
            !RUSSIAN_LETTER_LOANWORDS.some((loan) => word.startsWith(loan))),
      ),
    ),
  ];
  if (russian.length > 0) faults.push(`Russian words left untranslated: ${russian.join(', ')}`);
  for (const term of GLOSSARY) {
    for (const variant of term.variants) {
      if (new RegExp(`(^|[^\\p{L}])${variant}`, 'iu').test(prose)) {
        faults.push(`"${variant}" for «${term.ru}»: the rules say "${term.ky}"`);
      }
    }
  }
  return faults;
}

/** A rules' term the Russian text uses and its Kyrgyz translation renders with another word. */
export function termFaults(russian: string, translated: string): string[] {
  const kyrgyz = translated.toLowerCase();
  return TERM_PAIRS.filter((pair) => pair.ru.test(russian) && !kyrgyz.includes(pair.ky)).map(
    (pair) => `«${pair.term}» in the Russian text, but no "${pair.ky}…", the rules' word for it`,
  );
}

/** What a code in a text refers to: a road sign (or plate) or a road marking. */
export type CodeKind = 'sign' | 'marking';

/**
 * The Kyrgyz names a learner meets on the signs and markings screens: code → title, and the
 * Russian title → the Kyrgyz titles it is given (one Russian title can stand for several codes).
 */
export interface SignNames {
  readonly signs: ReadonlyMap<string, string>;
  readonly markings: ReadonlyMap<string, string>;
  readonly byRussian: ReadonlyMap<string, ReadonlySet<string>>;
}

interface Titled {
  readonly title: string;
  readonly code?: string;
  readonly id?: string;
}

const LEADING_CODE = /^\d+(?:\.\d+)*\s+/u;

function titled(value: unknown): Titled[] {
  return Array.isArray(value)
    ? value.filter((item): item is Titled => typeof (item as Titled | null)?.title === 'string')
    : [];
}

function nameKey(name: string): string {
  return name.toLowerCase().replaceAll('ё', 'е').replace(/\s+/gu, ' ').trim();
}

/**
 * The names of the Kyrgyz signs and markings files. A marking's title starts with its code
 * ("1.1 Туташ сызык"); the name is what follows it.
 */
export function signNames(
  kyrgyz: { readonly signs: unknown; readonly markings: unknown },
  russian: { readonly signs: unknown; readonly markings: unknown } = { signs: [], markings: [] },
): SignNames {
  const kySigns = titled(kyrgyz.signs);
  const kyMarkings = titled(kyrgyz.markings);
  const signs = new Map(
    kySigns.flatMap((sign) => (sign.code ? [[sign.code, sign.title] as const] : [])),
  );
  const markings = new Map(
    kyMarkings.flatMap((marking) =>
      marking.id ? [[marking.id, marking.title.replace(LEADING_CODE, '')] as const] : [],
    ),
  );
  const byRussian = new Map<string, Set<string>>();
  const pair = (ru: readonly Titled[], ky: readonly Titled[], strip: boolean) =>
    ru.forEach((item, index) => {
      const translated = ky[index];
      if (!translated) return;
      const key = nameKey(strip ? item.title.replace(LEADING_CODE, '') : item.title);
      const names = byRussian.get(key) ?? new Set<string>();
      names.add(strip ? translated.title.replace(LEADING_CODE, '') : translated.title);
      byRussian.set(key, names);
    });
  pair(titled(russian.signs), kySigns, false);
  pair(titled(russian.markings), kyMarkings, true);
  return { signs, markings, byRussian };
}

// "3.20 «Озуп өтүүгө тыюу салынат» белгиси", "1.4.1–1.4.6 «…»", "6.4 **«…»**", "1.9 «…» жол белгилөөсү":
// the code, the name in «», and the word after it, which says whether a sign or a marking is meant.
const NAMED_CODE =
  /(?<![\d.])(\d+\.\d+(?:\.\d+)?)(?:[–-]\d+\.\d+(?:\.\d+)?)?\s*(?:\*\*)?«([^»]+)»(?:\*\*)?\s*((?:жол\s+)?\p{L}*)/gu;

/**
 * A sign or marking named with its code under another name than its title in the Kyrgyz signs or
 * markings file. The word after the name decides what is meant ("белгиси", "табличкасы": a sign;
 * "белгилөөсү": a marking); with neither, `kind` (the markings file speaks of markings). A marking
 * may also be called by the word its own title quotes (1.21 «СТОП», 1.14.1 «Зебра»).
 */
export function codeNameFaults(text: string, names: SignNames, kind: CodeKind = 'sign'): string[] {
  const faults: string[] = [];
  for (const match of text.matchAll(NAMED_CODE)) {
    const [, code = '', name = '', after = ''] = match;
    const meant: CodeKind = /^(?:жол\s+)?белгилөө/u.test(after)
      ? 'marking'
      : /^(?:жол\s+)?(?:белги|табличка)/u.test(after)
        ? 'sign'
        : kind;
    const title = (meant === 'sign' ? names.signs : names.markings).get(code);
    if (title === undefined) continue;
    const same =
      nameKey(name) === nameKey(title) ||
      (meant === 'marking' && nameKey(title).includes(`«${nameKey(name)}»`));
    if (!same)
      faults.push(
        `${code} «${name}»: the Kyrgyz ${meant === 'sign' ? 'signs' : 'markings'} file names ${code} «${title}»`,
      );
  }
  return faults;
}

/** A text that is a sign's or marking's Russian title (an option naming a sign) translated as another name. */
export function signTitleFaults(russian: string, translated: string, names: SignNames): string[] {
  const titles = names.byRussian.get(nameKey(russian));
  if (!titles || [...titles].some((title) => nameKey(title) === nameKey(translated))) return [];
  return [
    `«${russian}» is the title «${[...titles].join('», «')}» in the Kyrgyz signs and markings files`,
  ];
}

/** The texts of a Russian value and its translation, side by side, where both have one. */
function textPairs(
  russian: unknown,
  translated: unknown,
  at: string,
  key = '',
): { at: string; ru: string; ky: string }[] {
  if (Array.isArray(russian) && Array.isArray(translated)) {
    return russian.flatMap((item, index) =>
      textPairs(item, translated[index], `${at}[${index}]`, key),
    );
  }
  if (
    typeof russian === 'object' &&
    russian !== null &&
    typeof translated === 'object' &&
    translated !== null
  ) {
    const ky = translated as Record<string, unknown>;
    return Object.entries(russian).flatMap(([name, item]) =>
      textPairs(item, ky[name], `${at}.${name}`, name),
    );
  }
  return typeof russian === 'string' && typeof translated === 'string' && TEXT_KEYS.has(key)
    ? [{ at, ru: russian, ky: translated }]
    : [];
}

/** The sign and marking names of the packaged files; a pair the package lacks names nothing. */
async function readSignNames(
  read: (file: string) => Promise<string>,
  translatedNames: readonly string[],
): Promise<SignNames> {
  const parse = async (file: string): Promise<unknown> => {
    try {
      return JSON.parse(await read(file));
    } catch {
      return [];
    }
  };
  const pair = async (name: string) =>
    translatedNames.includes(name)
      ? {
          ky: await parse(`${TRANSLATED_DIR}/${name}`),
          ru: await parse(`${path.dirname(TRANSLATED_DIR)}/${name}`),
        }
      : { ky: [], ru: [] };
  const signs = await pair('signs.json');
  const markings = await pair('markings.json');
  return signNames(
    { signs: signs.ky, markings: markings.ky },
    { signs: signs.ru, markings: markings.ru },
  );
}

/**
 * Faults of every file under `root`/assets/requests/ky: a file without a Russian twin, parity
 * with the Russian file, the texts' language, and whatever `decode` (the app's own decoders, reading
 * the Kyrgyz file) finds.
 */
export async function translationFaults(
  root: string,
  decode: (file: string) => Promise<string[]>,
): Promise<string[]> {
  let names: string[];
  try {
    names = (await readdir(path.join(root, TRANSLATED_DIR)))
      .filter((name) => name.endsWith('.json'))
      .sort();
  } catch {
    return [];
  }
  const read = packagedReader(root);
  const faults: string[] = [];
  const signNamesOfPackage = await readSignNames(read, names);
  for (const name of names) {
    const file = `${TRANSLATED_DIR}/${name}`;
    const base = `${path.dirname(TRANSLATED_DIR)}/${name}`;
    let russian: unknown;
    let translated: unknown;
    try {
      russian = JSON.parse(await read(base));
    } catch (error) {
      faults.push(
        `${file}: no readable Russian file ${base} (${error instanceof Error ? error.message : String(error)})`,
      );
      continue;
    }
    try {
      translated = JSON.parse(await read(file));
    } catch (error) {
      faults.push(`${file}: ${error instanceof Error ? error.message : String(error)}`);
      continue;
    }
    faults.push(...parityFaults(russian, translated, file));
    for (const { at, text } of texts(translated, file)) {
      faults.push(...kyrgyzTextFaults(text).map((fault) => `${at}: ${fault}`));
    }
    for (const { at, ru, ky } of textPairs(russian, translated, file)) {
      faults.push(...termFaults(ru, ky).map((fault) => `${at}: ${fault}`));
      faults.push(...signTitleFaults(ru, ky, signNamesOfPackage).map((fault) => `${at}: ${fault}`));
      faults.push(
        ...codeNameFaults(
          ky,
          signNamesOfPackage,
          name === 'markings.json' ? 'marking' : 'sign',
        ).map((fault) => `${at}: ${fault}`),
      );
    }
    faults.push(...(await decode(base)));
  }
  return faults;
}
