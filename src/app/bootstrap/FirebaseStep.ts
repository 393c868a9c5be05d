import { diagnosticLog } from '../DiagnosticLog';

import type { BootstrapStep } from './BootstrapStep';

/** Reads the web build's cloud configuration; without one the app runs on its packaged content. */
export function firebaseConfigFromBuild(raw: string | undefined = import.meta.env.VITE_FIREBASE_CONFIG): object {
  if (!raw) throw new Error('Firebase is not configured: VITE_FIREBASE_CONFIG is empty');
  const config: unknown = JSON.parse(raw);
  if (typeof config !== 'object' || config === null) {
    throw new Error('Firebase is not configured: VITE_FIREBASE_CONFIG is not a JSON object');
  }
  return config;
}

export class FirebaseStep implements BootstrapStep {
  readonly name = 'Firebase';

  run(): Promise<void> {
    try {
      firebaseConfigFromBuild();
    } catch (error) {
      diagnosticLog.write(String(error));
      return Promise.reject(error as Error);
    }
    return Promise.resolve();
  }
}
