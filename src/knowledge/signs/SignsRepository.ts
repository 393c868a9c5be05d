import type { SignItem } from '../../core/content/records/displayItems';
import type { SignRecord } from '../../core/content/records/fileRecords';
import {
  CategoryListRepository,
  GetListCategoriesUseCase,
  QueryListItemsUseCase,
} from '../shared/CategoryListRepository';

import { toSignItem } from './signMappers';
import type { SignsDataSource } from './SignsDataSource';

/** Road signs, searched in title, then code, then description. */
export class SignsRepository extends CategoryListRepository<SignRecord, SignItem> {
  constructor(source: SignsDataSource) {
    super({
      loadRecords: () => source.loadSigns(),
      loadCategories: () => source.loadCategories(),
      searched: ['title', 'code', 'description'],
      toItem: toSignItem,
    });
  }
}

export class QuerySignsUseCase extends QueryListItemsUseCase<SignRecord, SignItem> {}

export class GetSignCategoriesUseCase extends GetListCategoriesUseCase {}
