import { type AssetJsonLoader, assetJsonLoader } from '../../core/content/json/AssetJsonLoader';
import type { FeatureModule } from '../../core/di/FeatureModule';
import { type ServiceLocator, token } from '../../core/di/ServiceLocator';

import { AidsBloc } from './AidsBloc';
import { type AidsDataSource, AssetAidsDataSource } from './AidsDataSource';
import { AidsRepository, GetAllAidsUseCase } from './AidsRepository';

export const AidsDataSourceToken = token<AidsDataSource>('AidsDataSource');
export const AidsRepositoryToken = token<AidsRepository>('AidsRepository');
export const GetAllAidsUseCaseToken = token<GetAllAidsUseCase>('GetAllAidsUseCase');
export const AidsBlocToken = token<AidsBloc>('AidsBloc');

/** Every lookup builds a fresh chain, so each visit of the list reads the file again. */
export class AidsModule implements FeatureModule {
  constructor(private readonly loader: AssetJsonLoader = assetJsonLoader) {}

  register(locator: ServiceLocator): Promise<void> {
    locator.registerFactory(AidsDataSourceToken, () => new AssetAidsDataSource(this.loader));
    locator.registerFactory(
      AidsRepositoryToken,
      () => new AidsRepository(locator.get(AidsDataSourceToken)),
    );
    locator.registerFactory(
      GetAllAidsUseCaseToken,
      () => new GetAllAidsUseCase(locator.get(AidsRepositoryToken)),
    );
    locator.registerFactory(AidsBlocToken, () => new AidsBloc(locator.get(GetAllAidsUseCaseToken)));
    return Promise.resolve();
  }
}
