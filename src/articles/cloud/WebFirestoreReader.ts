import type { Firestore } from 'firebase/firestore';

import { hasWebCloudConfiguration } from '../../services/cloud/CloudApp';

import {
  type CloudCollectionReader,
  type CloudDocument,
  CloudUnavailableError,
  type CollectionRead,
  READ_BOUND_MS,
  withinBound,
} from './CloudCollectionReader';

/**
 * Reads through the Firebase JS SDK. The SDK is loaded on the first read, so start-up and builds
 * without a cloud configuration never fetch it.
 */
export class WebFirestoreReader implements CloudCollectionReader {
  constructor(
    private readonly firestore: () => Promise<Firestore>,
    private readonly boundMs: number = READ_BOUND_MS,
  ) {}

  async read(request: CollectionRead): Promise<CloudDocument[]> {
    const db = await this.firestore();
    const { collection, getDocs, orderBy, query } = await import('firebase/firestore');
    const reference = collection(db, request.collection);
    const ordered = request.orderBy
      ? query(reference, orderBy(request.orderBy.field, request.orderBy.direction))
      : reference;
    const snapshot = await withinBound(
      getDocs(ordered),
      this.boundMs,
      `Reading "${request.collection}"`,
    );
    // Offline with nothing cached the SDK answers with an empty list from its cache; that says
    // nothing about the collection, so it is a failure rather than "no documents".
    if (snapshot.empty && snapshot.metadata.fromCache) {
      throw new CloudUnavailableError(
        `"${request.collection}" is out of reach and nothing of it is cached`,
      );
    }
    return snapshot.docs.map((document) => ({ id: document.id, fields: document.data() }));
  }
}

const DEFAULT_APP_NAME = '[DEFAULT]';

let defaultInstance: Promise<Firestore> | undefined;

/**
 * The Firestore of the default Firebase app, which the cloud start-up step creates from
 * VITE_FIREBASE_CONFIG. Its cache persists on the device (IndexedDB), so articles read once can
 * be shown offline. Without the app every read fails at once.
 */
export function defaultWebFirestore(): Promise<Firestore> {
  defaultInstance ??= openDefaultFirestore().catch((error: unknown) => {
    // A later read tries again: the app may have been created since.
    defaultInstance = undefined;
    throw error;
  });
  return defaultInstance;
}

async function openDefaultFirestore(): Promise<Firestore> {
  const app = hasWebCloudConfiguration()
    ? (await import('firebase/app'))
        .getApps()
        .find((candidate) => candidate.name === DEFAULT_APP_NAME)
    : undefined;
  if (!app) {
    throw new CloudUnavailableError(
      'Cloud content is unavailable: the Firebase app is not initialised (VITE_FIREBASE_CONFIG is empty or the cloud start-up step failed)',
    );
  }
  const { initializeFirestore, persistentLocalCache, persistentMultipleTabManager } =
    await import('firebase/firestore');
  return initializeFirestore(app, {
    localCache: persistentLocalCache({ tabManager: persistentMultipleTabManager() }),
  });
}
