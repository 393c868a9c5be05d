import type { ContentItem } from '../../core/content/records/displayItems';
import type { PlainContentRecord } from '../../core/content/records/fileRecords';
import { toContentItem } from '../../core/content/records/itemMappers';

import type { ContentListDataSource } from './ContentListDataSource';

/** A plain list's items. Keeps nothing between calls: every call reads and decodes the file anew. */
export class ContentListRepository {
  constructor(private readonly source: ContentListDataSource<PlainContentRecord>) {}

  /** Every item in file order; fails as the data source does. */
  async getAll(): Promise<ContentItem[]> {
    const records = await this.source.loadRecords();
    return records.map((record) => toContentItem(record));
  }
}
