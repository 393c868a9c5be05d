import type { ServiceLocator } from './ServiceLocator';

/** Adds one feature's registrations to the registry, synchronously, then completes. */
export interface FeatureModule {
  register(locator: ServiceLocator): Promise<void>;
}
