import type { FeatureModule } from './di/FeatureModule';
import { type ServiceLocator, token } from './di/ServiceLocator';
import { type DbService, dbService } from './preferences/DbService';

export const DbServiceToken = token<DbService>('DbService');

export class CoreModule implements FeatureModule {
  register(locator: ServiceLocator): Promise<void> {
    // The same instance the Storage step opened (or failed to open).
    locator.registerSingleton(DbServiceToken, dbService);
    return Promise.resolve();
  }
}
