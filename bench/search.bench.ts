/**
 * One signs query (read, decode, filter, map) on a 300-entry signs file against JSON.parse of
 * the same text, in one run. Budget: query ≤ 2 × parse. Exits non-zero when over budget.
 */
import { AssetJsonLoader } from '../src/core/content/json/AssetJsonLoader';
import { CATEGORY_LISTS } from '../src/core/content/knowledgeSections';
import { AssetCategoryListDataSource } from '../src/knowledge/shared/CategoryListDataSource';
import { CategoryListRepository } from '../src/knowledge/shared/CategoryListRepository';

import { alternatingMedians } from './timing';

const BUDGET = 2;
const SIGNS = 300;
const ITERATIONS = 40;
const ROUNDS = 25;

function signsText(): string {
  const sentence =
    'Знак действует до ближайшего перекрёстка за ним, а в населённом пункте без перекрёстков — до его конца. ';
  return JSON.stringify(
    Array.from({ length: SIGNS }, (_, i) => ({
      id: `sign-${i}`,
      code: `${(i % 8) + 1}.${i}`,
      title: `Знак номер ${i}: ${i % 10 === 0 ? 'Пешеходный переход' : 'Ограничение'}`,
      description: sentence,
      content: `**Что означает.** ${sentence.repeat(6)}`,
      thumbnail: `assets/images/signs/${(i % 8) + 1}.${i}.svg`,
      category_id: String((i % 8) + 1),
    })),
  );
}

const text = signsText();
const categories = JSON.stringify(
  Array.from({ length: 8 }, (_, i) => ({ id: String(i + 1), name: `Группа ${i + 1}` })),
);
const SIGNS_LIST = CATEGORY_LISTS.find((list) => list.id === 'signs');
if (!SIGNS_LIST) throw new Error('no signs list');
const SIGNS_FILE = SIGNS_LIST.itemsFile;
const SIGN_CATEGORIES_FILE = SIGNS_LIST.categoriesFile;
const loader = new AssetJsonLoader((path) =>
  Promise.resolve(path === SIGNS_FILE ? text : path === SIGN_CATEGORIES_FILE ? categories : '[]'),
);
const repository = new CategoryListRepository(
  new AssetCategoryListDataSource(loader, SIGNS_LIST),
  SIGNS_LIST,
);

let sink = 0;
const parse = () => {
  sink += (JSON.parse(text) as unknown[]).length;
  return Promise.resolve();
};
const query = async () => {
  sink += (await repository.query('3', 'пешеход')).length;
};

const [parseMs, queryMs] = await alternatingMedians(parse, query, {
  rounds: ROUNDS,
  iterations: ITERATIONS,
});
const ratio = queryMs / parseMs;
console.log(`signs: ${SIGNS} entries, ${(text.length / 1024).toFixed(0)} KiB (checksum ${sink})`);
console.log(
  `JSON.parse: ${parseMs.toFixed(3)} ms; query(category, text): ${queryMs.toFixed(3)} ms (medians)`,
);
console.log(`ratio: ${ratio.toFixed(2)} (budget ≤ ${BUDGET})`);
if (ratio > BUDGET) process.exitCode = 1;
