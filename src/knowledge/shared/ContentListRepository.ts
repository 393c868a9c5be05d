import type { ContentItem } from '../../core/content/records/displayItems';

import type { ContentListDataSource } from './ContentListDataSource';

/** A plain list's items. Keeps nothing between calls: every call reads and decodes the file anew. */
export class ContentListRepository<R> {
  constructor(
    private readonly source: ContentListDataSource<R>,
    private readonly toItem: (record: R) => ContentItem,
  ) {}

  /** Every item in file order; fails as the data source does. */
  async getAll(): Promise<ContentItem[]> {
    const records = await this.source.loadRecords();
    return records.map((record) => this.toItem(record));
  }
}

/** The one operation a plain list needs; forwards to the repository unchanged. */
export class GetAllContentUseCase<R> {
  constructor(private readonly repository: ContentListRepository<R>) {}

  execute(): Promise<ContentItem[]> {
    return this.repository.getAll();
  }
}
