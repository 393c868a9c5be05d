import type { ArticlesTexts } from './articlesTexts';

export const articlesTextsKy: ArticlesTexts = {
  articlesTitle: 'Макалалар',
  articlesNoneAvailable: 'Учурда жеткиликтүү макалалар жок.',
  storiesRowLabel: 'Окуялар',
  storyViewerLabel: 'Окуя',
  storyProductName: 'TOVO',
  articlesPullToRefresh: 'Жаңыртуу үчүн тартыңыз',
  articlesRefreshing: 'Жаңыртылууда…',
  articlesRefreshFailed: 'Жаңыртуу ишке ашкан жок',
};
