import {
  AdError,
  type AdEventListener,
  type AdLoadCallbacks,
  type AdRequest,
  type AdsSdk,
  type BannerLoadListener,
  type BannerSize,
  type FullScreenAd,
} from './AdsSdk';

/** A full-screen advertisement the test drives: it reports shown, dismissed or failed when told. */
export class ScriptedAd implements FullScreenAd {
  listener: AdEventListener | undefined;
  shows = 0;
  destroys = 0;
  showFailure: Error | undefined;
  private closed: (() => void) | undefined;

  constructor(readonly label: string) {}

  setAdEventListener(listener: AdEventListener): void {
    this.listener = listener;
  }

  show(): Promise<void> {
    this.shows += 1;
    if (this.showFailure) return Promise.reject(this.showFailure);
    this.listener?.onAdShown();
    return Promise.resolve();
  }

  waitForDismiss(): Promise<void> {
    return new Promise((resolve) => {
      this.closed = resolve;
    });
  }

  destroy(): void {
    this.destroys += 1;
  }

  /** The user closes it. */
  dismiss(): void {
    this.listener?.onAdDismissed();
    this.closed?.();
  }

  /** The SDK reports that it could not be put on screen. */
  failToShow(error = new AdError('unit', 3, 'activity gone')): void {
    this.listener?.onAdFailedToShow(error);
    this.closed?.();
  }
}

export interface ScriptedLoader {
  readonly format: 'appOpen' | 'interstitial';
  readonly callbacks: AdLoadCallbacks;
  readonly requests: AdRequest[];
}

export interface ScriptedBanner {
  readonly adUnitId: string;
  readonly size: BannerSize;
  readonly listener: BannerLoadListener;
  container: HTMLElement | undefined;
  destroyed: boolean;
}

/** An ad network whose every answer the test gives by hand. */
export function scriptedAdsSdk(options: { failLoaderCreation?: Error } = {}) {
  const loaders: ScriptedLoader[] = [];
  const banners: ScriptedBanner[] = [];
  const createLoader = (format: ScriptedLoader['format'], callbacks: AdLoadCallbacks) => {
    if (options.failLoaderCreation) return Promise.reject(options.failLoaderCreation);
    const loader: ScriptedLoader = { format, callbacks, requests: [] };
    loaders.push(loader);
    return Promise.resolve({ loadAd: (request: AdRequest) => void loader.requests.push(request) });
  };
  const sdk: AdsSdk = {
    createBannerAd(adUnitId, size, listener) {
      const banner: ScriptedBanner = {
        adUnitId,
        size,
        listener,
        container: undefined,
        destroyed: false,
      };
      banners.push(banner);
      return {
        show: (container) => {
          banner.container = container;
        },
        destroy: () => {
          banner.destroyed = true;
        },
      };
    },
    createAppOpenAdLoader: (callbacks) => createLoader('appOpen', callbacks),
    createInterstitialAdLoader: (callbacks) => createLoader('interstitial', callbacks),
    showDebugPanel: () => Promise.resolve(),
  };
  return {
    sdk,
    loaders,
    banners,
    /** Every request made so far, over all loaders. */
    requestCount: () => loaders.reduce((count, loader) => count + loader.requests.length, 0),
  };
}

/** The remote switch, counting its reads. */
export function advertisingSwitch(enabled: boolean) {
  const state = { enabled, reads: 0 };
  return {
    state,
    switch: {
      isDisabled: () => {
        state.reads += 1;
        return !state.enabled;
      },
    },
  };
}

/** Lets pending promise callbacks run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
