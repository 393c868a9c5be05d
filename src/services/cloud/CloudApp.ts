import { FirebaseApp } from '@capacitor-firebase/app';

import { isNativePlatform } from '../platform';

/** Reads the web build's cloud configuration; without one the app runs on its packaged content. */
export function firebaseConfigFromBuild(
  raw: string | undefined = import.meta.env.VITE_FIREBASE_CONFIG,
): object {
  if (!raw) throw new Error('Firebase is not configured: VITE_FIREBASE_CONFIG is empty');
  let config: unknown;
  try {
    config = JSON.parse(raw);
  } catch {
    // The parser's message quotes the text, which holds the project's keys.
    throw new Error('Firebase is not configured: VITE_FIREBASE_CONFIG is not valid JSON');
  }
  if (typeof config !== 'object' || config === null || Array.isArray(config)) {
    throw new Error('Firebase is not configured: VITE_FIREBASE_CONFIG is not a JSON object');
  }
  return config;
}

/**
 * Whether the web build carries a cloud configuration at all. Without one nothing loads the
 * cloud SDK: start-up and every cloud read fail at once instead.
 */
export function hasWebCloudConfiguration(
  raw: string | undefined = import.meta.env.VITE_FIREBASE_CONFIG,
): boolean {
  return Boolean(raw);
}

/** The Firebase default app: created from the platform's own configuration. */
export interface CloudApp {
  /** Rejects when the platform has no usable configuration. */
  initializeDefaultApp(): Promise<void>;
}

export const nativeCloudApp: CloudApp = {
  async initializeDefaultApp() {
    // Android creates the default app from the packaged service configuration at launch;
    // asking for its name fails when there is none.
    await FirebaseApp.getName();
  },
};

export const webCloudApp: CloudApp = {
  async initializeDefaultApp() {
    const config = firebaseConfigFromBuild();
    const { getApps, initializeApp } = await import('firebase/app');
    if (getApps().length === 0) initializeApp(config);
  },
};

export function platformCloudApp(): CloudApp {
  return isNativePlatform() ? nativeCloudApp : webCloudApp;
}
