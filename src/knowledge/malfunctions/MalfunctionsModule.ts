import { type AssetJsonLoader, assetJsonLoader } from '../../core/content/json/AssetJsonLoader';
import type { FeatureModule } from '../../core/di/FeatureModule';
import { type ServiceLocator, token } from '../../core/di/ServiceLocator';

import { MalfunctionsBloc } from './MalfunctionsBloc';
import { AssetMalfunctionsDataSource, type MalfunctionsDataSource } from './MalfunctionsDataSource';
import { GetAllMalfunctionsUseCase, MalfunctionsRepository } from './MalfunctionsRepository';

export const MalfunctionsDataSourceToken = token<MalfunctionsDataSource>('MalfunctionsDataSource');
export const MalfunctionsRepositoryToken = token<MalfunctionsRepository>('MalfunctionsRepository');
export const GetAllMalfunctionsUseCaseToken = token<GetAllMalfunctionsUseCase>(
  'GetAllMalfunctionsUseCase',
);
export const MalfunctionsBlocToken = token<MalfunctionsBloc>('MalfunctionsBloc');

/** Every lookup builds a fresh chain, so each visit of the list reads the file again. */
export class MalfunctionsModule implements FeatureModule {
  constructor(private readonly loader: AssetJsonLoader = assetJsonLoader) {}

  register(locator: ServiceLocator): Promise<void> {
    locator.registerFactory(
      MalfunctionsDataSourceToken,
      () => new AssetMalfunctionsDataSource(this.loader),
    );
    locator.registerFactory(
      MalfunctionsRepositoryToken,
      () => new MalfunctionsRepository(locator.get(MalfunctionsDataSourceToken)),
    );
    locator.registerFactory(
      GetAllMalfunctionsUseCaseToken,
      () => new GetAllMalfunctionsUseCase(locator.get(MalfunctionsRepositoryToken)),
    );
    locator.registerFactory(
      MalfunctionsBlocToken,
      () => new MalfunctionsBloc(locator.get(GetAllMalfunctionsUseCaseToken)),
    );
    return Promise.resolve();
  }
}
