/*
 * Checks the path from a plain list's file through data source and repository to mapped items, for
 * each plain list. Covers order, defaults for null or absent fields, the messages of rejected
 * files, and the one difference in decoding between the fines and the other lists.
 */
import { describe, expect, it } from 'vitest';

import { PLAIN_LISTS, type PlainList } from '../../core/content/knowledgeSections';
import { loaderOver, makeEntry } from '../../../test/fixtures/knowledge';

import { AssetContentListDataSource } from './ContentListDataSource';
import { ContentListRepository } from './ContentListRepository';

/**
 * Returns the `read` spy beside the repository so that a case can count file reads across several
 * `getAll` calls.
 */
function repositoryOver(list: PlainList, files: Record<string, unknown>) {
  const { loader, read } = loaderOver(files);
  const source = new AssetContentListDataSource(loader, list.file, list.decode);
  return { repository: new ContentListRepository(source), read };
}

const fines = PLAIN_LISTS.find((list) => list.id === 'fines') ?? PLAIN_LISTS[0];
const others = PLAIN_LISTS.filter((list) => list.id !== 'fines');

describe.each(PLAIN_LISTS)('$id repository', (list) => {
  const { file } = list;
  it('maps every entry in file order, reading the file once for fresh lists', async () => {
    const entries = [
      makeEntry({ id: 'z', title: 'Последний', amount: 1500.5 }),
      makeEntry({ id: 'a', title: null, content: null, thumbnail: 'https://example.org/a.png' }),
      {},
    ];
    const { repository, read } = repositoryOver(list, { [file]: entries });
    const first = await repository.getAll();
    // Strict equality also rejects surplus keys, so `id` and `amount` must not reach the items.
    // Null and absent fields both become an empty string.
    expect(first).toStrictEqual([
      { title: 'Последний', content: entries[0]?.content, thumbnail: entries[0]?.thumbnail ?? '' },
      { title: '', content: '', thumbnail: 'https://example.org/a.png' },
      { title: '', content: '', thumbnail: '' },
    ]);
    const second = await repository.getAll();
    expect(second).toEqual(first);
    // Equal content in a different array: a caller that changes one result leaves the other array
    // alone, although the file was read once.
    expect(second).not.toBe(first);
    expect(read).toHaveBeenCalledTimes(1);
  });

  // An array is the expected result, a string the expected error message; undefined text leaves
  // the file out. Indexes count from 0, so in `[{}, {}, 7]` the 7 is reported at `[2]` and the two
  // good entries before it are not returned.
  it.each([
    ['[]', []],
    ['{}', `${file}: expected a top-level array, got object`],
    ['[{}, {}, 7]', `${file}: [2]: expected an object, got number`],
    ['[{"title": ["a"]}]', `${file}: [0].title: expected a string, got array`],
    [undefined, `${file}: asset not found`],
  ] satisfies [string | undefined, unknown[] | string][])(
    'a file holding %s',
    async (text, outcome) => {
      const { repository } = repositoryOver(list, text === undefined ? {} : { [file]: text });
      const items = repository.getAll();
      if (typeof outcome === 'string') await expect(items).rejects.toThrow(outcome);
      else await expect(items).resolves.toEqual(outcome);
    },
  );
});

describe.each(others)('$id repository beside the fines', (list) => {
  it('fails on a text amount in fines only, where the others ignore it as an unknown key', async () => {
    // The first entry decodes for every list; only the second, with its amount as text, makes the
    // fines fail, hence `[1].amount` below.
    const entries = [makeEntry(), makeEntry({ amount: '1500' })];
    const fineList = repositoryOver(fines, { [fines.file]: entries }).repository;
    const other = repositoryOver(list, { [list.file]: entries }).repository;
    await expect(fineList.getAll()).rejects.toThrow(
      `${fines.file}: [1].amount: expected a number, got string`,
    );
    await expect(other.getAll()).resolves.toHaveLength(2);
  });
});
