import type { SignItem } from '../../core/content/records/displayItems';
import { CategoryListBloc } from '../shared/CategoryListBloc';
import { type SearchReporter, silentSearchReporter } from '../shared/SearchReporter';

import type { GetSignCategoriesUseCase, QuerySignsUseCase } from './SignsRepository';

/** The road-signs list: the category-list bloc, reporting its searches as "signs". */
export class SignsBloc extends CategoryListBloc<SignItem> {
  constructor(
    querySigns: QuerySignsUseCase,
    getCategories: GetSignCategoriesUseCase,
    searchReporter: SearchReporter = silentSearchReporter,
  ) {
    super(querySigns, getCategories, 'signs', searchReporter);
  }
}
