import { type AssetJsonLoader, assetJsonLoader } from '../../core/content/json/AssetJsonLoader';
import type { FeatureModule } from '../../core/di/FeatureModule';
import { type ServiceLocator, token } from '../../core/di/ServiceLocator';

import { LifehacksBloc } from './LifehacksBloc';
import { AssetLifehacksDataSource, type LifehacksDataSource } from './LifehacksDataSource';
import { GetAllLifehacksUseCase, LifehacksRepository } from './LifehacksRepository';

export const LifehacksDataSourceToken = token<LifehacksDataSource>('LifehacksDataSource');
export const LifehacksRepositoryToken = token<LifehacksRepository>('LifehacksRepository');
export const GetAllLifehacksUseCaseToken = token<GetAllLifehacksUseCase>('GetAllLifehacksUseCase');
export const LifehacksBlocToken = token<LifehacksBloc>('LifehacksBloc');

/** Every lookup builds a fresh chain, so each visit of the list reads the file again. */
export class LifehacksModule implements FeatureModule {
  constructor(private readonly loader: AssetJsonLoader = assetJsonLoader) {}

  register(locator: ServiceLocator): Promise<void> {
    locator.registerFactory(
      LifehacksDataSourceToken,
      () => new AssetLifehacksDataSource(this.loader),
    );
    locator.registerFactory(
      LifehacksRepositoryToken,
      () => new LifehacksRepository(locator.get(LifehacksDataSourceToken)),
    );
    locator.registerFactory(
      GetAllLifehacksUseCaseToken,
      () => new GetAllLifehacksUseCase(locator.get(LifehacksRepositoryToken)),
    );
    locator.registerFactory(
      LifehacksBlocToken,
      () => new LifehacksBloc(locator.get(GetAllLifehacksUseCaseToken)),
    );
    return Promise.resolve();
  }
}
