import { AppUpdate, AppUpdateAvailability } from '@capawesome/capacitor-app-update';

import { type DiagnosticLog, diagnosticLog } from '../../app/DiagnosticLog';
import type { Locale } from '../../core/preferences/Language';
import { type AppLifecycle, capacitorAppLifecycle } from '../appLifecycle';
import { isNativePlatform } from '../platform';

/** A newer version ready for the user; its version name is known where the store tells it. */
export interface UpdateOffer {
  readonly version?: string | undefined;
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

/** The store listing, checked at start and on every return to the foreground. */
export function storeUpdateSource(
  lifecycle: AppLifecycle = capacitorAppLifecycle,
  log: DiagnosticLog = diagnosticLog,
): UpdateSource {
  return {
    watch(locale, onOffer) {
      const check = () => {
        AppUpdate.getAppUpdateInfo({ country: locale().countryCode }).then(
          (info) => {
            if (info.updateAvailability !== AppUpdateAvailability.UPDATE_AVAILABLE) return;
            onOffer({ version: info.availableVersionName ?? info.availableVersionCode });
          },
          () => log.write('Update check failed'),
        );
      };
      check();
      return lifecycle.onResume(check);
    },
    async install() {
      await AppUpdate.openAppStore();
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
      navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), { once: true });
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
