import { type AppLifecycle, capacitorAppLifecycle } from '../appLifecycle';

import { appOpenAdManager } from './ads';
import type { AppOpenAdManager } from './AppOpenAdManager';

/**
 * Asks for the app-open advertisement on every return to the foreground except the first after
 * the app root was created. The manager is made on first use, so its first advertisement is
 * requested at the second return and shown as soon as it has loaded.
 */
export class AppOpenResumeTrigger {
  private skip = true;

  constructor(private readonly manager: () => Pick<AppOpenAdManager, 'show'> = appOpenAdManager) {}

  onResume(): void {
    if (!this.skip) void this.manager().show();
    this.skip = false;
  }

  /** For the app root: listens from now until the returned call. */
  attach(lifecycle: AppLifecycle = capacitorAppLifecycle): () => void {
    return lifecycle.onResume(() => this.onResume());
  }
}
