import { FirebaseFirestore } from '@capacitor-firebase/firestore';

import {
  type CloudCollectionReader,
  type CloudDocument,
  type CollectionRead,
  READ_BOUND_MS,
  withinBound,
} from './CloudCollectionReader';

/**
 * Reads through the Android SDK, whose default app comes from the packaged service
 * configuration and whose cache persists by default. The plugin reports no metadata for an empty
 * result, so an empty answer from the cache cannot be told from an empty collection here.
 */
export class NativeFirestoreReader implements CloudCollectionReader {
  constructor(private readonly boundMs: number = READ_BOUND_MS) {}

  async read(request: CollectionRead): Promise<CloudDocument[]> {
    const { snapshots } = await withinBound(
      FirebaseFirestore.getCollection({
        reference: request.collection,
        queryConstraints: request.orderBy
          ? [
              {
                type: 'orderBy',
                fieldPath: request.orderBy.field,
                directionStr: request.orderBy.direction,
              },
            ]
          : [],
      }),
      this.boundMs,
      `Reading "${request.collection}"`,
    );
    const documents: CloudDocument[] = [];
    for (const snapshot of snapshots) {
      if (snapshot.data) documents.push({ id: snapshot.id, fields: snapshot.data });
    }
    return documents;
  }
}
