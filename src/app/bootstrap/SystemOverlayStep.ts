import { capacitorSystemUi, type SystemUi } from '../../services/systemUi/SystemUi';

import type { BootstrapStep } from './BootstrapStep';

/** Portrait only, edge-to-edge, default status-bar style: all three requested together. */
export class SystemOverlayStep implements BootstrapStep {
  readonly name = 'System Overlay';

  constructor(private readonly systemUi: SystemUi = capacitorSystemUi) {}

  async run(): Promise<void> {
    const results = await Promise.allSettled([
      this.systemUi.lockPortrait(),
      this.systemUi.enableEdgeToEdge(),
      this.systemUi.applyDefaultOverlayStyle(),
    ]);
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) throw failure.reason;
  }
}
