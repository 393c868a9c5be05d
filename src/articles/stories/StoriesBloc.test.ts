import { afterEach, describe, expect, it } from 'vitest';

import { BlocConfig } from '../../core/bloc/Bloc';

import { LoadItems, StoriesBloc, type StoriesState } from './StoriesBloc';
import type { Story } from './Story';

const story: Story = {
  type: 'text',
  title: 'Belt',
  preview: '',
  image: '',
  content: 'Buckle up',
  order: 1,
};

async function run(
  execute: () => Promise<Story[]>,
): Promise<{ states: StoriesState[]; reported: unknown[] }> {
  const reported: unknown[] = [];
  BlocConfig.onUncaughtError = (error) => reported.push(error);
  const bloc = new StoriesBloc({ execute });
  const states: StoriesState[] = [bloc.state];
  bloc.subscribe((state) => states.push(state));
  bloc.add(new LoadItems());
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { states, reported };
}

describe('StoriesBloc', () => {
  const previous = BlocConfig.onUncaughtError;
  afterEach(() => {
    BlocConfig.onUncaughtError = previous;
  });

  it.each([
    ['stories', () => Promise.resolve([story]), { kind: 'loaded', stories: [story] }],
    ['an empty collection', () => Promise.resolve([]), { kind: 'loaded', stories: [] }],
    [
      'a failure, which is not reported',
      () => Promise.reject(new Error('`video` is not one of the supported values')),
      { kind: 'failure' },
    ],
  ] satisfies [string, () => Promise<Story[]>, StoriesState][])(
    'ends %s as %j',
    async (_case, execute, last) => {
      const { states, reported } = await run(execute);
      expect(states).toEqual([{ kind: 'initial' }, { kind: 'loading' }, last]);
      expect(reported).toEqual([]);
    },
  );
});
