import { type DiagnosticLog, diagnosticLog, errorText } from '../../core/diagnostics/DiagnosticLog';
import { type AnalyticsService, analyticsService } from '../../services/analytics/AnalyticsService';
import { type CloudApp, platformCloudApp } from '../../services/cloud/CloudApp';
import {
  type CrashReportingService,
  crashReportingService,
} from '../../services/crashReporting/CrashReportingService';
import {
  type RemoteConfigService,
  remoteConfigService,
} from '../../services/remoteConfig/RemoteConfigService';

import type { BootstrapStep } from './BootstrapStep';

export interface FirebaseStepServices {
  readonly cloud: () => CloudApp;
  readonly crashReporting: Pick<CrashReportingService, 'initialize'>;
  readonly remoteConfig: Pick<RemoteConfigService, 'initialize'>;
  readonly analytics: Pick<AnalyticsService, 'initialize'>;
}

const defaultServices: FirebaseStepServices = {
  cloud: platformCloudApp,
  crashReporting: crashReportingService,
  remoteConfig: remoteConfigService,
  analytics: analyticsService,
};

/**
 * The cloud SDK, then crash reporting, remote configuration and analytics together. Without a
 * default app none of the three is started and each stays on its not-initialised path. The three
 * always run to their end; the step then fails with the first failure in start order.
 */
export class FirebaseStep implements BootstrapStep {
  readonly name = 'Firebase';

  constructor(
    private readonly services: FirebaseStepServices = defaultServices,
    private readonly log: DiagnosticLog = diagnosticLog,
  ) {}

  async run(): Promise<void> {
    try {
      await this.services.cloud().initializeDefaultApp();
    } catch (error) {
      this.log.write(errorText(error));
      throw error;
    }
    const { crashReporting, remoteConfig, analytics } = this.services;
    const results = await Promise.allSettled([
      Promise.resolve().then(() => crashReporting.initialize()),
      Promise.resolve().then(() => remoteConfig.initialize()),
      Promise.resolve().then(() => analytics.initialize()),
    ]);
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) throw failure.reason;
  }
}
