// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { TovoLocalizationsEn } from '../../app/l10n/en';
import { BlocConfig } from '../../core/bloc/Bloc';
import type { Article } from '../../core/content/records/displayItems';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { L10nContext } from '../../core/l10n/useL10n';

import { ArticlesBloc } from './ArticlesBloc';
import { ArticlesBlocToken } from './ArticlesModule';
import { ArticlesSection } from './ArticlesSection';

const calls = vi.hoisted(() => ({
  opened: [] as unknown[],
  views: [] as unknown[][],
  haptics: [] as string[],
  pushed: [] as string[],
}));

vi.mock('../../core/content/detail/contentDetail', () => ({
  openContentDetail: (request: unknown) => calls.opened.push(request),
}));
vi.mock('../../services/analytics/AnalyticsService', () => ({
  analyticsService: {
    logContentView: (...args: unknown[]) => Promise.resolve(void calls.views.push(args)),
  },
}));
vi.mock('../../services/haptics/HapticFeedback', () => ({
  hapticFeedback: { lightImpact: () => calls.haptics.push('light') },
}));
vi.mock('../../core/router/AppRouter', () => ({
  appRouter: { push: (name: string) => calls.pushed.push(name) },
}));

/** What the next section's load will get; settled by the test. */
let answer: { resolve: (articles: Article[]) => void; reject: (error: Error) => void } | undefined;

beforeAll(() => {
  serviceLocator.registerFactory(
    ArticlesBlocToken,
    () =>
      new ArticlesBloc({
        execute: () => new Promise<Article[]>((resolve, reject) => (answer = { resolve, reject })),
      }),
  );
});

function article(n: number, extra: Partial<Article> = {}): Article {
  return { id: `a${n}`, title: `Article ${n}`, content: `Body ${n}`, description: '', ...extra };
}

function show() {
  return render(
    <L10nContext.Provider value={TovoLocalizationsEn}>
      <ArticlesSection />
    </L10nContext.Provider>,
  );
}

async function settle(result: Article[] | Error) {
  await act(async () => {
    // The load starts a microtask after the section's first effect.
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (result instanceof Error) answer?.reject(result);
    else answer?.resolve(result);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('ArticlesSection', () => {
  const previous = BlocConfig.onUncaughtError;
  afterEach(() => {
    cleanup();
    BlocConfig.onUncaughtError = previous;
    calls.opened.length = 0;
    calls.views.length = 0;
    calls.haptics.length = 0;
    calls.pushed.length = 0;
  });

  it('shows the header over four placeholders, then the first four articles; See All opens the list', async () => {
    show();
    expect(screen.getByText('ARTICLES')).toBeTruthy();
    expect(screen.getAllByTestId('article-card-placeholder')).toHaveLength(4);
    await settle([1, 2, 3, 4, 5, 6, 7].map((n) => article(n)));
    expect(screen.getAllByTestId('article-card').map((card) => card.textContent)).toEqual([
      'Article 1',
      'Article 2',
      'Article 3',
      'Article 4',
    ]);
    fireEvent.click(screen.getByText('See All'));
    expect(calls.pushed).toEqual(['articles']);
  });

  it('a card plays a light tap, reports the view and opens the article with the picture covering its band', async () => {
    show();
    await settle([article(1, { thumbnail: 'https://img.example/1.jpg' }), article(2)]);
    fireEvent.click(screen.getAllByTestId('article-card')[1] as HTMLElement);
    fireEvent.click(screen.getAllByTestId('article-card')[0] as HTMLElement);
    expect(calls.haptics).toEqual(['light', 'light']);
    expect(calls.views).toEqual([
      ['a2', 'Article 2', 'article'],
      ['a1', 'Article 1', 'article'],
    ]);
    expect(calls.opened).toEqual([
      {
        title: 'Article 2',
        content: 'Body 2',
        thumbnail: undefined,
        fit: 'cover',
        sharedTag: 'article-a2',
      },
      {
        title: 'Article 1',
        content: 'Body 1',
        thumbnail: 'https://img.example/1.jpg',
        fit: 'cover',
        sharedTag: 'article-a1',
      },
    ]);
  });

  it.each([
    [
      'an empty collection shows the message alone',
      [] as Article[],
      'No articles available at the moment.',
    ],
    ['a failure takes no space at all', new Error('offline'), ''],
  ])('%s', async (_case, result, text) => {
    BlocConfig.onUncaughtError = () => {};
    const { container } = show();
    await settle(result);
    expect(container.textContent).toBe(text);
  });
});
