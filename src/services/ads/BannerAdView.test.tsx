// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AdError, type BannerSize } from './AdsSdk';
import { BannerAdView, type BannerEnvironment } from './BannerAdView';
import { scriptedAdsSdk } from './scriptedAdsSdk';
import { YandexBannerAdType } from './YandexBannerAdType';

function environment(enabled: boolean, width: number) {
  const network = scriptedAdsSdk();
  const screenSize = { width, insets: '0 0 0 0' };
  const resizeListeners = new Set<() => void>();
  const env: BannerEnvironment = {
    sdk: () => network.sdk,
    adUnitId: 'R-M-1-1',
    isAdvertisingEnabled: () => enabled,
    screenWidth: () => screenSize.width,
    insets: () => screenSize.insets,
    subscribeToResize: (listener) => {
      resizeListeners.add(listener);
      return () => resizeListeners.delete(listener);
    },
  };
  const resize = (next: number, insets = screenSize.insets) =>
    act(() => {
      screenSize.width = next;
      screenSize.insets = insets;
      resizeListeners.forEach((listener) => listener());
    });
  return { env, network, resize };
}

describe('BannerAdView', () => {
  afterEach(cleanup);

  it('with advertising off is an empty 0 × 0 box that requests nothing and never measures the screen', () => {
    const { env, network } = environment(false, 411.4);
    const screenWidth = vi.fn(env.screenWidth);
    render(<BannerAdView type={YandexBannerAdType.sticky} environment={{ ...env, screenWidth }} />);
    expect(screen.getByTestId('banner-ad').className).toBe('banner-ad--off');
    expect(network.banners).toEqual([]);
    expect(screenWidth).not.toHaveBeenCalled();
  });

  it.each([
    { type: YandexBannerAdType.inline, size: { kind: 'inline', width: 411, maxHeight: 50 } },
    { type: YandexBannerAdType.inline70, size: { kind: 'inline', width: 411, maxHeight: 70 } },
    { type: YandexBannerAdType.sticky, size: { kind: 'sticky', width: 411 } },
  ] satisfies { type: YandexBannerAdType; size: BannerSize }[])(
    'a $type banner on a 411.4 wide screen requests $size.kind width 411 in a 411.4 box',
    ({ type, size }) => {
      const { env, network } = environment(true, 411.4);
      render(<BannerAdView type={type} environment={env} />);
      const box = screen.getByTestId('banner-ad');
      expect(box.style.width).toBe('411.4px');
      expect(network.banners.map(({ adUnitId, size: requested }) => [adUnitId, requested])).toEqual(
        [['R-M-1-1', size]],
      );
      expect(network.banners[0]?.container).toBe(box);
    },
  );

  it('passes absent callbacks as absent, and present ones through', () => {
    const { env, network } = environment(true, 360);
    const onLoaded = vi.fn();
    const onFailedToLoad = vi.fn();
    render(
      <>
        <BannerAdView type={YandexBannerAdType.inline} environment={env} />
        <BannerAdView
          type={YandexBannerAdType.inline70}
          environment={env}
          onLoaded={onLoaded}
          onFailedToLoad={onFailedToLoad}
        />
      </>,
    );
    const [plain, quiz] = network.banners;
    expect(plain?.listener).toEqual({ onAdLoaded: undefined, onAdFailedToLoad: undefined });
    const failure = new AdError('R-M-1-1', 4, 'no fill');
    quiz?.listener.onAdLoaded?.();
    quiz?.listener.onAdFailedToLoad?.(failure);
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(onFailedToLoad).toHaveBeenCalledWith(failure);
  });

  it('creates a new banner when the screen size changes and releases the old one; unmounting releases the last', () => {
    const { env, network, resize } = environment(true, 360);
    const view = render(<BannerAdView type={YandexBannerAdType.sticky} environment={env} />);
    resize(411.6);
    expect(network.banners.map((banner) => [banner.size.width, banner.destroyed])).toEqual([
      [360, true],
      [412, false],
    ]);
    view.unmount();
    expect(network.banners[1]?.destroyed).toBe(true);
  });

  it('creates a new banner when the insets change at the same width, and none when nothing changed', () => {
    const { env, network, resize } = environment(true, 412);
    render(<BannerAdView type={YandexBannerAdType.inline} environment={env} />);
    resize(412);
    expect(network.banners).toHaveLength(1);
    resize(412, '24 0 48 0');
    expect(network.banners.map((banner) => [banner.size.width, banner.destroyed])).toEqual([
      [412, true],
      [412, false],
    ]);
  });
});
