import { describe, expect, it, vi } from 'vitest';

import { DiagnosticLog } from '../../core/diagnostics/DiagnosticLog';

import { AdError } from './AdsSdk';
import { InterstitialAdManager } from './InterstitialAdManager';
import { advertisingSwitch, ScriptedAd, scriptedAdsSdk, settle } from './scriptedAdsSdk';

function setUp(enabled: boolean, options: Parameters<typeof scriptedAdsSdk>[0] = {}) {
  const network = scriptedAdsSdk(options);
  const remote = advertisingSwitch(enabled);
  const lines: string[] = [];
  const onError = vi.fn();
  const manager = new InterstitialAdManager(
    network.sdk,
    remote.switch,
    'R-M-1-3',
    onError,
    new DiagnosticLog((line) => lines.push(line)),
  );
  return { manager, network, remote, lines, onError };
}

describe('InterstitialAdManager', () => {
  it('with advertising off, creates no loader and requests nothing', async () => {
    const { manager, network, remote } = setUp(false);
    await manager.show();
    expect(network.loaders).toEqual([]);
    expect(remote.state.reads).toBe(1);
  });

  it('makes a new loader and request for every finished quiz', async () => {
    const { manager, network } = setUp(true);
    await manager.show();
    await manager.show();
    expect(network.loaders.map((loader) => loader.requests)).toEqual([
      [{ adUnitId: 'R-M-1-3' }],
      [{ adUnitId: 'R-M-1-3' }],
    ]);
  });

  it('shows a loaded advertisement and destroys it once when it is dismissed', async () => {
    const { manager, network, lines } = setUp(true);
    await manager.show();
    const ad = new ScriptedAd('interstitial');
    network.loaders[0]?.callbacks.onAdLoaded(ad);
    expect(ad.shows).toBe(1);
    ad.dismiss();
    await settle();
    expect(ad.destroys).toBe(1);
    expect(lines).toEqual([]);
  });

  it.each([
    {
      title: 'a load failure',
      act: (network: ReturnType<typeof scriptedAdsSdk>) =>
        network.loaders[0]?.callbacks.onAdFailedToLoad(new AdError('R-M-1-3', 4, 'no fill')),
      line: 'Ad failed to load: Ad request failed for unit R-M-1-3 (code 4): no fill',
      destroys: 0,
    },
    {
      title: 'a reported show failure',
      act: (network: ReturnType<typeof scriptedAdsSdk>) => {
        const ad = new ScriptedAd('interstitial');
        network.loaders[0]?.callbacks.onAdLoaded(ad);
        ad.failToShow(new AdError('R-M-1-3', 3, 'activity gone'));
        return ad;
      },
      line: 'Ad failed to show: Ad request failed for unit R-M-1-3 (code 3): activity gone',
      destroys: 1,
    },
    {
      title: 'a show that throws',
      act: (network: ReturnType<typeof scriptedAdsSdk>) => {
        const ad = new ScriptedAd('interstitial');
        ad.showFailure = new Error('window token gone');
        network.loaders[0]?.callbacks.onAdLoaded(ad);
        return ad;
      },
      line: 'Ad failed to show: Error: window token gone',
      destroys: 1,
    },
  ])('writes only a debug line for $title', async ({ act, line, destroys }) => {
    const { manager, network, lines, onError } = setUp(true);
    await manager.show();
    const ad = act(network);
    await settle();
    expect(lines).toEqual([line]);
    expect(ad?.destroys ?? 0).toBe(destroys);
    expect(onError).not.toHaveBeenCalled();
  });

  it('hands a failure to create the loader to the error handler, and the next quiz tries again', async () => {
    const failure = new Error('SDK not initialised');
    const { manager, onError } = setUp(true, { failLoaderCreation: failure });
    await expect(manager.show()).resolves.toBeUndefined();
    await manager.show();
    expect(onError.mock.calls).toEqual([[failure], [failure]]);
  });
});
