import type { ArticlesTexts } from './articlesTexts';

export const articlesTextsEn: ArticlesTexts = {
  articlesTitle: 'Articles',
  articlesNoneAvailable: 'No articles available at the moment.',
  storiesRowLabel: 'Stories',
  storyViewerLabel: 'Story',
  storyProductName: 'TOVO',
  articlesPullToRefresh: 'Pull to refresh',
  articlesRefreshing: 'Refreshing…',
  articlesRefreshFailed: 'Refresh failed',
};
