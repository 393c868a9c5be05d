/**
 * The debug-console log. Release builds write nothing; the end-to-end build turns it on with
 * VITE_DIAGNOSTICS so tests can read the start-up lines. Nothing written here is shown to the
 * user or sent anywhere.
 */
export interface DiagnosticSink {
  (line: string): void;
}

const consoleSink: DiagnosticSink = (line) => {
  console.debug(line);
};

const silentSink: DiagnosticSink = () => {};

function diagnosticsEnabled(): boolean {
  return import.meta.env.DEV || import.meta.env.VITE_DIAGNOSTICS === 'true';
}

export class DiagnosticLog {
  constructor(private sink: DiagnosticSink = diagnosticsEnabled() ? consoleSink : silentSink) {}

  write(line: string): void {
    this.sink(line);
  }

  /** Tests capture the lines instead of reading the console. */
  redirect(sink: DiagnosticSink): void {
    this.sink = sink;
  }
}

export const diagnosticLog = new DiagnosticLog();

/** The text of an error as diagnostic lines show it ("TypeError: …"). */
export function errorText(error: unknown): string {
  return String(error);
}
