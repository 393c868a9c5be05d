import type { MarkingItem } from '../../core/content/records/displayItems';
import { CategoryListBloc } from '../shared/CategoryListBloc';
import { type SearchReporter, silentSearchReporter } from '../shared/SearchReporter';

import type { GetMarkingCategoriesUseCase, QueryMarkingsUseCase } from './MarkingsRepository';

/** The road-markings list: the category-list bloc, reporting its searches as "markings". */
export class MarkingsBloc extends CategoryListBloc<MarkingItem> {
  constructor(
    queryMarkings: QueryMarkingsUseCase,
    getCategories: GetMarkingCategoriesUseCase,
    searchReporter: SearchReporter = silentSearchReporter,
  ) {
    super(queryMarkings, getCategories, 'markings', searchReporter);
  }
}
