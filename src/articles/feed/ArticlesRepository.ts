import type { Article } from '../../core/content/records/displayItems';
import type { UseCase } from '../../core/di/UseCase';

import { toFeedArticle } from './articleMappers';
import type { ArticlesDataSource } from './ArticlesDataSource';

/** Keeps nothing between calls: every call reads the collection again. */
export class ArticlesRepository {
  constructor(private readonly source: ArticlesDataSource) {}

  /** Every article in the store's order; no sorting here. Fails as the data source does. */
  async getAll(): Promise<Article[]> {
    const records = await this.source.loadRecords();
    return records.map(toFeedArticle);
  }
}

export type GetAllArticlesUseCase = UseCase<[], Article[]>;
