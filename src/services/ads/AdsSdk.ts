/**
 * The operations of the advertising network that the app relies on. The web has no SDK; its
 * implementation answers through the same callbacks a real network would (see webAdsSdk.ts).
 */

/** A failed load or show, in the SDK's own words: unit id, error code and description. */
export class AdError extends Error {
  override name = 'AdError';

  constructor(
    readonly adUnitId: string,
    readonly code: number,
    readonly description: string,
  ) {
    super(`Ad request failed for unit ${adUnitId} (code ${code}): ${description}`);
  }

  override toString(): string {
    return this.message;
  }
}

/** A request carries the unit id only: no targeting, no preferred theme. */
export interface AdRequest {
  readonly adUnitId: string;
}

/** Sticky banners choose their own height; inline banners stay within a maximum height. */
export type BannerSize =
  | { readonly kind: 'sticky'; readonly width: number }
  | { readonly kind: 'inline'; readonly width: number; readonly maxHeight: number };

export interface BannerLoadListener {
  readonly onAdLoaded: (() => void) | undefined;
  readonly onAdFailedToLoad: ((error: AdError) => void) | undefined;
}

export interface BannerAd {
  /** Displays the banner in the element; it loads by itself once displayed. */
  show(container: HTMLElement): void;
  destroy(): void;
}

export interface AdEventListener {
  readonly onAdShown: () => void;
  readonly onAdFailedToShow: (error: AdError) => void;
  readonly onAdDismissed: () => void;
}

/** An app-open or interstitial advertisement, ready to be shown once. */
export interface FullScreenAd {
  setAdEventListener(listener: AdEventListener): void;
  show(): Promise<void>;
  /** Completes when the user has closed the advertisement. */
  waitForDismiss(): Promise<void>;
  /** Releases the advertisement; it cannot be shown again. */
  destroy(): void;
}

export interface AdLoadCallbacks {
  readonly onAdLoaded: (ad: FullScreenAd) => void;
  readonly onAdFailedToLoad: (error: AdError) => void;
}

export interface AdLoader {
  /** Exactly one of the loader's callbacks is called later. */
  loadAd(request: AdRequest): void;
}

export interface AdsSdk {
  createBannerAd(adUnitId: string, size: BannerSize, listener: BannerLoadListener): BannerAd;
  /** Delivered asynchronously. */
  createAppOpenAdLoader(callbacks: AdLoadCallbacks): Promise<AdLoader>;
  /** Delivered asynchronously; rejects when the SDK cannot create one. */
  createInterstitialAdLoader(callbacks: AdLoadCallbacks): Promise<AdLoader>;
  /** The SDK's own debug panel over the app. */
  showDebugPanel(): Promise<void>;
}
