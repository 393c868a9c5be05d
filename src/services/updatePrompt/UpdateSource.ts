import { CapacitorHttp } from '@capacitor/core';
import {
  AppUpdate,
  AppUpdateAvailability,
  type AppUpdateInfo,
} from '@capawesome/capacitor-app-update';

import { type DiagnosticLog, diagnosticLog } from '../../core/diagnostics/DiagnosticLog';
import type { Locale } from '../../core/preferences/Language';
import { type AppLifecycle, capacitorAppLifecycle } from '../appLifecycle';
import { outboundAddresses } from '../buildSettings';
import { isNativePlatform } from '../platform';

import { isOlderThan, minimumVersionIn } from './minimumVersion';

/** A newer version ready for the user; its version name is known where the store tells it. */
export interface UpdateOffer {
  readonly version?: string | undefined;
  /** The installed version is below the store listing's minimum version: no ignoring, no later. */
  readonly required?: boolean;
}

/** Where newer versions come from: the store listing on Android, the service worker on the web. */
export interface UpdateSource {
  /**
   * Reports each offer from now on. `locale` gives the language and country of the UI at the
   * moment of each check. A failed check reports nothing. Returns the call that stops watching.
   */
  watch(locale: () => Locale, onOffer: (offer: UpdateOffer) => void): () => void;
  /** Starts the installation of the offered version; rejects when it cannot. */
  install(offer: UpdateOffer): Promise<void>;
}

/** What the store check needs of the platform; tests give their own. */
export interface StorePorts {
  readonly appUpdateInfo: (locale: Locale) => Promise<AppUpdateInfo>;
  /** The text of the store listing in the locale's language and country. */
  readonly listingText: (locale: Locale) => Promise<string>;
  readonly openStore: () => Promise<void>;
}

export const platformStorePorts: StorePorts = {
  appUpdateInfo: (locale) => AppUpdate.getAppUpdateInfo({ country: locale.countryCode }),
  // Read through the native HTTP bridge: the page's own fetch may not reach the store's site.
  listingText: async (locale) => {
    const response = await CapacitorHttp.get({
      url: outboundAddresses.storePageUrl,
      params: { hl: locale.languageCode, gl: locale.countryCode },
      responseType: 'text',
    });
    if (response.status < 200 || response.status >= 300)
      throw new Error(`store listing answered ${response.status}`);
    return String(response.data);
  },
  openStore: () => AppUpdate.openAppStore(),
};

/**
 * The store listing, checked at start and on every return to the foreground, in the UI's
 * language and country. An offer is required when the listing's minimum-version tag is above the
 * installed version; a listing that cannot be read leaves the offer an ordinary one.
 */
export function storeUpdateSource(
  lifecycle: AppLifecycle = capacitorAppLifecycle,
  log: DiagnosticLog = diagnosticLog,
  ports: StorePorts = platformStorePorts,
): UpdateSource {
  const minimumFor = (locale: Locale): Promise<string | undefined> =>
    ports.listingText(locale).then(minimumVersionIn, () => {
      log.write('Store listing could not be read');
      return undefined;
    });
  return {
    watch(locale, onOffer) {
      const check = () => {
        const current = locale();
        ports.appUpdateInfo(current).then(
          async (info) => {
            if (info.updateAvailability !== AppUpdateAvailability.UPDATE_AVAILABLE) return;
            const minimum = await minimumFor(current);
            const required = minimum !== undefined && isOlderThan(info.currentVersionName, minimum);
            onOffer({
              version: info.availableVersionName ?? info.availableVersionCode,
              ...(required ? { required } : {}),
            });
          },
          () => log.write('Update check failed'),
        );
      };
      check();
      return lifecycle.onResume(check);
    },
    async install() {
      await ports.openStore();
    },
  };
}

/** The message a waiting service worker understands as "take over now". */
const SKIP_WAITING = { type: 'SKIP_WAITING' } as const;

/**
 * A new build of the web app is ready when a freshly installed service worker waits behind the
 * one controlling the page. Without a service worker nothing is ever offered.
 */
export function serviceWorkerUpdateSource(): UpdateSource {
  let registration: ServiceWorkerRegistration | undefined;
  return {
    watch(_locale, onOffer) {
      const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
      if (!container) return () => {};
      let live = true;
      const offerIfWaiting = () => {
        if (live && registration?.waiting && container.controller) onOffer({});
      };
      const onUpdateFound = () => {
        const installing = registration?.installing;
        installing?.addEventListener('statechange', () => {
          if (installing.state === 'installed') offerIfWaiting();
        });
      };
      void container.ready.then((ready) => {
        if (!live) return;
        registration = ready;
        ready.addEventListener('updatefound', onUpdateFound);
        offerIfWaiting();
      });
      return () => {
        live = false;
        registration?.removeEventListener('updatefound', onUpdateFound);
      };
    },
    install() {
      const waiting = registration?.waiting;
      if (!waiting) return Promise.reject(new Error('no waiting service worker'));
      navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), {
        once: true,
      });
      waiting.postMessage(SKIP_WAITING);
      return Promise.resolve();
    },
  };
}

let platformSource: UpdateSource | undefined;

export function platformUpdateSource(): UpdateSource {
  platformSource ??= isNativePlatform() ? storeUpdateSource() : serviceWorkerUpdateSource();
  return platformSource;
}
