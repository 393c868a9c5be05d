import { type DiagnosticLog, diagnosticLog } from '../../core/diagnostics/DiagnosticLog';

import { AdError, type AdLoadCallbacks, type AdLoader, type AdsSdk, type BannerAd } from './AdsSdk';

/** The code a network gives when it has nothing to serve. */
const NO_FILL = 4;
const UNAVAILABLE = 'no advertising on this platform';

function unavailable(adUnitId: string): AdError {
  return new AdError(adUnitId, NO_FILL, UNAVAILABLE);
}

function webLoader(callbacks: AdLoadCallbacks): AdLoader {
  return {
    loadAd({ adUnitId }) {
      // Later, never inside the call, exactly as a network answers.
      setTimeout(() => callbacks.onAdFailedToLoad(unavailable(adUnitId)), 0);
    },
  };
}

/** Every load fails through the real callbacks, so the managers take their failure paths. */
export function createWebAdsSdk(log: DiagnosticLog = diagnosticLog): AdsSdk {
  return {
    createBannerAd(adUnitId, _size, listener): BannerAd {
      let timer: ReturnType<typeof setTimeout> | undefined;
      return {
        show() {
          if (timer !== undefined) return;
          timer = setTimeout(() => listener.onAdFailedToLoad?.(unavailable(adUnitId)), 0);
        },
        destroy() {
          clearTimeout(timer);
        },
      };
    },
    createAppOpenAdLoader: (callbacks) => Promise.resolve(webLoader(callbacks)),
    createInterstitialAdLoader: (callbacks) => Promise.resolve(webLoader(callbacks)),
    showDebugPanel() {
      log.write(`Ads debug panel: ${UNAVAILABLE}`);
      return Promise.resolve();
    },
  };
}
