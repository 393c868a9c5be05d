import type { FeatureModule } from '../di/FeatureModule';
import { type ServiceLocator, serviceLocator } from '../di/ServiceLocator';
import { featureModules } from '../modules';

import type { BootstrapStep } from './BootstrapStep';

/** Fills the registry: every module registers in table order, then all are awaited together. */
export class DependencyInjectionStep implements BootstrapStep {
  readonly name = 'Dependency Injection';

  constructor(
    private readonly modules: () => readonly FeatureModule[] = featureModules,
    private readonly locator: ServiceLocator = serviceLocator,
  ) {}

  async run(): Promise<void> {
    const pending = this.modules().map((module) => module.register(this.locator));
    await Promise.all(pending);
  }
}
