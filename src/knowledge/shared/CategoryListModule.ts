import { type AssetJsonLoader, assetJsonLoader } from '../../core/content/json/AssetJsonLoader';
import type { CategoryList } from '../../core/content/knowledgeSections';
import type { MarkingItem } from '../../core/content/records/displayItems';
import type { FeatureModule } from '../../core/di/FeatureModule';
import { type ServiceLocator, type Token, token } from '../../core/di/ServiceLocator';
import { forwardingUseCase } from '../../core/di/UseCase';

import { CategoryListBloc } from './CategoryListBloc';
import { AssetCategoryListDataSource, type CategoryListDataSource } from './CategoryListDataSource';
import { CategoryListRepository } from './CategoryListRepository';
import type { GetCategoriesUseCase, QueryItemsUseCase } from './CategoryListUseCases';
import { oncePerList } from './oncePerList';
import { type SearchReporter, silentSearchReporter } from './SearchReporter';

/** The registry keys of one category list's chain, named after the list. */
export interface CategoryListTokens {
  readonly dataSource: Token<CategoryListDataSource>;
  readonly repository: Token<CategoryListRepository>;
  readonly query: Token<QueryItemsUseCase<MarkingItem>>;
  readonly categories: Token<GetCategoriesUseCase>;
  readonly bloc: Token<CategoryListBloc<MarkingItem>>;
}

/** The same keys for the same list on every call. */
export const categoryListTokens = oncePerList((list: CategoryList): CategoryListTokens => ({
  dataSource: token(`${list.name}DataSource`),
  repository: token(`${list.name}Repository`),
  query: token(`Query${list.name}UseCase`),
  categories: token(`Get${list.name}CategoriesUseCase`),
  bloc: token(`${list.name}Bloc`),
}));

/** What a category list's module can be given instead of the process-wide defaults. */
export interface CategoryListModuleOptions {
  readonly loader?: AssetJsonLoader;
  /** Receives the list's searches; without one they are dropped. */
  readonly searchReporter?: SearchReporter;
}

/**
 * One category list's chain: data source, repository, the query and categories use cases, bloc.
 * Every lookup builds a fresh chain, so each visit of the list reads the files again.
 */
export class CategoryListModule implements FeatureModule {
  readonly name: string;
  private readonly loader: AssetJsonLoader;
  private readonly searchReporter: SearchReporter;

  constructor(
    readonly list: CategoryList,
    {
      loader = assetJsonLoader,
      searchReporter = silentSearchReporter,
    }: CategoryListModuleOptions = {},
  ) {
    this.name = `${list.name}Module`;
    this.loader = loader;
    this.searchReporter = searchReporter;
  }

  register(locator: ServiceLocator): Promise<void> {
    const { list, loader, searchReporter } = this;
    const tokens = categoryListTokens(list);
    locator.registerFactory(tokens.dataSource, () => new AssetCategoryListDataSource(loader, list));
    locator.registerFactory(
      tokens.repository,
      () => new CategoryListRepository(locator.get(tokens.dataSource), list),
    );
    locator.registerFactory(tokens.query, () => {
      const repository = locator.get(tokens.repository);
      return forwardingUseCase((categoryId: string | undefined, text: string | undefined) =>
        repository.query(categoryId, text),
      );
    });
    locator.registerFactory(tokens.categories, () => {
      const repository = locator.get(tokens.repository);
      return forwardingUseCase(() => repository.categories());
    });
    locator.registerFactory(
      tokens.bloc,
      () =>
        new CategoryListBloc(
          locator.get(tokens.query),
          locator.get(tokens.categories),
          list.searchCategory,
          searchReporter,
        ),
    );
    return Promise.resolve();
  }
}
