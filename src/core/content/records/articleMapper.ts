import type { Article } from './displayItems';
import type { ArticleRecord } from './fileRecords';

/** A missing thumbnail stays missing: an article without one opens with its title at the top. */
export function toArticle(record: ArticleRecord): Article {
  return {
    id: record.id ?? '',
    title: record.title ?? '',
    ...(record.thumbnail === undefined ? {} : { thumbnail: record.thumbnail }),
    content: record.content ?? '',
    description: record.description ?? '',
  };
}
