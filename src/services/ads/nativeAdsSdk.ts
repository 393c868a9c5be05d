import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';

import {
  AdError,
  type AdEventListener,
  type AdLoadCallbacks,
  type AdLoader,
  type AdsSdk,
  type BannerSize,
  type FullScreenAd,
} from './AdsSdk';

type AdFormat = 'appOpen' | 'interstitial';

interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface AdFailure {
  readonly id: string;
  readonly adUnitId: string;
  readonly code: number;
  readonly description: string;
}

/**
 * The Android side of the advertising bridge (plugin "TovoAds"): the network's SDK lives there.
 * Banners are native views laid over the web view at the rectangle of their placeholder element;
 * full-screen advertisements are addressed by the id the plugin gives them.
 */
interface TovoAdsPlugin {
  createBanner(options: {
    id: string;
    adUnitId: string;
    size: BannerSize;
    rect: Rect;
  }): Promise<void>;
  moveBanner(options: { id: string; rect: Rect }): Promise<void>;
  destroyBanner(options: { id: string }): Promise<void>;
  /** Resolves with the advertisement's id, or rejects with the failure's code and description. */
  loadAd(options: { format: AdFormat; adUnitId: string }): Promise<{ id: string }>;
  showAd(options: { id: string }): Promise<void>;
  destroyAd(options: { id: string }): Promise<void>;
  showDebugPanel(): Promise<void>;
  addListener(
    event: 'bannerLoaded' | 'adShown' | 'adDismissed',
    listener: (event: { id: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'bannerFailedToLoad' | 'adFailedToShow',
    listener: (event: AdFailure) => void,
  ): Promise<PluginListenerHandle>;
}

const TovoAds = registerPlugin<TovoAdsPlugin>('TovoAds');

function failureOf(error: unknown, adUnitId: string): AdError {
  const data = (error as { data?: Partial<AdFailure> } | undefined)?.data;
  const message = error instanceof Error ? error.message : String(error);
  return new AdError(adUnitId, data?.code ?? -1, data?.description ?? message);
}

function rectOf(element: HTMLElement): Rect {
  const { x, y, width, height } = element.getBoundingClientRect();
  return { x, y, width, height };
}

let nextBannerId = 0;

export function nativeAdsSdk(): AdsSdk {
  const bannerListeners = new Map<
    string,
    { loaded?: () => void; failed?: (error: AdError) => void }
  >();
  const adListeners = new Map<string, AdEventListener>();
  const dismissals = new Map<string, () => void>();
  const ignore = () => {};

  void TovoAds.addListener('bannerLoaded', ({ id }) => bannerListeners.get(id)?.loaded?.()).catch(
    ignore,
  );
  void TovoAds.addListener('bannerFailedToLoad', (failure) =>
    bannerListeners
      .get(failure.id)
      ?.failed?.(new AdError(failure.adUnitId, failure.code, failure.description)),
  ).catch(ignore);
  void TovoAds.addListener('adShown', ({ id }) => adListeners.get(id)?.onAdShown()).catch(ignore);
  void TovoAds.addListener('adDismissed', ({ id }) => {
    adListeners.get(id)?.onAdDismissed();
    dismissals.get(id)?.();
  }).catch(ignore);
  void TovoAds.addListener('adFailedToShow', (failure) => {
    adListeners
      .get(failure.id)
      ?.onAdFailedToShow(new AdError(failure.adUnitId, failure.code, failure.description));
    dismissals.get(failure.id)?.();
  }).catch(ignore);

  function fullScreenAd(id: string): FullScreenAd {
    const dismissed = new Promise<void>((resolve) => dismissals.set(id, resolve));
    return {
      setAdEventListener: (listener) => void adListeners.set(id, listener),
      show: () => TovoAds.showAd({ id }),
      waitForDismiss: () => dismissed,
      destroy() {
        adListeners.delete(id);
        dismissals.delete(id);
        void TovoAds.destroyAd({ id }).catch(ignore);
      },
    };
  }

  function loader(format: AdFormat, callbacks: AdLoadCallbacks): AdLoader {
    return {
      loadAd({ adUnitId }) {
        TovoAds.loadAd({ format, adUnitId }).then(
          ({ id }) => callbacks.onAdLoaded(fullScreenAd(id)),
          (error: unknown) => callbacks.onAdFailedToLoad(failureOf(error, adUnitId)),
        );
      },
    };
  }

  return {
    createBannerAd(adUnitId, size, listener) {
      const id = `banner-${++nextBannerId}`;
      let element: HTMLElement | undefined;
      let frame = 0;
      const follow = () => {
        cancelAnimationFrame(frame);
        frame = requestAnimationFrame(() => {
          if (element) void TovoAds.moveBanner({ id, rect: rectOf(element) }).catch(ignore);
        });
      };
      const fail = (error: unknown) => listener.onAdFailedToLoad?.(failureOf(error, adUnitId));
      return {
        show(container) {
          if (element) return;
          element = container;
          bannerListeners.set(id, {
            loaded: listener.onAdLoaded,
            failed: listener.onAdFailedToLoad,
          });
          // The native view follows its placeholder through scrolling and layout changes.
          window.addEventListener('scroll', follow, true);
          window.addEventListener('resize', follow);
          TovoAds.createBanner({ id, adUnitId, size, rect: rectOf(container) }).catch(fail);
        },
        destroy() {
          cancelAnimationFrame(frame);
          window.removeEventListener('scroll', follow, true);
          window.removeEventListener('resize', follow);
          bannerListeners.delete(id);
          if (element) void TovoAds.destroyBanner({ id }).catch(ignore);
          element = undefined;
        },
      };
    },
    createAppOpenAdLoader: (callbacks) => Promise.resolve(loader('appOpen', callbacks)),
    createInterstitialAdLoader: (callbacks) => Promise.resolve(loader('interstitial', callbacks)),
    showDebugPanel: () => TovoAds.showDebugPanel(),
  };
}
