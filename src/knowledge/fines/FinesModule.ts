import { type AssetJsonLoader, assetJsonLoader } from '../../core/content/json/AssetJsonLoader';
import type { FeatureModule } from '../../core/di/FeatureModule';
import { type ServiceLocator, token } from '../../core/di/ServiceLocator';

import { FinesBloc } from './FinesBloc';
import { AssetFinesDataSource, type FinesDataSource } from './FinesDataSource';
import { FinesRepository, GetAllFinesUseCase } from './FinesRepository';

export const FinesDataSourceToken = token<FinesDataSource>('FinesDataSource');
export const FinesRepositoryToken = token<FinesRepository>('FinesRepository');
export const GetAllFinesUseCaseToken = token<GetAllFinesUseCase>('GetAllFinesUseCase');
export const FinesBlocToken = token<FinesBloc>('FinesBloc');

/** Every lookup builds a fresh chain, so each visit of the list reads the file again. */
export class FinesModule implements FeatureModule {
  constructor(private readonly loader: AssetJsonLoader = assetJsonLoader) {}

  register(locator: ServiceLocator): Promise<void> {
    locator.registerFactory(FinesDataSourceToken, () => new AssetFinesDataSource(this.loader));
    locator.registerFactory(
      FinesRepositoryToken,
      () => new FinesRepository(locator.get(FinesDataSourceToken)),
    );
    locator.registerFactory(
      GetAllFinesUseCaseToken,
      () => new GetAllFinesUseCase(locator.get(FinesRepositoryToken)),
    );
    locator.registerFactory(
      FinesBlocToken,
      () => new FinesBloc(locator.get(GetAllFinesUseCaseToken)),
    );
    return Promise.resolve();
  }
}
