import { describe, expect, it, vi } from 'vitest';

import { CATEGORY_LISTS } from '../../core/content/knowledgeSections';
import { ALL_CATEGORIES, type Category } from '../../core/content/records/displayItems';
import { ServiceLocator } from '../../core/di/ServiceLocator';
import { recordBlocErrors } from '../../../test/fixtures/blocErrors';
import {
  loaderOver,
  markingCategories,
  markings,
  signCategories,
  signs,
} from '../../../test/fixtures/knowledge';

import {
  CategoryListBloc,
  type CategoryListState,
  LoadCategories,
  SEARCH_PAUSE_MS,
  SearchChanged,
  SelectCategory,
} from './CategoryListBloc';
import { CategoryListModule, categoryListTokens } from './CategoryListModule';
import type { SearchReport } from './SearchReporter';

type Listed = Pick<CategoryListState<{ readonly id: string }>, 'items'>;

const { uncaught, observed } = recordBlocErrors();

const [markingsList, signsList] = CATEGORY_LISTS;
const lists = { markings: markingsList, signs: signsList };
const { itemsFile: MARKINGS_FILE, categoriesFile: MARKING_CATEGORIES_FILE } = markingsList;
const { itemsFile: SIGNS_FILE, categoriesFile: SIGN_CATEGORIES_FILE } = signsList;

const defaultFiles = {
  [MARKINGS_FILE]: markings,
  [MARKING_CATEGORIES_FILE]: markingCategories,
  [SIGNS_FILE]: signs,
  [SIGN_CATEGORIES_FILE]: signCategories,
};

/** A markings or signs bloc from its module, over fixture files, with its states and reports recorded. */
async function listBloc(
  section: 'markings' | 'signs',
  files: Record<string, unknown> = defaultFiles,
) {
  const reports: SearchReport[] = [];
  const options = {
    loader: loaderOver(files).loader,
    searchReporter: { reportSearch: (r: SearchReport) => reports.push(r) },
  };
  const locator = new ServiceLocator();
  const list = lists[section];
  await new CategoryListModule(list, options).register(locator);
  const bloc = locator.get(categoryListTokens(list).bloc);
  const states: CategoryListState<unknown>[] = [];
  bloc.subscribe((state: CategoryListState<unknown>) => states.push(state));
  return { bloc, states, reports };
}

async function loadedBloc(section: 'markings' | 'signs', files?: Record<string, unknown>) {
  const list = await listBloc(section, files);
  list.bloc.add(new LoadCategories());
  await vi.advanceTimersByTimeAsync(0);
  list.states.length = 0;
  return list;
}

const ids = (state: Listed) => state.items.map((item) => item.id);
const chip = (id: string, name: string): Category => ({ id, name });

describe('loading categories', () => {
  it('shows the chips with all categories selected, then every item', async () => {
    const { bloc, states } = await listBloc('markings');
    bloc.add(new LoadCategories());
    await vi.advanceTimersByTimeAsync(0);
    expect(states.map((state) => state.status)).toEqual([
      'categoriesLoading',
      'success',
      'itemsLoading',
      'success',
    ]);
    expect(states[1]).toEqual({
      items: [],
      categories: [
        ALL_CATEGORIES,
        chip('3', 'Вертикальная'),
        chip('1', 'Горизонтальная'),
        chip('03', 'Временная'),
      ],
      selectedCategory: ALL_CATEGORIES,
      status: 'success',
    });
    expect(ids(bloc.state)).toEqual(['m-edge', 'm-zebra', 'm-temp', 'm-stop', 'm-arrow']);
    expect(uncaught).not.toHaveBeenCalled();
  });

  it('keeps the one all-categories chip when the categories file is empty', async () => {
    const { bloc } = await loadedBloc('signs', { ...defaultFiles, [SIGN_CATEGORIES_FILE]: [] });
    expect(bloc.state.categories).toEqual([ALL_CATEGORIES]);
    expect(bloc.state.selectedCategory).toEqual(ALL_CATEGORIES);
    expect(ids(bloc.state)).toHaveLength(signs.length);
  });

  it.each([
    ['a missing categories file', { [MARKINGS_FILE]: markings }, 0],
    ['a malformed items file', { ...defaultFiles, [MARKINGS_FILE]: '[{"title": false}]' }, 4],
  ] satisfies [string, Record<string, unknown>, number][])(
    'fails on %s, reporting once and keeping the rest',
    async (_case, files, chipCount) => {
      const { bloc } = await listBloc('markings', files);
      bloc.add(new LoadCategories());
      await vi.advanceTimersByTimeAsync(0);
      expect(bloc.state.status).toBe('failure');
      expect(bloc.state.categories).toHaveLength(chipCount);
      expect(bloc.state.items).toEqual([]);
      expect(uncaught).toHaveBeenCalledTimes(1);
      expect(observed).toHaveBeenCalledTimes(1);
      expect(observed.mock.calls[0]?.[1]).toBe(uncaught.mock.calls[0]?.[0]);
    },
  );
});

describe('selecting a category', () => {
  it.each([
    ['a category', chip('3', 'Вертикальная'), ['m-zebra', 'm-arrow'], chip('3', 'Вертикальная')],
    ['a category that has no markings', chip('7', 'Пустая'), [], chip('7', 'Пустая')],
    [
      'no category',
      undefined,
      ['m-edge', 'm-zebra', 'm-temp', 'm-stop', 'm-arrow'],
      ALL_CATEGORIES,
    ],
    // The all-categories entry lists everything rather than the markings whose category is "".
    [
      'the all-categories entry',
      ALL_CATEGORIES,
      ['m-edge', 'm-zebra', 'm-temp', 'm-stop', 'm-arrow'],
      ALL_CATEGORIES,
    ],
  ] satisfies [string, Category | undefined, string[], Category][])(
    'with %s lists its items and selects it',
    async (_case, category, expectedIds, selected) => {
      const { bloc, states } = await loadedBloc('markings');
      bloc.add(new SelectCategory(category));
      await vi.advanceTimersByTimeAsync(0);
      expect(states[0]?.status).toBe('itemsLoading');
      expect(ids(bloc.state)).toEqual(expectedIds);
      expect(bloc.state.selectedCategory).toEqual(selected);
      expect(bloc.state.status).toBe(expectedIds.length ? 'success' : 'empty');
    },
  );

  it('clears the text filter', async () => {
    const { bloc } = await loadedBloc('markings');
    bloc.add(new SearchChanged('зебра'));
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    expect(ids(bloc.state)).toEqual(['m-zebra']);
    bloc.add(new SelectCategory(chip('3', 'Вертикальная')));
    await vi.advanceTimersByTimeAsync(0);
    expect(ids(bloc.state)).toEqual(['m-zebra', 'm-arrow']);
  });

  it('falls back to the first chip when no chip has an empty id, and to none without chips', async () => {
    const first = chip('1', 'Один');
    const bloc = new CategoryListBloc(
      { execute: () => Promise.resolve([]) },
      { execute: () => Promise.resolve([first]) },
      'signs',
      { reportSearch: () => {} },
    );
    bloc.add(new SelectCategory());
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.selectedCategory).toBeUndefined();
    bloc.add(new LoadCategories());
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.selectedCategory).toBe(ALL_CATEGORIES);
  });
});

describe('chip taps', () => {
  const vertical = chip('3', 'Вертикальная');
  const horizontal = chip('1', 'Горизонтальная');

  it.each([
    ['another chip', undefined, false, horizontal, horizontal],
    ['the selected chip', undefined, false, ALL_CATEGORIES, null],
    ['the selected chip of a category', vertical, false, { ...vertical }, null],
    ['another chip while a search loads items', undefined, true, horizontal, null],
    ['the all chip from a category', vertical, false, ALL_CATEGORIES, undefined],
  ] satisfies [string, Category | undefined, boolean, Category, Category | undefined | null][])(
    '%s',
    async (_case, selectedFirst, searching, tapped, sent) => {
      const { bloc } = await loadedBloc('markings');
      if (selectedFirst) bloc.add(new SelectCategory(selectedFirst));
      if (searching) bloc.add(new SearchChanged('линия'));
      await vi.advanceTimersByTimeAsync(0);
      const add = vi.spyOn(bloc, 'add');
      expect(bloc.tapChip(tapped)).toBe(sent !== null);
      if (sent === null) expect(add).not.toHaveBeenCalled();
      else expect(add).toHaveBeenCalledWith(new SelectCategory(sent));
    },
  );
});

describe('searching', () => {
  it('pauses, then searches the text within the selection, reports it and keeps the selection', async () => {
    const { bloc, states, reports } = await loadedBloc('signs');
    bloc.add(new SelectCategory(chip('2', 'Приоритет')));
    await vi.advanceTimersByTimeAsync(0);
    states.length = 0;
    bloc.add(new SearchChanged('STOP'));
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS - 1);
    expect(states.map((state) => state.status)).toEqual(['itemsLoading']);
    expect(reports).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(ids(bloc.state)).toEqual(['s-stop', 's-give']);
    expect(bloc.state.selectedCategory).toEqual(chip('2', 'Приоритет'));
    expect(reports).toEqual([
      { searchTerm: 'STOP', category: 'signs', resultCount: 2, categoryId: '2' },
    ]);
  });

  it.each([
    [
      'markings',
      'стрелки',
      ['m-arrow'],
      { searchTerm: 'стрелки', category: 'markings', resultCount: 1, categoryId: 'all' },
    ],
    [
      'signs',
      '1.1',
      ['s-bend'],
      { searchTerm: '1.1', category: 'signs', resultCount: 1, categoryId: 'all' },
    ],
    [
      'signs',
      'шлагбаум',
      [],
      { searchTerm: 'шлагбаум', category: 'signs', resultCount: 0, categoryId: 'all' },
    ],
    ['markings', '', ['m-edge', 'm-zebra', 'm-temp', 'm-stop', 'm-arrow'], null],
  ] satisfies ['markings' | 'signs', string, string[], SearchReport | null][])(
    '%s with all categories: %j',
    async (section, text, expectedIds, report) => {
      const { bloc, reports } = await loadedBloc(section);
      bloc.add(new SearchChanged(text));
      await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
      expect(ids(bloc.state)).toEqual(expectedIds);
      expect(bloc.state.status).toBe(expectedIds.length ? 'success' : 'empty');
      expect(reports).toEqual(report ? [report] : []);
    },
  );

  it('lists the selected category again when the field is cleared, reporting nothing', async () => {
    const { bloc, reports } = await loadedBloc('markings');
    bloc.add(new SelectCategory(chip('3', 'Вертикальная')));
    await vi.advanceTimersByTimeAsync(0);
    bloc.add(new SearchChanged('зебра'));
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    expect(ids(bloc.state)).toEqual(['m-zebra']);
    bloc.add(new SearchChanged(''));
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    expect(ids(bloc.state)).toEqual(['m-zebra', 'm-arrow']);
    expect(reports).toEqual([
      { searchTerm: 'зебра', category: 'markings', resultCount: 1, categoryId: '3' },
    ]);
  });

  it('keeps only the latest change: the list matches the last text, reported once, after its own pause', async () => {
    const { bloc, states, reports } = await loadedBloc('markings');
    for (const text of ['з', 'зе', 'зеб']) {
      bloc.add(new SearchChanged(text));
      await vi.advanceTimersByTimeAsync(150);
    }
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS - 151);
    expect(reports).toEqual([]);
    expect(bloc.state.status).toBe('itemsLoading');
    await vi.advanceTimersByTimeAsync(1);
    expect(reports.map((r) => r.searchTerm)).toEqual(['зеб']);
    expect(ids(bloc.state)).toEqual(['m-zebra']);
    // No earlier text's list was ever shown.
    expect(
      states
        .filter((state) => state.status !== 'itemsLoading')
        .map((state) => ids(state as Listed)),
    ).toEqual([['m-zebra']]);
  });

  it('discards a search whose query is still running when a newer one starts', async () => {
    let release: (items: { id: string }[]) => void = () => {};
    const query = vi.fn((_id: string | undefined, text: string | undefined) =>
      text === 'slow'
        ? new Promise<{ id: string }[]>((resolve) => (release = resolve))
        : Promise.resolve([{ id: text ?? 'all' }]),
    );
    const reported: string[] = [];
    const bloc = new CategoryListBloc(
      { execute: query },
      { execute: () => Promise.resolve([]) },
      'signs',
      { reportSearch: (r) => reported.push(r.searchTerm) },
    );
    bloc.add(new SearchChanged('slow'));
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    bloc.add(new SearchChanged('fast'));
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    release([{ id: 'slow' }]);
    await vi.advanceTimersByTimeAsync(0);
    expect(ids(bloc.state)).toEqual(['fast']);
    expect(reported).toEqual(['fast']);
  });

  it('fails keeping items, chips and selection, and recovers on the next selection', async () => {
    const items = [{ id: 'a' }];
    const failure = new Error('read failed');
    const query = vi.fn((_id: string | undefined, text: string | undefined) =>
      text === undefined ? Promise.resolve(items) : Promise.reject(failure),
    );
    const bloc = new CategoryListBloc(
      { execute: query },
      { execute: () => Promise.resolve([]) },
      'markings',
      {
        reportSearch: () => {},
      },
    );
    bloc.add(new LoadCategories());
    await vi.advanceTimersByTimeAsync(0);
    bloc.add(new SearchChanged('a'));
    await vi.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    expect(bloc.state).toEqual({
      items,
      categories: [ALL_CATEGORIES],
      selectedCategory: ALL_CATEGORIES,
      status: 'failure',
    });
    expect(uncaught).toHaveBeenCalledWith(failure);
    expect(observed).toHaveBeenCalledWith(bloc, failure);
    expect(bloc.tapChip(chip('1', 'x'))).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.status).toBe('success');
  });
});
