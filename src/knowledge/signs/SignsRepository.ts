import type { Category, SignItem } from '../records/displayItems';
import type { CategoryRecord, SignRecord } from '../records/fileRecords';
import type { GetCategoriesUseCase, QueryItemsUseCase } from '../shared/CategoryListUseCases';
import { toCategory } from '../shared/categoryMapper';
import { queryRecords, type TextField } from '../shared/contentQuery';

import { toSignItem } from './signMappers';
import type { SignsDataSource } from './SignsDataSource';

/** Searched in this order; the first field that matches decides. */
const SEARCHED: readonly TextField<SignRecord>[] = ['title', 'code', 'description'];

/** Road signs. Keeps nothing between calls: every call reads and decodes its file anew. */
export class SignsRepository {
  constructor(
    private readonly source: SignsDataSource,
    private readonly toItem: (record: SignRecord) => SignItem = toSignItem,
    private readonly toChip: (record: CategoryRecord) => Category = toCategory,
  ) {}

  /** The signs matching `text` (title, code or description) within `categoryId`, in file order. */
  async query(categoryId: string | undefined, text: string | undefined): Promise<SignItem[]> {
    const records = await this.source.loadSigns();
    return queryRecords(records, categoryId, text, SEARCHED).map((record) => this.toItem(record));
  }

  /** The file's categories only; the all-categories chip is the list's own. */
  async categories(): Promise<Category[]> {
    const records = await this.source.loadCategories();
    return records.map((record) => this.toChip(record));
  }
}

export class QuerySignsUseCase implements QueryItemsUseCase<SignItem> {
  constructor(private readonly repository: SignsRepository) {}

  execute(categoryId: string | undefined, text: string | undefined): Promise<SignItem[]> {
    return this.repository.query(categoryId, text);
  }
}

export class GetSignCategoriesUseCase implements GetCategoriesUseCase {
  constructor(private readonly repository: SignsRepository) {}

  execute(): Promise<Category[]> {
    return this.repository.categories();
  }
}
