import './BannerAdView.css';

import { useEffect, useRef, useSyncExternalStore } from 'react';

import { adUnitIds } from '../buildSettings';

import { adsSdk, isAdvertisingEnabled } from './ads';
import type { AdError, AdsSdk } from './AdsSdk';
import { bannerSize, type YandexBannerAdType } from './YandexBannerAdType';

/** What a banner needs from outside; tests give their own. */
export interface BannerEnvironment {
  readonly sdk: () => AdsSdk;
  readonly adUnitId: string;
  readonly isAdvertisingEnabled: () => boolean;
  /** The screen width in logical pixels, fractions kept. */
  readonly screenWidth: () => number;
  readonly subscribeToResize: (listener: () => void) => () => void;
}

export const defaultBannerEnvironment: BannerEnvironment = {
  sdk: adsSdk,
  adUnitId: adUnitIds.bannerAdUnitId,
  isAdvertisingEnabled,
  screenWidth: () => window.visualViewport?.width ?? window.innerWidth,
  subscribeToResize: (listener) => {
    window.addEventListener('resize', listener);
    return () => window.removeEventListener('resize', listener);
  },
};

const ignoreResize = () => () => {};
const noWidth = () => 0;

interface BannerAdViewProps {
  readonly type: YandexBannerAdType;
  readonly onLoaded?: () => void;
  readonly onFailedToLoad?: (error: AdError) => void;
  readonly environment?: BannerEnvironment;
}

/**
 * A banner placement. While advertising is off it is an empty 0 × 0 box that requests nothing.
 * Otherwise a new banner is created for every new screen size and loads once displayed; the
 * request takes whole pixels, the box keeps the exact width.
 */
export function BannerAdView({ type, onLoaded, onFailedToLoad, environment = defaultBannerEnvironment }: BannerAdViewProps) {
  const enabled = environment.isAdvertisingEnabled();
  // Reading the screen width makes the browser lay the page out there and then; a banner that
  // requests nothing does not need it.
  const width = useSyncExternalStore(
    enabled ? environment.subscribeToResize : ignoreResize,
    enabled ? environment.screenWidth : noWidth,
  );
  const container = useRef<HTMLDivElement>(null);
  const callbacks = useRef({ onLoaded, onFailedToLoad });
  useEffect(() => {
    callbacks.current = { onLoaded, onFailedToLoad };
  });
  const hasOnLoaded = onLoaded !== undefined;
  const hasOnFailedToLoad = onFailedToLoad !== undefined;

  useEffect(() => {
    const element = container.current;
    if (!enabled || !element) return;
    const banner = environment.sdk().createBannerAd(environment.adUnitId, bannerSize(type, Math.round(width)), {
      onAdLoaded: hasOnLoaded ? () => callbacks.current.onLoaded?.() : undefined,
      onAdFailedToLoad: hasOnFailedToLoad ? (error) => callbacks.current.onFailedToLoad?.(error) : undefined,
    });
    banner.show(element);
    return () => banner.destroy();
  }, [enabled, environment, type, width, hasOnLoaded, hasOnFailedToLoad]);

  if (!enabled) return <div className="banner-ad--off" data-testid="banner-ad" />;
  return <div ref={container} className="banner-ad" data-testid="banner-ad" style={{ width: `${width}px` }} />;
}
