import { describe, expect, it, vi } from 'vitest';

import type { AssetJsonLoader } from '../../core/content/json/AssetJsonLoader';
import {
  ContentListBloc,
  type ListState,
  LoadItems,
} from '../../core/content/lists/ContentListBloc';
import type { ContentItem } from '../../core/content/records/displayItems';
import { ServiceLocator, type Token } from '../../core/di/ServiceLocator';
import { recordBlocErrors } from '../../../test/fixtures/blocErrors';
import { loaderOver, makeEntry } from '../../../test/fixtures/knowledge';
import { AIDS_FILE } from '../aids/AidsDataSource';
import { AidsBlocToken, AidsModule } from '../aids/AidsModule';
import { FINES_FILE } from '../fines/FinesDataSource';
import { FinesBlocToken, FinesModule } from '../fines/FinesModule';
import { LIFEHACKS_FILE } from '../lifehacks/LifehacksDataSource';
import { LifehacksBlocToken, LifehacksModule } from '../lifehacks/LifehacksModule';
import { MALFUNCTIONS_FILE } from '../malfunctions/MalfunctionsDataSource';
import { MalfunctionsBlocToken, MalfunctionsModule } from '../malfunctions/MalfunctionsModule';

const lists = [
  ['aids', AIDS_FILE, (loader) => new AidsModule(loader), AidsBlocToken],
  ['fines', FINES_FILE, (loader) => new FinesModule(loader), FinesBlocToken],
  ['lifehacks', LIFEHACKS_FILE, (loader) => new LifehacksModule(loader), LifehacksBlocToken],
  [
    'malfunctions',
    MALFUNCTIONS_FILE,
    (loader) => new MalfunctionsModule(loader),
    MalfunctionsBlocToken,
  ],
] satisfies [
  string,
  string,
  (loader: AssetJsonLoader) => { register(l: ServiceLocator): Promise<void> },
  Token<ContentListBloc>,
][];

function watch(bloc: ContentListBloc): ListState[] {
  const states: ListState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

const { uncaught, observed } = recordBlocErrors();

describe.each(lists)('%s list', (_kind, file, makeModule, blocToken) => {
  async function loadedBloc(files: Record<string, unknown>) {
    const locator = new ServiceLocator();
    await makeModule(loaderOver(files).loader).register(locator);
    const bloc = locator.get(blocToken);
    expect(locator.get(blocToken)).not.toBe(bloc);
    const states = watch(bloc);
    bloc.add(new LoadItems());
    await vi.advanceTimersByTimeAsync(0);
    return { bloc, states };
  }

  it.each([
    [
      'entries',
      [makeEntry({ title: 'Б' }), makeEntry({ title: 'А', thumbnail: null })],
      'success',
      ['Б', 'А'],
    ],
    ['an empty file', [], 'empty', []],
  ] satisfies [string, unknown[], string, string[]][])(
    'moves to %s → %s',
    async (_case, entries, status, titles) => {
      const { states } = await loadedBloc({ [file]: entries });
      expect(states.map((state) => state.status)).toEqual(['loading', status]);
      expect(states.at(-1)?.items.map((item) => item.title)).toEqual(titles);
      expect(uncaught).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a malformed file', { [file]: '{"title": 1}' }],
    ['a missing file', {}],
  ])('fails on %s with one non-fatal report', async (_case, files) => {
    const { states } = await loadedBloc(files);
    expect(states).toEqual([
      { items: [], status: 'loading' },
      { items: [], status: 'failure' },
    ]);
    expect(uncaught).toHaveBeenCalledTimes(1);
    expect(uncaught.mock.calls[0]?.[0]).toBeInstanceOf(Error);
    // Caught inside the handler: the bloc-error line of the observer is not written.
    expect(observed).not.toHaveBeenCalled();
  });
});

it('keeps the items it had when a later load fails', async () => {
  const items: ContentItem[] = [{ title: 't', content: 'c', thumbnail: '' }];
  const failure = new Error('gone');
  const getAll = vi
    .fn<() => Promise<ContentItem[]>>()
    .mockResolvedValueOnce(items)
    .mockRejectedValueOnce(failure);
  const bloc = new ContentListBloc({ execute: getAll });
  bloc.add(new LoadItems());
  await vi.advanceTimersByTimeAsync(0);
  bloc.add(new LoadItems());
  await vi.advanceTimersByTimeAsync(0);
  expect(bloc.state).toEqual({ items, status: 'failure' });
  expect(uncaught).toHaveBeenCalledWith(failure);
});
