import { afterEach, describe, expect, it, vi } from 'vitest';

import { diagnosticLog } from '../diagnostics/DiagnosticLog';

import { installGlobalErrorHandlers, reportFrameworkError } from './errorHandlers';
import { type ErrorRecorder, ErrorReporter } from './ErrorReporter';

function fire(target: EventTarget, type: string, fields: Record<string, unknown>): void {
  target.dispatchEvent(Object.assign(new Event(type, { cancelable: true }), fields));
}

describe('global error handlers', () => {
  afterEach(() => {
    ErrorReporter.install(undefined);
  });

  it('reports framework errors as fatal; errors of timers, listeners and rejections nobody awaits as non-fatal "Error: " lines', () => {
    const target = new EventTarget();
    installGlobalErrorHandlers(target);
    const lines: string[] = [];
    diagnosticLog.redirect((line) => lines.push(line));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const recordError = vi.fn<ErrorRecorder['recordError']>(() => Promise.resolve());

    fire(target, 'error', { error: new Error('early') });
    expect(recordError).not.toHaveBeenCalled();

    ErrorReporter.install({ recordError });
    const timerError = new Error('in a timer');
    const rejection = new TypeError('later');
    const renderError = new Error('render');
    fire(target, 'error', { error: timerError });
    fire(target, 'unhandledrejection', { reason: rejection });
    reportFrameworkError(renderError);

    expect(recordError.mock.calls.map(([error, , fatal]) => [error, fatal])).toEqual([
      [timerError, false],
      [rejection, false],
      [renderError, true],
    ]);
    expect(lines).toEqual([
      'Error: Error: early',
      'Error: Error: in a timer',
      'Error: TypeError: later',
    ]);
  });
});
