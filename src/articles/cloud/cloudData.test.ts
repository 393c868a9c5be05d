import {
  disableNetwork,
  memoryLocalCache,
  memoryLruGarbageCollector,
  Timestamp,
} from 'firebase/firestore';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { BlocConfig } from '../../core/bloc/Bloc';
import { forwardingUseCase } from '../../core/di/UseCase';
import { homeArticles } from '../feed/articleMappers';
import { ArticlesBloc, LoadItems } from '../feed/ArticlesBloc';
import { CloudArticlesDataSource } from '../feed/ArticlesDataSource';
import { ArticlesRepository } from '../feed/ArticlesRepository';
import { CloudStoriesDataSource } from '../stories/StoriesDataSource';
import { GetStoriesUseCase, StoriesRepository } from '../stories/StoriesRepository';
import {
  connectProject,
  type EmulatedProject,
  type RunningEmulator,
  startFirestoreEmulator,
} from '../testing/firestoreEmulator';

import { CloudUnavailableError } from './CloudCollectionReader';
import { WebFirestoreReader } from './WebFirestoreReader';

// The real client against a local emulator: ordering, exclusion and decoding as the app gets them.
const READ_BOUND_MS = 8_000;
const TEST_BOUND_MS = 20_000;

let emulator: RunningEmulator;
const opened: EmulatedProject[] = [];

beforeAll(async () => {
  emulator = await startFirestoreEmulator();
}, TEST_BOUND_MS);

afterAll(async () => {
  await Promise.all(opened.map((project) => project.close()));
  emulator?.stop();
}, TEST_BOUND_MS);

function project(cached = false): EmulatedProject {
  // The app's persistent cache keeps what it read; an LRU memory cache does the same in Node.
  const settings = cached
    ? { localCache: memoryLocalCache({ garbageCollector: memoryLruGarbageCollector() }) }
    : {};
  const created = connectProject(emulator, settings);
  opened.push(created);
  return created;
}

function readerOf(store: EmulatedProject): WebFirestoreReader {
  return new WebFirestoreReader(() => Promise.resolve(store.firestore), READ_BOUND_MS);
}

function articlesOf(store: EmulatedProject): ArticlesRepository {
  return new ArticlesRepository(new CloudArticlesDataSource(readerOf(store)));
}

/** A bloc over the store's articles, once its first load has ended. */
async function loadedArticlesBloc(store: EmulatedProject): Promise<ArticlesBloc> {
  const articles = articlesOf(store);
  const bloc = new ArticlesBloc(forwardingUseCase(() => articles.getAll()));
  const settled = new Promise<void>((resolve) =>
    bloc.subscribe((state) => state.status !== 'loading' && resolve()),
  );
  bloc.add(new LoadItems());
  await settled;
  return bloc;
}

function day(n: number): Timestamp {
  return Timestamp.fromDate(new Date(Date.UTC(2026, 0, n)));
}

describe('articles from the store', () => {
  it(
    'lists every dated article newest first, leaves out the undated one, and the home path keeps four',
    async () => {
      const store = project();
      // Written out of order, so only the query's ordering can put them right.
      await store.seed('articles', {
        d3: { id: 'a3', title: 'Third', created_at: day(3), content: '**three**' },
        d7: {
          id: 'a7',
          title: 'Seventh',
          created_at: day(7),
          thumbnail: 'https://img.example/7.jpg',
        },
        d1: { id: 'a1', title: 'First', created_at: day(1) },
        d5: { id: 'a5', title: 'Fifth', created_at: day(5), description: 'five' },
        undated: { id: 'ax', title: 'Undated' },
        d2: { id: 'a2', title: 'Second', created_at: day(2) },
        d6: { id: 'a6', title: 'Sixth', created_at: day(6), thumbnail: 'http://img.example/6.jpg' },
        d4: { title: 'Fourth, without id', created_at: day(4), extra: [1, 2] },
      });
      const bloc = await loadedArticlesBloc(store);

      expect(bloc.state.status).toBe('success');
      expect(bloc.state.articles.map((article) => article.title)).toEqual([
        'Seventh',
        'Sixth',
        'Fifth',
        'Fourth, without id',
        'Third',
        'Second',
        'First',
      ]);
      expect(homeArticles(bloc.state.articles).map((article) => article.id)).toEqual([
        'a7',
        'a6',
        'a5',
        '',
      ]);
      expect(bloc.state.articles[0]).toEqual({
        id: 'a7',
        title: 'Seventh',
        thumbnail: 'https://img.example/7.jpg',
        content: '',
        description: '',
      });
      // A plain-http picture is never loaded: the article is shown as one without a picture.
      expect(bloc.state.articles[1]).not.toHaveProperty('thumbnail');
      expect(bloc.state.articles[4]?.content).toBe('**three**');
      bloc.close();
    },
    TEST_BOUND_MS,
  );

  it(
    'fails the whole load when one document has a number for its title',
    async () => {
      const store = project();
      await store.seed('articles', {
        good: { id: 'g', title: 'Fine', created_at: day(2) },
        bad: { id: 'b', title: 42, created_at: day(1) },
      });
      const reported: unknown[] = [];
      const previous = BlocConfig.onUncaughtError;
      BlocConfig.onUncaughtError = (error) => reported.push(error);
      try {
        const bloc = await loadedArticlesBloc(store);
        expect(bloc.state).toEqual({ articles: [], status: 'failure' });
        expect(reported).toHaveLength(1);
        expect(String(reported[0])).toContain('articles/bad.title: expected a string, got number');
        bloc.close();
      } finally {
        BlocConfig.onUncaughtError = previous;
      }
    },
    TEST_BOUND_MS,
  );
});

describe('offline', () => {
  it(
    'shows the articles read before from the cache, and fails when nothing was cached',
    async () => {
      const store = project(true);
      await store.seed('articles', {
        b: { id: 'b', title: 'Older', created_at: day(1) },
        a: { id: 'a', title: 'Newer', created_at: day(2) },
      });
      const repository = articlesOf(store);
      const online = await repository.getAll();
      await disableNetwork(store.firestore);
      expect(await repository.getAll()).toEqual(online);
      expect(online.map((article) => article.title)).toEqual(['Newer', 'Older']);

      const fresh = project(true);
      await disableNetwork(fresh.firestore);
      await expect(articlesOf(fresh).getAll()).rejects.toThrow(
        new CloudUnavailableError('"articles" is out of reach and nothing of it is cached'),
      );
    },
    TEST_BOUND_MS,
  );
});

describe('stories from the store', () => {
  function storiesOf(store: EmulatedProject): GetStoriesUseCase {
    return new GetStoriesUseCase(
      new StoriesRepository(new CloudStoriesDataSource(readerOf(store))),
    );
  }

  it(
    'sorts by order with a missing order as 0, cuts fractions, and plays an untyped story as a picture',
    async () => {
      const store = project();
      await store.seed('stories', {
        s3: { type: 'text', title: 'three', order: 3, content: 'Body' },
        s1: { type: 'image', title: 'one', order: 1, image: 'https://img.example/1.jpg' },
        s2: { title: 'two point nine', order: 2.9, preview: 'assets/images/logo/app_logo.svg' },
        s0: { type: 'unknown', title: 'no order' },
      });
      const stories = await storiesOf(store).execute();
      expect(stories.map((story) => [story.title, story.order, story.type])).toEqual([
        ['no order', 0, 'unknown'],
        ['one', 1, 'image'],
        ['two point nine', 2, 'unknown'],
        ['three', 3, 'text'],
      ]);
      expect(stories[2]).toEqual({
        type: 'unknown',
        title: 'two point nine',
        preview: 'assets/images/logo/app_logo.svg',
        image: '',
        content: '',
        order: 2,
      });
    },
    TEST_BOUND_MS,
  );

  it.each([
    [{ type: 'video' }, '`video` is not one of the supported values: text, image, unknown'],
    [{ type: 7 }, '`7` is not one of the supported values: text, image, unknown'],
    [{ type: 'text', order: '1' }, 'stories/bad.order: expected a number, got string'],
  ] satisfies [Record<string, unknown>, string][])(
    'fails the whole load for %j',
    async (fields, message) => {
      const store = project();
      await store.seed('stories', { good: { type: 'text', title: 'fine', order: 1 }, bad: fields });
      await expect(storiesOf(store).execute()).rejects.toHaveProperty('message', message);
    },
    TEST_BOUND_MS,
  );
});
