import { afterEach, describe, expect, it, vi } from 'vitest';

import { diagnosticLog } from './DiagnosticLog';
import { installGlobalErrorHandlers } from './errorHandlers';
import { type ErrorRecorder, ErrorReporter } from './ErrorReporter';

function fire(target: EventTarget, type: string, fields: Record<string, unknown>): void {
  target.dispatchEvent(Object.assign(new Event(type, { cancelable: true }), fields));
}

describe('global error handlers', () => {
  afterEach(() => {
    ErrorReporter.install(undefined);
  });

  it('reports UI errors as fatal and uncaught rejections as non-fatal, once a recorder is installed', () => {
    const target = new EventTarget();
    installGlobalErrorHandlers(target);
    const lines: string[] = [];
    diagnosticLog.redirect((line) => lines.push(line));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const recordError = vi.fn<ErrorRecorder['recordError']>(() => Promise.resolve());

    fire(target, 'error', { error: new Error('early') });
    expect(recordError).not.toHaveBeenCalled();

    ErrorReporter.install({ recordError });
    const uiError = new Error('render');
    const asyncError = new TypeError('later');
    fire(target, 'error', { error: uiError });
    fire(target, 'unhandledrejection', { reason: asyncError });

    expect(recordError.mock.calls.map(([error, , fatal]) => [error, fatal])).toEqual([
      [uiError, true],
      [asyncError, false],
    ]);
    expect(lines).toEqual(['Error: TypeError: later']);
  });
});
