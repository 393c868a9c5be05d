import { describe, expect, it, vi } from 'vitest';

import { DiagnosticLog } from '../../core/diagnostics/DiagnosticLog';

import { AppOpenAdManager } from './AppOpenAdManager';
import { InterstitialAdManager } from './InterstitialAdManager';
import { advertisingSwitch, settle } from './scriptedAdsSdk';
import { createWebAdsSdk } from './webAdsSdk';

describe('web advertising', () => {
  it('answers a banner load with "no advertising on this platform" later, through the listener', async () => {
    const onAdFailedToLoad = vi.fn();
    const banner = createWebAdsSdk().createBannerAd(
      'R-M-1-1',
      { kind: 'sticky', width: 360 },
      { onAdLoaded: undefined, onAdFailedToLoad },
    );
    banner.show({} as HTMLElement);
    expect(onAdFailedToLoad).not.toHaveBeenCalled();
    await settle();
    expect(String(onAdFailedToLoad.mock.calls[0]?.[0])).toBe(
      'Ad request failed for unit R-M-1-1 (code 4): no advertising on this platform',
    );
  });

  it('drives the managers down their load-failure paths', async () => {
    const lines: string[] = [];
    const log = new DiagnosticLog((line) => lines.push(line));
    const sdk = createWebAdsSdk(log);
    const interstitial = new InterstitialAdManager(
      sdk,
      advertisingSwitch(true).switch,
      'R-M-1-3',
      vi.fn(),
      log,
    );
    const appOpen = new AppOpenAdManager(sdk, advertisingSwitch(true).switch, 'R-M-1-2');
    await interstitial.show();
    await settle();
    await appOpen.show();
    await settle();
    expect(lines).toEqual([
      'Ad failed to load: Ad request failed for unit R-M-1-3 (code 4): no advertising on this platform',
    ]);
    expect(appOpen.isShowing).toBe(false);
  });
});
