import { describe, expect, it } from 'vitest';

import { CATEGORY_LISTS } from '../../core/content/knowledgeSections';
import { loaderOver, signCategories, signs } from '../../../test/fixtures/knowledge';

import { AssetCategoryListDataSource } from './CategoryListDataSource';
import { CategoryListRepository } from './CategoryListRepository';

const [, list] = CATEGORY_LISTS;
const { itemsFile: SIGNS_FILE, categoriesFile: SIGN_CATEGORIES_FILE } = list;

function repositoryOver(files: Record<string, unknown>) {
  const { loader, read } = loaderOver(files);
  const source = new AssetCategoryListDataSource(loader, list);
  return { repository: new CategoryListRepository(source, list), read };
}

const allIds = signs.map((sign) => sign.id);

describe('the signs repository: query', () => {
  const { repository } = repositoryOver({ [SIGNS_FILE]: signs });

  it.each([
    ['no filter', undefined, undefined, allIds],
    ['an empty text', undefined, '', allIds],
    ['an upper-case text against title and description', undefined, 'STOP', ['s-stop', 's-give']],
    ['a code that no title or description holds', undefined, '1.1', ['s-bend']],
    ['Cyrillic in another case, Ё included', undefined, 'ёжик на', ['s-hedgehog']],
    ['е for ё, in any case', undefined, 'Ежик', ['s-hedgehog']],
    ['two spaces, which are not trimmed', undefined, '  ', ['s-walk']],
    ['text and category together', '2', 'stop', ['s-stop', 's-give']],
    ['text matching outside the category', '1', 'stop', []],
    ['a category alone', '2', undefined, ['s-stop', 's-give', 's-main']],
    ['a category with an empty text', '1', '', ['s-bend']],
    ['a category that differs by case or a zero', '02', undefined, []],
    ['nothing matching', undefined, 'шлагбаум', []],
  ] satisfies [string, string | undefined, string | undefined, unknown[]][])(
    '%s',
    async (_case, categoryId, text, ids) => {
      const found = await repository.query(categoryId, text);
      expect(found.map((sign) => sign.id)).toEqual(ids);
    },
  );

  it('maps the kept records, codes as the file has them', async () => {
    await expect(repository.query(undefined, 'главная')).resolves.toStrictEqual([
      { id: 's-main', title: 'Главная дорога', code: '2.1', content: '', thumbnail: '' },
    ]);
    const items = await repository.query(undefined, undefined);
    expect(items.find((s) => s.id === 's-walk')).not.toHaveProperty('code');
    expect(items.find((s) => s.id === 's-hedgehog')).toHaveProperty('code', '');
  });
});

describe('the signs repository: files', () => {
  it('lists the categories in file order, without an all-categories entry', async () => {
    const { repository } = repositoryOver({
      [SIGN_CATEGORIES_FILE]: [...signCategories, { name: null, x: 1 }],
    });
    await expect(repository.categories()).resolves.toEqual([
      { id: '2', name: 'Приоритет' },
      { id: '1', name: 'Предупреждающие' },
      { id: '', name: '' },
    ]);
  });

  it.each([
    ['[]', []],
    ['{}', 'expected a top-level array, got object'],
    ['[{"title": "a"}, 3]', '[1]: expected an object, got number'],
    ['[{"code": 1.1}]', '[0].code: expected a string, got number'],
    ['[{"category_id": 2}]', '[0].category_id: expected a string, got number'],
    ['[', SIGNS_FILE],
  ] satisfies [string, unknown[] | string][])('a signs file holding %s', async (text, outcome) => {
    const { repository } = repositoryOver({ [SIGNS_FILE]: text });
    if (typeof outcome === 'string')
      await expect(repository.query(undefined, undefined)).rejects.toThrow(outcome);
    else await expect(repository.query(undefined, 'x')).resolves.toEqual(outcome);
  });

  it('fails on missing files and reads each file once for fresh lists', async () => {
    const { repository, read } = repositoryOver({ [SIGNS_FILE]: signs });
    await expect(repository.categories()).rejects.toThrow(
      `${SIGN_CATEGORIES_FILE}: asset not found`,
    );
    const first = await repository.query(undefined, undefined);
    const second = await repository.query(undefined, undefined);
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    expect(second[0]).not.toBe(first[0]);
    expect(read.mock.calls.filter(([path]) => path === SIGNS_FILE)).toHaveLength(1);
  });
});
