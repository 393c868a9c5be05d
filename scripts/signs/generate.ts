/**
 * Writes the road-sign pictures and the two sign data files from the catalogue:
 *   public/assets/images/signs/<code>.svg   (knowledge base thumbnails and detail pictures)
 *   public/driver_exam/signs/<code>.svg     (the same pictures, under the question-picture base)
 *   public/assets/requests/signs.json and sign_categories.json
 * Run with `npx tsx scripts/signs/generate.ts`. The output is committed; generate.test.ts fails
 * when it drifts from what this script makes.
 */
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { SIGN_CATEGORIES } from './catalogue/categories';
import { ALL_GROUPS } from './catalogue/index';
import { prefixIds } from './svg';

export const PUBLIC_DIR = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'public',
);
export const PICTURE_DIRS = ['assets/images/signs', 'driver_exam/signs'] as const;
export const SIGNS_FILE = 'assets/requests/signs.json';
export const CATEGORIES_FILE = 'assets/requests/sign_categories.json';

const thumbnailOf = (code: string): string => `assets/images/signs/${code}.svg`;

/** One entry of the signs data file, as the app's decoder reads it. */
export interface SignJson {
  id: string;
  title: string;
  code: string;
  description: string;
  content: string;
  thumbnail: string;
  category_id: string;
}

/** Every file the generator owns, keyed by its path under public/. */
export function buildOutputs(): Map<string, string> {
  const out = new Map<string, string>();
  const records: SignJson[] = [];
  for (const [categoryId, entries] of ALL_GROUPS) {
    for (const entry of entries) {
      // Ids carry the sign's code: the signs screen places many pictures inline on one page.
      const picture = prefixIds(entry.draw(), `s${entry.code.replace(/\./g, '-')}-`);
      for (const dir of PICTURE_DIRS) out.set(`${dir}/${entry.code}.svg`, picture);
      records.push({
        id: `sign-${entry.code}`,
        title: entry.title,
        code: entry.code,
        description: entry.description,
        content: entry.content,
        thumbnail: thumbnailOf(entry.code),
        category_id: categoryId,
      });
    }
  }
  out.set(SIGNS_FILE, `${JSON.stringify(records, null, 2)}\n`);
  out.set(CATEGORIES_FILE, `${JSON.stringify(SIGN_CATEGORIES, null, 2)}\n`);
  return out;
}

async function main(): Promise<void> {
  const outputs = buildOutputs();
  for (const dir of PICTURE_DIRS) {
    // Pictures of signs that left the catalogue must not linger in the package.
    await rm(path.join(PUBLIC_DIR, dir), { recursive: true, force: true });
    await mkdir(path.join(PUBLIC_DIR, dir), { recursive: true });
  }
  for (const [file, content] of outputs) await writeFile(path.join(PUBLIC_DIR, file), content);
  const count = (await readdir(path.join(PUBLIC_DIR, PICTURE_DIRS[0]))).length;
  console.log(`wrote ${count} sign pictures twice, ${SIGNS_FILE} and ${CATEGORIES_FILE}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
