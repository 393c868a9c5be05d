export interface BootstrapStep {
  /** Shown only in diagnostic lines. */
  readonly name: string;
  run(): Promise<void>;
}
