import { diagnosticLog, errorText } from '../diagnostics/DiagnosticLog';

import { ErrorReporter, stackOf } from './ErrorReporter';

/**
 * The handler for errors nothing else catches. Other code hands the errors it catches here so
 * they are reported as non-fatal; it never rethrows.
 */
export function reportUncaughtError(error: unknown): void {
  diagnosticLog.write(`Error: ${errorText(error)}`);
  ErrorReporter.recordError(error, stackOf(error), false);
}

/** Errors raised while the UI framework renders and commits: fatal reports. */
export function reportFrameworkError(error: unknown, componentStack?: string): void {
  console.error(error, componentStack ?? '');
  ErrorReporter.recordError(error, stackOf(error) ?? componentStack, true);
}

type ErrorTarget = Pick<Window, 'addEventListener'>;

const installedOn = new WeakSet<ErrorTarget>();

export function installGlobalErrorHandlers(target: ErrorTarget = window): void {
  if (installedOn.has(target)) return;
  installedOn.add(target);
  // What reaches the window is thrown by an operation nobody waits for: a timer, a listener, a
  // script callback. Render and commit errors come through the root's and the boundaries' own
  // hooks as fatal reports instead.
  target.addEventListener('error', (event: ErrorEvent) => {
    reportUncaughtError(event.error ?? event.message);
  });
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    // Handled here: the browser's own "Uncaught (in promise)" report would only repeat it.
    event.preventDefault();
    reportUncaughtError(event.reason);
  });
}
