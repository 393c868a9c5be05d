import { FirebaseCrashlytics, type StackFrame } from '@capacitor-firebase/crashlytics';

export interface CrashReport {
  readonly message: string;
  readonly stack: string;
  readonly fatal: boolean;
}

/** Firebase Crashlytics. It has no web SDK: on the web every call rejects. */
export interface CrashReportingPlatform {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(report: CrashReport): Promise<void>;
}

const FRAME = /^\s*at\s+(?:(.*?)\s+\()?(.+?):(\d+):\d+\)?\s*$/;
const FIREFOX_FRAME = /^(.*?)@(.+?):(\d+):\d+$/;

/** The frames of a JavaScript stack text, in the shape the crash reporter accepts. */
export function stackFrames(stack: string): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const match = FRAME.exec(line) ?? FIREFOX_FRAME.exec(line.trim());
    if (!match) continue;
    const [, functionName, fileName, lineNumber] = match;
    frames.push({
      functionName: functionName || '<anonymous>',
      ...(fileName ? { fileName } : {}),
      lineNumber: Number(lineNumber),
    });
  }
  return frames;
}

export const firebaseCrashReporting: CrashReportingPlatform = {
  async setCollectionEnabled(enabled) {
    await FirebaseCrashlytics.setEnabled({ enabled });
  },
  async recordError({ message, stack, fatal }) {
    // The plugin records non-fatal exceptions only; the flag travels as a custom key so fatal
    // reports can still be told apart in the console.
    await FirebaseCrashlytics.recordException({
      message,
      stacktrace: stackFrames(stack),
      keysAndValues: [{ key: 'fatal', value: fatal, type: 'boolean' }],
    });
  },
};
