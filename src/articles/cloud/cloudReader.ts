import { isNativePlatform } from '../../services/platform';

import type { CloudCollectionReader } from './CloudCollectionReader';
import { FixtureCloudReader } from './FixtureCloudReader';
import { NativeFirestoreReader } from './NativeFirestoreReader';
import { defaultWebFirestore, WebFirestoreReader } from './WebFirestoreReader';

/**
 * The reader of the running platform. End-to-end builds may swap in a fixture from the page
 * (see e2eHooks.d.ts); other builds drop that branch at compile time.
 */
export function platformCloudReader(): CloudCollectionReader {
  if (import.meta.env.MODE === 'e2e' && window.__TOVO_CLOUD_FIXTURE__ !== undefined) {
    return new FixtureCloudReader(() => window.__TOVO_CLOUD_FIXTURE__);
  }
  return isNativePlatform()
    ? new NativeFirestoreReader()
    : new WebFirestoreReader(defaultWebFirestore);
}
