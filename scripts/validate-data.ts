/**
 * Decodes every shipped data file with the app's own decoders and checks the content rules that
 * decoding alone cannot: each question has a correct option. Exits non-zero naming the file,
 * the element and the field of the first fault.
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { AssetJsonLoader, utf8Text } from '../src/knowledge/json/AssetJsonLoader';
import { AssetQuestionDataSource, QUESTION_FILE } from '../src/quiz/bank/QuestionDataSource';

const publicDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'public');
const requestsDir = 'assets/requests';

export type FileCheck = (loader: AssetJsonLoader, file: string) => Promise<string[]>;

async function checkQuestionFile(loader: AssetJsonLoader, file: string): Promise<string[]> {
  const records = await new AssetQuestionDataSource(loader, file).loadQuestionFile();
  const faults: string[] = [];
  records.forEach((record, index) => {
    if (!record.answers.some((answer) => answer.id === record.validItem)) {
      faults.push(`${file}: questions[${index}].validItem: ${record.validItem} matches no option id`);
    }
  });
  return faults;
}

/** Every file the app reads, with its checker. Files of kinds not listed here are faults. */
export const fileChecks: Record<string, FileCheck> = {
  [QUESTION_FILE]: checkQuestionFile,
};

export async function validateData(root: string = publicDir): Promise<string[]> {
  const loader = new AssetJsonLoader(async (file) => utf8Text(await readFile(path.join(root, file))));
  const names = (await readdir(path.join(root, requestsDir))).filter((name) => name.endsWith('.json')).sort();
  const faults: string[] = [];
  for (const name of names) {
    const file = `${requestsDir}/${name}`;
    const check = fileChecks[file];
    if (!check) {
      faults.push(`${file}: no decoder knows this file`);
      continue;
    }
    try {
      faults.push(...(await check(loader, file)));
    } catch (error) {
      faults.push(error instanceof Error ? error.message : String(error));
    }
  }
  for (const required of Object.keys(fileChecks)) {
    if (!names.includes(path.basename(required))) faults.push(`${required}: file is missing`);
  }
  return faults;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const faults = await validateData();
  if (faults.length > 0) {
    for (const fault of faults) console.error(fault);
    process.exit(1);
  }
  console.log('data files are valid');
}
