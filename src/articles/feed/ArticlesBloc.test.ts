import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { BlocConfig } from '../../core/bloc/Bloc';
import type { Article } from '../../core/content/records/displayItems';

import { ArticlesBloc, type ArticlesState, LoadItems } from './ArticlesBloc';

function article(id: string): Article {
  return { id, title: `Title ${id}`, content: '', description: '' };
}

/** Loads that the test settles by hand, in any order. */
function scriptedLoads() {
  const pending: { resolve: (a: Article[]) => void; reject: (e: Error) => void }[] = [];
  return {
    pending,
    useCase: {
      execute: () => new Promise<Article[]>((resolve, reject) => pending.push({ resolve, reject })),
    },
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ArticlesBloc', () => {
  const reported: unknown[] = [];
  const previous = BlocConfig.onUncaughtError;
  beforeEach(() => {
    reported.length = 0;
    BlocConfig.onUncaughtError = (error) => reported.push(error);
  });
  afterEach(() => {
    BlocConfig.onUncaughtError = previous;
  });

  it('goes loading → success, then on a failed refresh keeps the articles and reports once', async () => {
    const loads = scriptedLoads();
    const bloc = new ArticlesBloc(loads.useCase);
    const seen: ArticlesState[] = [];
    bloc.subscribe((state) => seen.push(state));

    bloc.add(new LoadItems());
    await flush();
    loads.pending[0]?.resolve([article('1'), article('2')]);
    await flush();
    bloc.add(new LoadItems());
    await flush();
    const failure = new Error('offline');
    loads.pending[1]?.reject(failure);
    await flush();

    const two = [article('1'), article('2')];
    expect(seen).toEqual([
      { articles: [], status: 'loading' },
      { articles: two, status: 'success' },
      { articles: two, status: 'loading' },
      { articles: two, status: 'failure' },
    ]);
    expect(reported).toEqual([failure]);
  });

  it('shows an empty collection as empty, and lets the last load to finish decide', async () => {
    const loads = scriptedLoads();
    const bloc = new ArticlesBloc(loads.useCase);
    bloc.add(new LoadItems());
    bloc.add(new LoadItems());
    await flush();
    expect(loads.pending).toHaveLength(2);
    loads.pending[1]?.resolve([article('new')]);
    await flush();
    loads.pending[0]?.resolve([]);
    await flush();
    expect(bloc.state).toEqual({ articles: [], status: 'empty' });
    expect(reported).toEqual([]);
  });
});
