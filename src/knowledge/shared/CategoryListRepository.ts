import type { Category } from '../../core/content/records/displayItems';
import type { CategoryRecord } from '../../core/content/records/fileRecords';

import type { GetCategoriesUseCase, QueryItemsUseCase } from './CategoryListUseCases';
import { toCategory } from './categoryMapper';
import { queryRecords, type TextField } from './contentQuery';

/** A record the category filter can run on. */
type CategorisedRecord = { readonly categoryId: string | undefined };

/** What sets one category list (markings or signs) apart from the other. */
export interface CategoryListParts<R, I> {
  /** The list's records in file order; fails as its data source does. */
  readonly loadRecords: () => Promise<R[]>;
  readonly loadCategories: () => Promise<CategoryRecord[]>;
  /** Searched in this order; the first field that matches decides. */
  readonly searched: readonly TextField<R>[];
  readonly toItem: (record: R) => I;
}

/**
 * The items and chips of a category list. Keeps nothing between calls: every call reads and
 * decodes its file anew.
 */
export class CategoryListRepository<R extends CategorisedRecord, I> {
  constructor(private readonly parts: CategoryListParts<R, I>) {}

  /** The items matching `text` in one of the searched fields within `categoryId`, in file order. */
  async query(categoryId: string | undefined, text: string | undefined): Promise<I[]> {
    const records = await this.parts.loadRecords();
    return queryRecords(records, categoryId, text, this.parts.searched).map((record) =>
      this.parts.toItem(record),
    );
  }

  /** The file's categories only; the all-categories chip is the list's own. */
  async categories(): Promise<Category[]> {
    const records = await this.parts.loadCategories();
    return records.map((record) => toCategory(record));
  }
}

/** Forwards a category list's query to its repository unchanged. */
export class QueryListItemsUseCase<R extends CategorisedRecord, I> implements QueryItemsUseCase<I> {
  constructor(private readonly repository: CategoryListRepository<R, I>) {}

  execute(categoryId: string | undefined, text: string | undefined): Promise<I[]> {
    return this.repository.query(categoryId, text);
  }
}

/** Forwards a category list's chip request to its repository unchanged. */
export class GetListCategoriesUseCase implements GetCategoriesUseCase {
  constructor(private readonly repository: { categories(): Promise<Category[]> }) {}

  execute(): Promise<Category[]> {
    return this.repository.categories();
  }
}
