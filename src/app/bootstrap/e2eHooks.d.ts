// Start-up controls that only the end-to-end build reads; tests set them in an init script.
export {};

declare global {
  interface Window {
    /** Names of start-up steps to fail, or "all". */
    __TOVO_FAILING_STEPS__?: readonly string[] | 'all';
    /** Start-up waits for this before its first step. */
    __TOVO_HOLD_STARTUP__?: Promise<void>;
  }
}
