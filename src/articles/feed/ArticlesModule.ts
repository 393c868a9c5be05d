import type { FeatureModule } from '../../core/di/FeatureModule';
import { type ServiceLocator, token } from '../../core/di/ServiceLocator';
import { forwardingUseCase } from '../../core/di/UseCase';
import type { CloudCollectionReader } from '../cloud/CloudCollectionReader';
import { platformCloudReader } from '../cloud/cloudReader';

import { ArticlesBloc } from './ArticlesBloc';
import { type ArticlesDataSource, CloudArticlesDataSource } from './ArticlesDataSource';
import { ArticlesRepository, type GetAllArticlesUseCase } from './ArticlesRepository';

export const ArticlesDataSourceToken = token<ArticlesDataSource>('ArticlesDataSource');
export const ArticlesRepositoryToken = token<ArticlesRepository>('ArticlesRepository');
export const GetAllArticlesUseCaseToken = token<GetAllArticlesUseCase>('GetAllArticlesUseCase');
export const ArticlesBlocToken = token<ArticlesBloc>('ArticlesBloc');

/** Every lookup builds a fresh chain, so the home section and the full list load independently. */
export class ArticlesModule implements FeatureModule {
  constructor(private readonly reader: () => CloudCollectionReader = platformCloudReader) {}

  register(locator: ServiceLocator): Promise<void> {
    locator.registerFactory(
      ArticlesDataSourceToken,
      () => new CloudArticlesDataSource(this.reader()),
    );
    locator.registerFactory(
      ArticlesRepositoryToken,
      () => new ArticlesRepository(locator.get(ArticlesDataSourceToken)),
    );
    locator.registerFactory(GetAllArticlesUseCaseToken, () => {
      const repository = locator.get(ArticlesRepositoryToken);
      return forwardingUseCase(() => repository.getAll());
    });
    locator.registerFactory(
      ArticlesBlocToken,
      () => new ArticlesBloc(locator.get(GetAllArticlesUseCaseToken)),
    );
    return Promise.resolve();
  }
}
