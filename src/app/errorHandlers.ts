import { diagnosticLog, errorText } from './DiagnosticLog';
import { ErrorReporter, stackOf } from './ErrorReporter';

/**
 * The handler for errors nothing else catches. Other code hands the errors it catches here so
 * they are reported as non-fatal; it never rethrows.
 */
export function reportUncaughtError(error: unknown): void {
  diagnosticLog.write(`Error: ${errorText(error)}`);
  ErrorReporter.recordError(error, stackOf(error), false);
}

/** Errors raised while the UI renders or in its event callbacks: fatal reports. */
export function reportFrameworkError(error: unknown, componentStack?: string): void {
  console.error(error, componentStack ?? '');
  ErrorReporter.recordError(error, stackOf(error) ?? componentStack, true);
}

type ErrorTarget = Pick<Window, 'addEventListener'>;

const installedOn = new WeakSet<ErrorTarget>();

export function installGlobalErrorHandlers(target: ErrorTarget = window): void {
  if (installedOn.has(target)) return;
  installedOn.add(target);
  target.addEventListener('error', (event: ErrorEvent) => {
    reportFrameworkError(event.error ?? event.message);
  });
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    // Handled here: the browser's own "Uncaught (in promise)" report would only repeat it.
    event.preventDefault();
    reportUncaughtError(event.reason);
  });
}
