import type { CategoryList } from '../../core/content/knowledgeSections';
import type { Category, MarkingItem } from '../../core/content/records/displayItems';
import { toCategory } from '../../core/content/records/itemMappers';

import type { CategoryListDataSource } from './CategoryListDataSource';
import type { GetCategoriesUseCase, QueryItemsUseCase } from './CategoryListUseCases';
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

/** Forwards a category list's query to its repository unchanged. */
export class QueryListItemsUseCase implements QueryItemsUseCase<MarkingItem> {
  constructor(private readonly repository: CategoryListRepository) {}

  execute(categoryId: string | undefined, text: string | undefined): Promise<MarkingItem[]> {
    return this.repository.query(categoryId, text);
  }
}

/** Forwards a category list's chip request to its repository unchanged. */
export class GetListCategoriesUseCase implements GetCategoriesUseCase {
  constructor(private readonly repository: CategoryListRepository) {}

  execute(): Promise<Category[]> {
    return this.repository.categories();
  }
}
