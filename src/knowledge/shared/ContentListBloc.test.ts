/*
 * Runs each plain list's bloc through its registered module over files given as a record, checking
 * the order of emitted states, the order of items and how a failed load is reported. `loadedBloc`
 * subscribes, sends one `LoadItems` and lets it settle before a case looks at the states. The last
 * test hands the bloc a stubbed use case instead, because it needs two loads with different
 * outcomes.
 */
import { describe, expect, it, vi } from 'vitest';

import { PLAIN_LISTS } from '../../core/content/knowledgeSections';
import {
  ContentListBloc,
  type ListState,
  LoadItems,
} from '../../core/content/lists/ContentListBloc';
import type { ContentItem } from '../../core/content/records/displayItems';
import { ServiceLocator } from '../../core/di/ServiceLocator';
import { recordBlocErrors } from '../../../test/fixtures/blocErrors';
import { loaderOver, makeEntry } from '../../../test/fixtures/knowledge';

import { PlainListModule, plainListTokens } from './PlainListModule';

function watch(bloc: ContentListBloc): ListState[] {
  const states: ListState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/**
 * One pair of spies serves every case here, so the exact call counts below hold only if each case
 * starts with them cleared.
 */
const { uncaught, observed } = recordBlocErrors();

describe.each(PLAIN_LISTS)('$id list', (list) => {
  const { file } = list;
  const blocToken = plainListTokens(list).bloc;

  async function loadedBloc(files: Record<string, unknown>) {
    const locator = new ServiceLocator();
    await new PlainListModule(list, loaderOver(files).loader).register(locator);
    const bloc = locator.get(blocToken);
    expect(locator.get(blocToken)).not.toBe(bloc);
    // Subscribing must come before the event, or the first `loading` state could be missed.
    const states = watch(bloc);
    bloc.add(new LoadItems());
    // Advancing the clock by 0 ms still flushes pending promises, so the load settles without real
    // waiting.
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
      // Б precedes А in the file, so a list sorted by title would fail here.
      expect(states.at(-1)?.items.map((item) => item.title)).toEqual(titles);
      expect(uncaught).not.toHaveBeenCalled();
    },
  );

  // The malformed text is valid JSON, but its top level is an object where an array is required.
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
  // The second load rejects, yet the first load's single item stays beside the `failure` status.
  expect(bloc.state).toEqual({ items, status: 'failure' });
  expect(uncaught).toHaveBeenCalledWith(failure);
});
