import { type DiagnosticLog, diagnosticLog } from '../../core/diagnostics/DiagnosticLog';

import type { BootstrapStep } from './BootstrapStep';

/**
 * Runs the start-up steps once, strictly in list order. A failing step is logged and skipped;
 * its error is not re-raised or reported, so the returned completion never fails.
 */
export class BootstrapRunner {
  constructor(
    private readonly steps: readonly BootstrapStep[],
    private readonly log: DiagnosticLog = diagnosticLog,
  ) {}

  async run(): Promise<void> {
    for (const step of this.steps) {
      this.log.write(`Starting bootstrap step "${step.name}"...`);
      try {
        // Wrapped so a step that throws before returning its promise is caught the same way.
        await Promise.resolve().then(() => step.run());
      } catch {
        this.log.write(`Bootstrap step "${step.name}" failed`);
      }
    }
  }
}
