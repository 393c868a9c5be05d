import { describe, expect, it } from 'vitest';

import { CATEGORY_LISTS } from '../../core/content/knowledgeSections';
import { loaderOver, markingCategories, markings } from '../../../test/fixtures/knowledge';

import { AssetCategoryListDataSource } from './CategoryListDataSource';
import { CategoryListRepository } from './CategoryListRepository';

const [list] = CATEGORY_LISTS;
const { itemsFile: MARKINGS_FILE, categoriesFile: MARKING_CATEGORIES_FILE } = list;

function repositoryOver(files: Record<string, unknown>) {
  const { loader } = loaderOver(files);
  return new CategoryListRepository(new AssetCategoryListDataSource(loader, list), list);
}

describe('the markings repository', () => {
  const repository = repositoryOver({
    [MARKINGS_FILE]: markings,
    [MARKING_CATEGORIES_FILE]: markingCategories,
  });

  it.each([
    ['no filter', undefined, undefined, ['m-edge', 'm-zebra', 'm-temp', 'm-stop', 'm-arrow']],
    ['category 3, not 03', '3', undefined, ['m-zebra', 'm-arrow']],
    ['category 03, not 3', '03', undefined, ['m-temp']],
    ['a title in another case', undefined, 'зебра', ['m-zebra']],
    ['a description only', undefined, 'stop', ['m-stop']],
    // Markings have no code: "1.2" appears only in a description here.
    ['a number in a description', undefined, '1.2', ['m-edge']],
    ['one space', undefined, ' ', ['m-edge', 'm-temp', 'm-stop', 'm-arrow']],
    ['text and category both', '3', 'с', ['m-arrow']],
    ['a record without category never matches a category', '1', 'стоп', []],
  ] satisfies [string, string | undefined, string | undefined, string[]][])(
    'query with %s',
    async (_case, categoryId, text, ids) => {
      const found = await repository.query(categoryId, text);
      expect(found.map((marking) => marking.id)).toEqual(ids);
    },
  );

  it('maps markings and categories in file order', async () => {
    const [edge] = await repository.query(undefined, 'КРАЙ');
    expect(edge).toStrictEqual({
      id: 'm-edge',
      title: 'Край проезжей части',
      content: '',
      thumbnail: '',
    });
    await expect(repository.categories()).resolves.toEqual([
      { id: '3', name: 'Вертикальная' },
      { id: '1', name: 'Горизонтальная' },
      { id: '03', name: 'Временная' },
    ]);
  });

  it.each([
    ['[]', []],
    ['{}', 'expected a top-level array, got object'],
    ['[{"id": 3}]', '[0].id: expected a string, got number'],
  ] satisfies [string, unknown[] | string][])(
    'a categories file holding %s',
    async (text, outcome) => {
      const categories = repositoryOver({ [MARKING_CATEGORIES_FILE]: text }).categories();
      if (typeof outcome === 'string')
        await expect(categories).rejects.toThrow(`${MARKING_CATEGORIES_FILE}: ${outcome}`);
      else await expect(categories).resolves.toEqual(outcome);
    },
  );
});
