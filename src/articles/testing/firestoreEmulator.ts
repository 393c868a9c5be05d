import { FirestoreServer } from '@firestore-emulator/server';
import { deleteApp, initializeApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  doc,
  type Firestore,
  type FirestoreSettings,
  initializeFirestore,
  runTransaction,
  setLogLevel,
  terminate,
} from 'firebase/firestore';

/** The part of the emulator's gRPC server that choosing the address needs. */
interface BindableServer {
  bindAsync(
    address: string,
    credentials: unknown,
    callback: (error: Error | null, port: number) => void,
  ): void;
}

export interface RunningEmulator {
  readonly port: number;
  stop(): void;
}

/**
 * Starts the emulator on 127.0.0.1 at a port the system picks. Its own start binds every
 * interface at a given port, so the bind is redirected to loopback, port 0.
 */
export async function startFirestoreEmulator(): Promise<RunningEmulator> {
  const emulator = new FirestoreServer();
  const grpc = (emulator as unknown as { server: BindableServer }).server;
  const bind = grpc.bindAsync.bind(grpc);
  let port = 0;
  grpc.bindAsync = (_address, credentials, callback) => {
    bind('127.0.0.1:0', credentials, (error, chosen) => {
      port = chosen;
      callback(error, chosen);
    });
  };
  await emulator.start(0);
  if (!port) throw new Error('the emulator did not report its port');
  return { port, stop: () => emulator.stop() };
}

export interface EmulatedProject {
  readonly firestore: Firestore;
  /** Writes documents by id; the emulator takes writes only inside a transaction. */
  seed(
    collection: string,
    documents: Readonly<Record<string, Readonly<Record<string, unknown>>>>,
  ): Promise<void>;
  close(): Promise<void>;
}

let projects = 0;

/** A client of its own project, so each scenario starts from an empty store. */
export function connectProject(
  emulator: RunningEmulator,
  settings: FirestoreSettings = {},
): EmulatedProject {
  setLogLevel('silent');
  projects += 1;
  const projectId = `tovo-test-${projects}`;
  const app = initializeApp({ projectId, apiKey: 'test-key', appId: 'test-app' }, projectId);
  const firestore = initializeFirestore(app, settings);
  connectFirestoreEmulator(firestore, '127.0.0.1', emulator.port);
  return {
    firestore,
    async seed(collection, documents) {
      await runTransaction(firestore, (transaction) => {
        for (const [id, fields] of Object.entries(documents))
          transaction.set(doc(firestore, collection, id), fields);
        return Promise.resolve();
      });
    },
    async close() {
      await terminate(firestore);
      await deleteApp(app);
    },
  };
}
