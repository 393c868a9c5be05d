import type { BootstrapStep } from './BootstrapStep';

/** Package and device information are read here once the information screens need them. */
export class SystemServicesStep implements BootstrapStep {
  readonly name = 'System Services';

  run(): Promise<void> {
    return Promise.resolve();
  }
}
