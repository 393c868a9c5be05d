// Start-up controls that only the end-to-end build reads; tests set them in an init script.
export {};

declare global {
  interface Window {
    /** Names of start-up steps to fail, or "all". */
    __TOVO_FAILING_STEPS__?: readonly string[] | 'all';
    /** Start-up waits for this before its first step. */
    __TOVO_HOLD_STARTUP__?: Promise<void>;
    /**
     * Stands in for the cloud document store: each collection's documents as field maps, "fail"
     * to reject its reads, "hold" to leave them pending. Read afresh on every read, so a test
     * may change it between loads. Absent: the real store is used.
     */
    __TOVO_CLOUD_FIXTURE__?: TovoCloudFixture | 'fail';
  }

  type TovoCloudCollectionFixture = readonly Readonly<Record<string, unknown>>[] | 'fail' | 'hold';

  interface TovoCloudFixture {
    readonly articles?: TovoCloudCollectionFixture;
    readonly stories?: TovoCloudCollectionFixture;
  }
}
