import './BannerAdView.css';

import { useEffect, useRef, useSyncExternalStore } from 'react';

import { useLatest } from '../../core/useLatest';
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
  /** The system insets (top right bottom left, in pixels) as one text, to tell a change. */
  readonly insets: () => string;
  /** Called on a change of screen size or of insets. */
  readonly subscribeToResize: (listener: () => void) => () => void;
}

let insetProbe: HTMLElement | undefined;

/** The safe-area insets as the page resolves them, read from a hidden box padded by them. */
function safeAreaInsets(): string {
  if (!insetProbe) {
    insetProbe = document.createElement('div');
    insetProbe.setAttribute('aria-hidden', 'true');
    insetProbe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;width:0;height:0;' +
      'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
    document.body.appendChild(insetProbe);
  }
  const style = getComputedStyle(insetProbe);
  return `${style.paddingTop} ${style.paddingRight} ${style.paddingBottom} ${style.paddingLeft}`;
}

export const defaultBannerEnvironment: BannerEnvironment = {
  sdk: adsSdk,
  adUnitId: adUnitIds.bannerAdUnitId,
  isAdvertisingEnabled,
  screenWidth: () => window.visualViewport?.width ?? window.innerWidth,
  insets: safeAreaInsets,
  // The system bars and the keyboard change the insets together with the visual viewport.
  subscribeToResize: (listener) => {
    window.addEventListener('resize', listener);
    window.visualViewport?.addEventListener('resize', listener);
    return () => {
      window.removeEventListener('resize', listener);
      window.visualViewport?.removeEventListener('resize', listener);
    };
  },
};

const ignoreResize = () => () => {};
const noLayout = () => '';

interface BannerAdViewProps {
  readonly type: YandexBannerAdType;
  readonly onLoaded?: () => void;
  readonly onFailedToLoad?: (error: AdError) => void;
  readonly environment?: BannerEnvironment;
}

/**
 * A banner placement. While advertising is off it is an empty 0 × 0 box that requests nothing.
 * Otherwise a new banner is created for every new screen size or insets and loads once displayed; the
 * request takes whole pixels, the box keeps the exact width.
 */
export function BannerAdView({
  type,
  onLoaded,
  onFailedToLoad,
  environment = defaultBannerEnvironment,
}: BannerAdViewProps) {
  const enabled = environment.isAdvertisingEnabled();
  // Reading the screen width makes the browser lay the page out there and then; a banner that
  // requests nothing does not need it.
  // The layout a banner is made for: screen width and insets. A change of either builds the
  // element again, and a new banner is created for it.
  const layout = useSyncExternalStore(
    enabled ? environment.subscribeToResize : ignoreResize,
    enabled ? () => `${environment.screenWidth()}|${environment.insets()}` : noLayout,
  );
  const width = enabled ? Number(layout.split('|')[0]) : 0;
  const container = useRef<HTMLDivElement>(null);
  const callbacks = useLatest({ onLoaded, onFailedToLoad });
  const hasOnLoaded = onLoaded !== undefined;
  const hasOnFailedToLoad = onFailedToLoad !== undefined;

  useEffect(() => {
    const element = container.current;
    if (!enabled || !element) return;
    const banner = environment
      .sdk()
      .createBannerAd(environment.adUnitId, bannerSize(type, Math.round(width)), {
        onAdLoaded: hasOnLoaded ? () => callbacks.current.onLoaded?.() : undefined,
        onAdFailedToLoad: hasOnFailedToLoad
          ? (error) => callbacks.current.onFailedToLoad?.(error)
          : undefined,
      });
    banner.show(element);
    return () => banner.destroy();
  }, [enabled, environment, type, width, layout, hasOnLoaded, hasOnFailedToLoad, callbacks]);

  if (!enabled) return <div className="banner-ad--off" data-testid="banner-ad" />;
  return (
    <div
      ref={container}
      className="banner-ad"
      data-testid="banner-ad"
      style={{ width: `${width}px` }}
    />
  );
}
