import { FirebaseAnalytics } from '@capacitor-firebase/analytics';

import { isNativePlatform } from '../platform';

/** A parameter value as Firebase Analytics takes it; a parameter without a value is left out. */
export type AnalyticsValue = string | number | boolean;

/** Ordered parameters: the map is filled, and sent, in insertion order. */
export type AnalyticsParams = Readonly<Record<string, AnalyticsValue>>;

/** The Firebase Analytics calls the provider makes; each rejects when the SDK refuses. */
export interface AnalyticsBackend {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params: AnalyticsParams | undefined): Promise<void>;
  logScreenView(
    screenClass: string,
    screenName: string,
    params: AnalyticsParams | undefined,
  ): Promise<void>;
}

export const firebaseAnalyticsBackend: AnalyticsBackend = {
  async setCollectionEnabled(enabled) {
    await FirebaseAnalytics.setEnabled({ enabled });
  },
  async logEvent(name, params) {
    await FirebaseAnalytics.logEvent(params ? { name, params: { ...params } } : { name });
  },
  async logScreenView(screenClass, screenName, params) {
    // The native SDKs read the screen from "screen_class"/"screen_name"; the web SDK from its
    // "firebase_"-prefixed pair. The route's own parameters follow either way.
    const screen = isNativePlatform()
      ? { screen_class: screenClass, screen_name: screenName }
      : { firebase_screen_class: screenClass, firebase_screen: screenName };
    await FirebaseAnalytics.logEvent({ name: 'screen_view', params: { ...screen, ...params } });
  },
};
