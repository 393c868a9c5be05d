import type { FeatureModule } from '../../core/di/FeatureModule';
import { type ServiceLocator, token } from '../../core/di/ServiceLocator';
import type { CloudCollectionReader } from '../cloud/CloudCollectionReader';
import { platformCloudReader } from '../cloud/cloudReader';

import { StoriesBloc } from './StoriesBloc';
import { CloudStoriesDataSource, type StoriesDataSource } from './StoriesDataSource';
import { GetStoriesUseCase, StoriesRepository } from './StoriesRepository';
import { type StoryMapper, toStory } from './Story';

export const StoryMapperToken = token<StoryMapper>('StoryMapper');
export const StoriesDataSourceToken = token<StoriesDataSource>('StoriesDataSource');
export const StoriesRepositoryToken = token<StoriesRepository>('StoriesRepository');
export const GetStoriesUseCaseToken = token<GetStoriesUseCase>('GetStoriesUseCase');
export const StoriesBlocToken = token<StoriesBloc>('StoriesBloc');

/** A fresh chain per lookup: the stories are read again whenever a row is created. */
export class StoriesModule implements FeatureModule {
  constructor(private readonly reader: () => CloudCollectionReader = platformCloudReader) {}

  register(locator: ServiceLocator): Promise<void> {
    locator.registerFactory(StoryMapperToken, () => toStory);
    locator.registerFactory(
      StoriesDataSourceToken,
      () => new CloudStoriesDataSource(this.reader()),
    );
    locator.registerFactory(
      StoriesRepositoryToken,
      () =>
        new StoriesRepository(locator.get(StoriesDataSourceToken), locator.get(StoryMapperToken)),
    );
    locator.registerFactory(
      GetStoriesUseCaseToken,
      () => new GetStoriesUseCase(locator.get(StoriesRepositoryToken)),
    );
    locator.registerFactory(
      StoriesBlocToken,
      () => new StoriesBloc(locator.get(GetStoriesUseCaseToken)),
    );
    return Promise.resolve();
  }
}
