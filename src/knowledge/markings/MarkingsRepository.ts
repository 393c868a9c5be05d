import type { Category, MarkingItem } from '../records/displayItems';
import type { CategoryRecord, MarkingRecord } from '../records/fileRecords';
import type { GetCategoriesUseCase, QueryItemsUseCase } from '../shared/CategoryListUseCases';
import { toCategory } from '../shared/categoryMapper';
import { queryRecords, type TextField } from '../shared/contentQuery';

import { toMarkingItem } from './markingMappers';
import type { MarkingsDataSource } from './MarkingsDataSource';

/** Searched in this order; the first field that matches decides. */
const SEARCHED: readonly TextField<MarkingRecord>[] = ['title', 'description'];

/** Road markings. Keeps nothing between calls: every call reads and decodes its file anew. */
export class MarkingsRepository {
  constructor(
    private readonly source: MarkingsDataSource,
    private readonly toItem: (record: MarkingRecord) => MarkingItem = toMarkingItem,
    private readonly toChip: (record: CategoryRecord) => Category = toCategory,
  ) {}

  /** The markings matching `text` (title or description) within `categoryId`, in file order. */
  async query(categoryId: string | undefined, text: string | undefined): Promise<MarkingItem[]> {
    const records = await this.source.loadMarkings();
    return queryRecords(records, categoryId, text, SEARCHED).map((record) => this.toItem(record));
  }

  /** The file's categories only; the all-categories chip is the list's own. */
  async categories(): Promise<Category[]> {
    const records = await this.source.loadCategories();
    return records.map((record) => this.toChip(record));
  }
}

export class QueryMarkingsUseCase implements QueryItemsUseCase<MarkingItem> {
  constructor(private readonly repository: MarkingsRepository) {}

  execute(categoryId: string | undefined, text: string | undefined): Promise<MarkingItem[]> {
    return this.repository.query(categoryId, text);
  }
}

export class GetMarkingCategoriesUseCase implements GetCategoriesUseCase {
  constructor(private readonly repository: MarkingsRepository) {}

  execute(): Promise<Category[]> {
    return this.repository.categories();
  }
}
