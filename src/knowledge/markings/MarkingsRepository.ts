import type { MarkingItem } from '../../core/content/records/displayItems';
import type { MarkingRecord } from '../../core/content/records/fileRecords';
import {
  CategoryListRepository,
  GetListCategoriesUseCase,
  QueryListItemsUseCase,
} from '../shared/CategoryListRepository';

import { toMarkingItem } from './markingMappers';
import type { MarkingsDataSource } from './MarkingsDataSource';

/** Road markings, searched in title, then description. */
export class MarkingsRepository extends CategoryListRepository<MarkingRecord, MarkingItem> {
  constructor(source: MarkingsDataSource) {
    super({
      loadRecords: () => source.loadMarkings(),
      loadCategories: () => source.loadCategories(),
      searched: ['title', 'description'],
      toItem: toMarkingItem,
    });
  }
}

export class QueryMarkingsUseCase extends QueryListItemsUseCase<MarkingRecord, MarkingItem> {}

export class GetMarkingCategoriesUseCase extends GetListCategoriesUseCase {}
