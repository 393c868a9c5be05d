import type { CategoryList } from '../../core/content/knowledgeSections';
import type { Category, MarkingItem } from '../../core/content/records/displayItems';
import { toCategory } from '../../core/content/records/itemMappers';

import type { CategoryListDataSource } from './CategoryListDataSource';
import { queryRecords } from './contentQuery';

/**
 * The items and chips of a category list. Keeps nothing between calls: every call reads and
 * decodes its file anew.
 */
export class CategoryListRepository {
  constructor(
    private readonly source: CategoryListDataSource,
    private readonly list: CategoryList,
  ) {}

  /** The items matching `text` in one of the searched fields within `categoryId`, in file order. */
  async query(categoryId: string | undefined, text: string | undefined): Promise<MarkingItem[]> {
    const records = await this.source.loadItems();
    return queryRecords(records, categoryId, text, this.list.searched).map((record) =>
      this.list.toItem(record),
    );
  }

  /** The file's categories only; the all-categories chip is the list's own. */
  async categories(): Promise<Category[]> {
    const records = await this.source.loadCategories();
    return records.map((record) => toCategory(record));
  }
}
