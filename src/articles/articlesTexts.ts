/**
 * Texts of the articles feed and the stories row. The product name under a text story is the
 * same in every language.
 */
export interface ArticlesTexts {
  /** The home section's header (shown upper case) and the full list's title. */
  readonly articlesTitle: string;
  /** The home section when the collection holds no article. */
  readonly articlesNoneAvailable: string;
  /** Names the stories strip for screen readers. */
  readonly storiesRowLabel: string;
  /** Names the full-screen player for screen readers. */
  readonly storyViewerLabel: string;
  readonly storyProductName: string;
  /** The pull-to-refresh header of the full list: pulling, loading, and a failed reload. */
  readonly articlesPullToRefresh: string;
  readonly articlesRefreshing: string;
  readonly articlesRefreshFailed: string;
}

declare module '../core/l10n/TovoLocalizations' {
  interface TovoLocalizations extends ArticlesTexts {}
}

export const articlesTextsRu: ArticlesTexts = {
  articlesTitle: 'Статьи',
  articlesNoneAvailable: 'Нет доступных статей в данный момент.',
  storiesRowLabel: 'Истории',
  storyViewerLabel: 'История',
  storyProductName: 'TOVO',
  articlesPullToRefresh: 'Потяните, чтобы обновить',
  articlesRefreshing: 'Обновление…',
  articlesRefreshFailed: 'Не удалось обновить',
};
