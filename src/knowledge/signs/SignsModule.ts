import { type AssetJsonLoader, assetJsonLoader } from '../../core/content/json/AssetJsonLoader';
import type { FeatureModule } from '../../core/di/FeatureModule';
import { type ServiceLocator, token } from '../../core/di/ServiceLocator';
import type { CategoryListModuleOptions } from '../shared/CategoryListModuleOptions';
import { type SearchReporter, silentSearchReporter } from '../shared/SearchReporter';

import { SignsBloc } from './SignsBloc';
import { AssetSignsDataSource, type SignsDataSource } from './SignsDataSource';
import { GetSignCategoriesUseCase, QuerySignsUseCase, SignsRepository } from './SignsRepository';

export const SignsDataSourceToken = token<SignsDataSource>('SignsDataSource');
export const SignsRepositoryToken = token<SignsRepository>('SignsRepository');
export const QuerySignsUseCaseToken = token<QuerySignsUseCase>('QuerySignsUseCase');
export const GetSignCategoriesUseCaseToken = token<GetSignCategoriesUseCase>(
  'GetSignCategoriesUseCase',
);
export const SignsBlocToken = token<SignsBloc>('SignsBloc');

/** Every lookup builds a fresh chain, so each visit of the list reads the files again. */
export class SignsModule implements FeatureModule {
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
    locator.registerFactory(SignsDataSourceToken, () => new AssetSignsDataSource(this.loader));
    locator.registerFactory(
      SignsRepositoryToken,
      () => new SignsRepository(locator.get(SignsDataSourceToken)),
    );
    locator.registerFactory(
      QuerySignsUseCaseToken,
      () => new QuerySignsUseCase(locator.get(SignsRepositoryToken)),
    );
    locator.registerFactory(
      GetSignCategoriesUseCaseToken,
      () => new GetSignCategoriesUseCase(locator.get(SignsRepositoryToken)),
    );
    locator.registerFactory(
      SignsBlocToken,
      () =>
        new SignsBloc(
          locator.get(QuerySignsUseCaseToken),
          locator.get(GetSignCategoriesUseCaseToken),
          this.searchReporter,
        ),
    );
    return Promise.resolve();
  }
}
