import { describe, expect, it } from 'vitest';

import type { AssetJsonLoader } from '../../core/content/json/AssetJsonLoader';
import type { ContentItem } from '../../core/content/records/displayItems';
import { loaderOver, makeEntry } from '../../../test/fixtures/knowledge';
import { AIDS_FILE, AssetAidsDataSource } from '../aids/AidsDataSource';
import { AidsRepository } from '../aids/AidsRepository';
import { AssetFinesDataSource, FINES_FILE } from '../fines/FinesDataSource';
import { FinesRepository } from '../fines/FinesRepository';
import { AssetLifehacksDataSource, LIFEHACKS_FILE } from '../lifehacks/LifehacksDataSource';
import { LifehacksRepository } from '../lifehacks/LifehacksRepository';
import {
  AssetMalfunctionsDataSource,
  MALFUNCTIONS_FILE,
} from '../malfunctions/MalfunctionsDataSource';
import { MalfunctionsRepository } from '../malfunctions/MalfunctionsRepository';

type Build = (loader: AssetJsonLoader) => { getAll(): Promise<ContentItem[]> };

const kinds = [
  ['aids', AIDS_FILE, (loader) => new AidsRepository(new AssetAidsDataSource(loader))],
  ['fines', FINES_FILE, (loader) => new FinesRepository(new AssetFinesDataSource(loader))],
  [
    'lifehacks',
    LIFEHACKS_FILE,
    (loader) => new LifehacksRepository(new AssetLifehacksDataSource(loader)),
  ],
  [
    'malfunctions',
    MALFUNCTIONS_FILE,
    (loader) => new MalfunctionsRepository(new AssetMalfunctionsDataSource(loader)),
  ],
] satisfies [string, string, Build][];

describe.each(kinds)('%s repository', (_kind, file, build) => {
  it('maps every entry in file order, reading the file once for fresh lists', async () => {
    const entries = [
      makeEntry({ id: 'z', title: 'Последний', amount: 1500.5 }),
      makeEntry({ id: 'a', title: null, content: null, thumbnail: 'https://example.org/a.png' }),
      {},
    ];
    const { loader, read } = loaderOver({ [file]: entries });
    const repository = build(loader);
    const first = await repository.getAll();
    expect(first).toStrictEqual([
      { title: 'Последний', content: entries[0]?.content, thumbnail: entries[0]?.thumbnail ?? '' },
      { title: '', content: '', thumbnail: 'https://example.org/a.png' },
      { title: '', content: '', thumbnail: '' },
    ]);
    const second = await repository.getAll();
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['[]', []],
    ['{}', `${file}: expected a top-level array, got object`],
    ['[{}, {}, 7]', `${file}: [2]: expected an object, got number`],
    ['[{"title": ["a"]}]', `${file}: [0].title: expected a string, got array`],
    [undefined, `${file}: asset not found`],
  ] satisfies [string | undefined, unknown[] | string][])(
    'a file holding %s',
    async (text, outcome) => {
      const { loader } = loaderOver(text === undefined ? {} : { [file]: text });
      const items = build(loader).getAll();
      if (typeof outcome === 'string') await expect(items).rejects.toThrow(outcome);
      else await expect(items).resolves.toEqual(outcome);
    },
  );
});

describe('fines repository', () => {
  it('fails on a text amount, which other lists ignore as an unknown key', async () => {
    const entries = [makeEntry(), makeEntry({ amount: '1500' })];
    const fines = build(
      FINES_FILE,
      entries,
      (loader) => new FinesRepository(new AssetFinesDataSource(loader)),
    );
    const aids = build(
      AIDS_FILE,
      entries,
      (loader) => new AidsRepository(new AssetAidsDataSource(loader)),
    );
    await expect(fines.getAll()).rejects.toThrow(
      `${FINES_FILE}: [1].amount: expected a number, got string`,
    );
    await expect(aids.getAll()).resolves.toHaveLength(2);
  });

  function build(file: string, entries: unknown[], make: Build) {
    return make(loaderOver({ [file]: entries }).loader);
  }
});
