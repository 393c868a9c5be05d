import { DecodeError, type JsonObject } from '../../core/content/json/decode';

import type { CloudDocument } from './CloudCollectionReader';

/**
 * Decodes every document's fields; the first bad document fails the whole result, its path in
 * front of the fault ("articles/x1.title: expected a string, got number"). Errors that are not
 * decoding faults of a single field keep their own message.
 */
export function decodeDocuments<T>(
  collection: string,
  documents: readonly CloudDocument[],
  decode: (fields: JsonObject) => T,
): T[] {
  return documents.map((document) => {
    try {
      return decode(document.fields);
    } catch (error) {
      throw error instanceof DecodeError ? error.within(`${collection}/${document.id}`) : error;
    }
  });
}
