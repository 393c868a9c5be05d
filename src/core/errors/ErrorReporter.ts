/** What crash reporting offers the global error handlers. */
export interface ErrorRecorder {
  recordError(error: unknown, stack: string | undefined, fatal: boolean): Promise<void>;
}

/**
 * The process-wide hook between the global error handlers and crash reporting. The entry installs
 * crash reporting before anything else runs; it records nothing until the Firebase step has
 * switched its collection on: errors of the early start-up steps are deliberately lost. Until
 * then, and in tests that install nothing, errors go nowhere.
 */
class ErrorReporterHook {
  constructor(private recorder: ErrorRecorder | undefined) {}

  install(recorder: ErrorRecorder | undefined): void {
    this.recorder = recorder;
  }

  recordError(error: unknown, stack: string | undefined, fatal: boolean): void {
    const recorder = this.recorder;
    if (!recorder) return;
    // Reporting is fire-and-forget: a failing report must not raise a second error, whether it
    // throws at once or rejects later.
    try {
      recorder.recordError(error, stack, fatal).catch(() => {});
    } catch {
      // Dropped on purpose; see above.
    }
  }
}

export const ErrorReporter = new ErrorReporterHook(undefined);

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
