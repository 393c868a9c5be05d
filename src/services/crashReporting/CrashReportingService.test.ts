import { afterEach, describe, expect, it, vi } from 'vitest';

import { DiagnosticLog, diagnosticLog } from '../../core/diagnostics/DiagnosticLog';
import { installGlobalErrorHandlers } from '../../core/errors/errorHandlers';
import { ErrorReporter } from '../../core/errors/ErrorReporter';

import {
  type CrashReport,
  type CrashReportingPlatform,
  stackFrames,
} from './CrashReportingPlatform';
import { CrashReportingService } from './CrashReportingService';

function fakePlatform(fail: { enable?: boolean; record?: boolean } = {}) {
  const reports: CrashReport[] = [];
  const platform: CrashReportingPlatform = {
    setCollectionEnabled: () =>
      fail.enable ? Promise.reject(new Error('no web SDK')) : Promise.resolve(),
    recordError(report) {
      reports.push(report);
      return fail.record ? Promise.reject(new Error('report lost')) : Promise.resolve();
    },
  };
  return { platform, reports };
}

function fire(target: EventTarget, type: string, fields: Record<string, unknown>): void {
  target.dispatchEvent(Object.assign(new Event(type, { cancelable: true }), fields));
}

describe('CrashReportingService', () => {
  afterEach(() => {
    ErrorReporter.install(undefined);
    vi.restoreAllMocks();
  });

  it('records nothing before collection is enabled, then records with the given stack and flag', async () => {
    const { platform, reports } = fakePlatform();
    const service = new CrashReportingService(platform);
    await service.recordError(new Error('early'), 'early stack', true);
    await service.initialize();
    await service.recordError(new TypeError('later'), 'at later (app.js:1:2)', false);
    await service.recordError('a thrown text', undefined, true);
    expect(reports).toEqual([
      { message: 'TypeError: later', stack: 'at later (app.js:1:2)', fatal: false },
      { message: 'a thrown text', stack: expect.stringContaining('Error') as string, fatal: true },
    ]);
  });

  it('after a failed enable, records nothing for the rest of the run, through the global handlers too', async () => {
    const { platform, reports } = fakePlatform({ enable: true });
    const service = new CrashReportingService(platform);
    await expect(service.initialize()).rejects.toThrow('no web SDK');
    ErrorReporter.install(service);
    const target = new EventTarget();
    installGlobalErrorHandlers(target);
    diagnosticLog.redirect(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    fire(target, 'error', { error: new Error('render') });
    fire(target, 'unhandledrejection', { reason: new Error('async') });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(service.enabled).toBe(false);
    expect(reports).toEqual([]);
  });

  it('swallows a report that cannot be handed over, without re-entering the error handlers', async () => {
    const { platform, reports } = fakePlatform({ record: true });
    const lines: string[] = [];
    const service = new CrashReportingService(
      platform,
      new DiagnosticLog((line) => lines.push(line)),
    );
    await service.initialize();
    await expect(
      service.recordError(new Error('first'), undefined, false),
    ).resolves.toBeUndefined();
    ErrorReporter.install(service);
    ErrorReporter.recordError(new Error('second'), undefined, false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reports.map((report) => report.message)).toEqual(['Error: first', 'Error: second']);
    expect(lines).toEqual([
      'Crash report could not be handed over; dropped',
      'Crash report could not be handed over; dropped',
    ]);
  });
});

describe('stackFrames', () => {
  it('reads function, file and line from engine stack texts and skips other lines', () => {
    const stack = [
      'TypeError: boom',
      '    at QuizBloc.onAnswer (http://127.0.0.1/static/index.js:12:34)',
      '    at http://127.0.0.1/static/vendor.js:5:6',
      'render@http://127.0.0.1/static/index.js:7:8',
      '    at <anonymous>',
    ].join('\n');
    expect(stackFrames(stack)).toEqual([
      {
        functionName: 'QuizBloc.onAnswer',
        fileName: 'http://127.0.0.1/static/index.js',
        lineNumber: 12,
      },
      { functionName: '<anonymous>', fileName: 'http://127.0.0.1/static/vendor.js', lineNumber: 5 },
      { functionName: 'render', fileName: 'http://127.0.0.1/static/index.js', lineNumber: 7 },
    ]);
  });
});
