import { initializeApp } from 'firebase/app';
import { initializeFirestore } from 'firebase/firestore';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CloudUnavailableError } from './CloudCollectionReader';
import { defaultWebFirestore, WebFirestoreReader } from './WebFirestoreReader';

const getDocs = vi.hoisted(() => vi.fn());

vi.mock('firebase/firestore', async (original) => ({
  ...(await original<object>()),
  getDocs,
}));

// A client that is never asked to connect: every read goes to the mocked getDocs.
const FAKE_DB = initializeFirestore(
  initializeApp({ projectId: 'offline-test' }, 'offline-test'),
  {},
);

function snapshot(docs: { id: string; fields: object }[], fromCache: boolean) {
  return {
    empty: docs.length === 0,
    metadata: { fromCache },
    docs: docs.map((entry) => ({ id: entry.id, data: () => entry.fields })),
  };
}

describe('WebFirestoreReader', () => {
  afterEach(() => {
    vi.useRealTimers();
    getDocs.mockReset();
  });

  it('fails at once, naming the missing configuration, when no default app exists', async () => {
    vi.useFakeTimers();
    const read = new WebFirestoreReader(defaultWebFirestore).read({ collection: 'articles' });
    let failure: unknown;
    void read.catch((error: unknown) => (failure = error));
    // The clock stands still: a read that gave up only at its bound could not have failed yet.
    await vi.advanceTimersByTimeAsync(0);
    expect(failure).toBeInstanceOf(CloudUnavailableError);
    expect(String(failure)).toMatch(/VITE_FIREBASE_CONFIG/);
  });

  it.each([
    ['an empty answer from the server is an empty collection', snapshot([], false), []],
    [
      'cached documents are shown offline',
      snapshot([{ id: 'x', fields: { title: 'T' } }], true),
      [{ id: 'x', fields: { title: 'T' } }],
    ],
  ] as const)('%s', async (_case, answer, expected) => {
    getDocs.mockResolvedValue(answer);
    await expect(
      new WebFirestoreReader(() => Promise.resolve(FAKE_DB)).read({ collection: 'articles' }),
    ).resolves.toEqual(expected);
  });

  it('treats an empty answer from the cache as out of reach, not as an empty collection', async () => {
    getDocs.mockResolvedValue(snapshot([], true));
    await expect(
      new WebFirestoreReader(() => Promise.resolve(FAKE_DB)).read({ collection: 'stories' }),
    ).rejects.toThrow(
      new CloudUnavailableError('"stories" is out of reach and nothing of it is cached'),
    );
  });

  it('gives up on a read that never settles once the bound has passed', async () => {
    vi.useFakeTimers();
    getDocs.mockReturnValue(new Promise(() => {}));
    const read = new WebFirestoreReader(() => Promise.resolve(FAKE_DB), 5_000).read({
      collection: 'articles',
    });
    const outcome = read.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(4_999);
    let settled = false;
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(CloudUnavailableError);
  });
});
