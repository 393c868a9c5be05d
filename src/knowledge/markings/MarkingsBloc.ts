import type { MarkingItem } from '../records/displayItems';
import { CategoryListBloc, type CategoryListState } from '../shared/CategoryListBloc';
import { type SearchReporter, silentSearchReporter } from '../shared/SearchReporter';

import type { GetMarkingCategoriesUseCase, QueryMarkingsUseCase } from './MarkingsRepository';

export type MarkingsState = CategoryListState<MarkingItem>;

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
