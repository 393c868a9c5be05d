import { toArticle } from '../../core/content/records/articleMapper';
import type { Article } from '../../core/content/records/displayItems';
import type { ArticleRecord } from '../../core/content/records/fileRecords';
import { safePictureReference } from '../shared/safePicture';

/** How many of the newest articles the home page shows. */
export const HOME_ARTICLE_COUNT = 4;

/** A thumbnail that may not be loaded is dropped as if the document had none. */
export function toFeedArticle(record: ArticleRecord): Article {
  return toArticle({ ...record, thumbnail: safePictureReference(record.thumbnail) });
}

export function homeArticles(articles: readonly Article[]): readonly Article[] {
  return articles.slice(0, HOME_ARTICLE_COUNT);
}

/** Cards and rows are tied to the page they open by the article's id, or its place when it has none. */
export function articleSharedTag(article: Article, index: number): string {
  return `article-${article.id || String(index)}`;
}
