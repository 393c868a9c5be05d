import type { FeatureModule } from '../../core/di/FeatureModule';
import { type ServiceLocator, serviceLocator } from '../../core/di/ServiceLocator';
import { featureModules } from '../modules';

import type { BootstrapStep } from './BootstrapStep';

/**
 * Fills the registry: every module registers in table order, then all are awaited together. A
 * module that throws does not keep the later ones from registering; the step then fails with the
 * first module error, after every module has had its turn.
 */
export class DependencyInjectionStep implements BootstrapStep {
  readonly name = 'Dependency Injection';

  constructor(
    private readonly modules: () => readonly FeatureModule[] = featureModules,
    private readonly locator: ServiceLocator = serviceLocator,
  ) {}

  async run(): Promise<void> {
    // An async function runs its body at once, so each register() is still called in order
    // without waiting; a throw inside one becomes its failed completion.
    const pending = this.modules().map(async (module) => module.register(this.locator));
    const failure = (await Promise.allSettled(pending)).find(
      (result) => result.status === 'rejected',
    );
    if (failure) throw failure.reason;
  }
}
