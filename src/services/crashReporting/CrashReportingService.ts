import { type DiagnosticLog, diagnosticLog, errorText } from '../../core/diagnostics/DiagnosticLog';
import type { ErrorRecorder } from '../../core/errors/ErrorReporter';

import { type CrashReportingPlatform, firebaseCrashReporting } from './CrashReportingPlatform';

/**
 * Crash reports to Firebase Crashlytics. Inert until `initialize()` has switched collection on;
 * if that fails, nothing is recorded for the rest of the run.
 */
export class CrashReportingService implements ErrorRecorder {
  private collecting = false;

  constructor(
    private readonly platform: CrashReportingPlatform = firebaseCrashReporting,
    private readonly log: DiagnosticLog = diagnosticLog,
  ) {}

  get enabled(): boolean {
    return this.collecting;
  }

  /** Run by the Firebase start-up step; an error reaches the step and leaves collection off. */
  async initialize(): Promise<void> {
    await this.platform.setCollectionEnabled(true);
    this.collecting = true;
  }

  /**
   * Never rejects: a report that cannot be handed over is dropped with a debug line, because
   * passing it to the error handlers would only produce another report of the same kind.
   */
  async recordError(error: unknown, stack: string | undefined, fatal: boolean): Promise<void> {
    if (!this.collecting) return;
    try {
      await this.platform.recordError({
        message: errorText(error),
        stack: stack ?? new Error().stack ?? '',
        fatal,
      });
    } catch {
      this.log.write('Crash report could not be handed over; dropped');
    }
  }
}

export const crashReportingService = new CrashReportingService();
