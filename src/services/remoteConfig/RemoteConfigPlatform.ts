import { FirebaseRemoteConfig, GetValueSource } from '@capacitor-firebase/remote-config';

import { isNativePlatform } from '../platform';

export interface FetchSettings {
  readonly fetchTimeoutSeconds: number;
  readonly minimumFetchIntervalSeconds: number;
}

/** The Remote Config instance of the default Firebase app; every call rejects on the SDK's error. */
export interface RemoteConfigPlatform {
  setSettings(settings: FetchSettings): Promise<void>;
  /** Completes once the values activated in an earlier run are loaded. */
  ensureInitialized(): Promise<void>;
  fetchAndActivate(): Promise<void>;
  /** The activated raw value of each key that has one; keys without an activated value are absent. */
  activatedValues(keys: readonly string[]): Promise<ReadonlyMap<string, string>>;
}

const nativeRemoteConfig: RemoteConfigPlatform = {
  async setSettings({ fetchTimeoutSeconds, minimumFetchIntervalSeconds }) {
    await FirebaseRemoteConfig.setSettings({
      fetchTimeoutInSeconds: fetchTimeoutSeconds,
      minimumFetchIntervalInSeconds: minimumFetchIntervalSeconds,
    });
  },
  async ensureInitialized() {
    // The native SDK loads its stored values by itself and fetch-and-activate waits for them.
  },
  async fetchAndActivate() {
    await FirebaseRemoteConfig.fetchAndActivate();
  },
  async activatedValues(keys) {
    const values = new Map<string, string>();
    for (const key of keys) {
      const { value, source } = await FirebaseRemoteConfig.getString({ key });
      // Without registered defaults, a static value means the key has no activated value.
      if (source !== GetValueSource.Static) values.set(key, value);
    }
    return values;
  },
};

// The web SDK is loaded only when the cloud is configured, so it stays out of the start-up bundle.
async function webRemoteConfig() {
  const sdk = await import('firebase/remote-config');
  return { sdk, instance: sdk.getRemoteConfig() };
}

const webRemoteConfigPlatform: RemoteConfigPlatform = {
  async setSettings({ fetchTimeoutSeconds, minimumFetchIntervalSeconds }) {
    const { instance } = await webRemoteConfig();
    instance.settings.fetchTimeoutMillis = fetchTimeoutSeconds * 1000;
    instance.settings.minimumFetchIntervalMillis = minimumFetchIntervalSeconds * 1000;
  },
  async ensureInitialized() {
    const { sdk, instance } = await webRemoteConfig();
    await sdk.ensureInitialized(instance);
  },
  async fetchAndActivate() {
    const { sdk, instance } = await webRemoteConfig();
    await sdk.fetchAndActivate(instance);
  },
  async activatedValues(keys) {
    const { sdk, instance } = await webRemoteConfig();
    const values = new Map<string, string>();
    for (const key of keys) {
      const value = sdk.getValue(instance, key);
      if (value.getSource() !== 'static') values.set(key, value.asString());
    }
    return values;
  },
};

export function platformRemoteConfig(): RemoteConfigPlatform {
  return isNativePlatform() ? nativeRemoteConfig : webRemoteConfigPlatform;
}
