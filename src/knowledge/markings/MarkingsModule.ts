import { type AssetJsonLoader, assetJsonLoader } from '../../core/content/json/AssetJsonLoader';
import type { FeatureModule } from '../../core/di/FeatureModule';
import { type ServiceLocator, token } from '../../core/di/ServiceLocator';
import type { CategoryListModuleOptions } from '../shared/CategoryListModuleOptions';
import { type SearchReporter, silentSearchReporter } from '../shared/SearchReporter';

import { MarkingsBloc } from './MarkingsBloc';
import { AssetMarkingsDataSource, type MarkingsDataSource } from './MarkingsDataSource';
import {
  GetMarkingCategoriesUseCase,
  MarkingsRepository,
  QueryMarkingsUseCase,
} from './MarkingsRepository';

export const MarkingsDataSourceToken = token<MarkingsDataSource>('MarkingsDataSource');
export const MarkingsRepositoryToken = token<MarkingsRepository>('MarkingsRepository');
export const QueryMarkingsUseCaseToken = token<QueryMarkingsUseCase>('QueryMarkingsUseCase');
export const GetMarkingCategoriesUseCaseToken = token<GetMarkingCategoriesUseCase>(
  'GetMarkingCategoriesUseCase',
);
export const MarkingsBlocToken = token<MarkingsBloc>('MarkingsBloc');

/** Every lookup builds a fresh chain, so each visit of the list reads the files again. */
export class MarkingsModule implements FeatureModule {
  private readonly loader: AssetJsonLoader;
  private readonly searchReporter: SearchReporter;

  constructor({
    loader = assetJsonLoader,
    searchReporter = silentSearchReporter,
  }: CategoryListModuleOptions = {}) {
    this.loader = loader;
    this.searchReporter = searchReporter;
  }

  register(locator: ServiceLocator): Promise<void> {
    locator.registerFactory(
      MarkingsDataSourceToken,
      () => new AssetMarkingsDataSource(this.loader),
    );
    locator.registerFactory(
      MarkingsRepositoryToken,
      () => new MarkingsRepository(locator.get(MarkingsDataSourceToken)),
    );
    locator.registerFactory(
      QueryMarkingsUseCaseToken,
      () => new QueryMarkingsUseCase(locator.get(MarkingsRepositoryToken)),
    );
    locator.registerFactory(
      GetMarkingCategoriesUseCaseToken,
      () => new GetMarkingCategoriesUseCase(locator.get(MarkingsRepositoryToken)),
    );
    locator.registerFactory(
      MarkingsBlocToken,
      () =>
        new MarkingsBloc(
          locator.get(QueryMarkingsUseCaseToken),
          locator.get(GetMarkingCategoriesUseCaseToken),
          this.searchReporter,
        ),
    );
    return Promise.resolve();
  }
}
