/** What crash reporting offers the global error handlers. */
export interface ErrorRecorder {
  recordError(error: unknown, stack: string | undefined, fatal: boolean): Promise<void>;
}

/**
 * The process-wide hook between the global error handlers and crash reporting. Until a recorder
 * is installed (crash reporting initialised and enabled), reports go nowhere: errors of the
 * early start-up steps are deliberately lost.
 */
class ErrorReporterHook {
  private recorder: ErrorRecorder | undefined;

  install(recorder: ErrorRecorder | undefined): void {
    this.recorder = recorder;
  }

  recordError(error: unknown, stack: string | undefined, fatal: boolean): void {
    const recorder = this.recorder;
    if (!recorder) return;
    // Reporting is fire-and-forget: a failing report must not raise a second error.
    recorder.recordError(error, stack, fatal).catch(() => {});
  }
}

export const ErrorReporter = new ErrorReporterHook();

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
