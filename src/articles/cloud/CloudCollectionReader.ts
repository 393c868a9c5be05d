import type { JsonObject } from '../../core/content/json/decode';

/** One document as the store returns it: its own identifier and its field map. */
export interface CloudDocument {
  readonly id: string;
  readonly fields: JsonObject;
}

export interface CollectionRead {
  readonly collection: string;
  /** The store leaves out every document that lacks this field. */
  readonly orderBy?: { readonly field: string; readonly direction: 'asc' | 'desc' };
}

/**
 * One-time reads of a top-level collection of the default database (no live updates), with the
 * store's default source: the server when reachable, the device cache otherwise.
 */
export interface CloudCollectionReader {
  /**
   * Every document, in the store's order. Rejects at once when the cloud is not configured;
   * rejects when the read is refused (permissions), when it has not settled within the read
   * bound, or when the server cannot be reached and nothing of the collection is cached. Never
   * resolves with a partial list.
   */
  read(request: CollectionRead): Promise<CloudDocument[]>;
}

/** The cloud cannot answer: no configuration, no connection and no cache, or no answer in time. */
export class CloudUnavailableError extends Error {
  override name = 'CloudUnavailableError';
}

/**
 * Upper bound of one read. The store itself gives up on an unreachable server after about ten
 * seconds and answers from its cache; this bound only guards against a read that never settles.
 */
export const READ_BOUND_MS = 20_000;

export function withinBound<T>(work: Promise<T>, boundMs: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new CloudUnavailableError(`${what} did not settle within ${boundMs} ms`));
    }, boundMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
