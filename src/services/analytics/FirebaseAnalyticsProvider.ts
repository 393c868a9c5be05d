import { type DiagnosticLog, diagnosticLog } from '../../core/diagnostics/DiagnosticLog';

import type { AnalyticsBackend, AnalyticsParams } from './AnalyticsBackend';

/** Sends to Firebase Analytics once collection is on; a refused send is swallowed with a debug line. */
export class FirebaseAnalyticsProvider {
  private enabled = false;

  constructor(
    private readonly backend: AnalyticsBackend,
    private readonly log: DiagnosticLog = diagnosticLog,
  ) {}

  get initialized(): boolean {
    return this.enabled;
  }

  /** Rejects when collection cannot be switched on, leaving the provider uninitialised. */
  async initialize(): Promise<void> {
    if (this.enabled) return;
    await this.backend.setCollectionEnabled(true);
    this.enabled = true;
  }

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    if (!this.enabled) {
      this.log.write(`FirebaseAnalyticsProvider not initialized, skipping event: ${name}`);
      return;
    }
    try {
      await this.backend.logEvent(name, params);
    } catch {
      this.log.write(`Failed to log event: ${name}`);
    }
  }

  async logScreenView(
    params: AnalyticsParams | undefined,
    screenClass: string,
    screenName: string,
  ): Promise<void> {
    if (!this.enabled) return;
    try {
      await this.backend.logScreenView(screenClass, screenName, params);
    } catch {
      this.log.write(`Failed to log screen view: ${screenName}`);
    }
  }
}
