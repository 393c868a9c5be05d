import { describe, expect, it, vi } from 'vitest';

import { AppOpenAdManager } from './AppOpenAdManager';
import { advertisingSwitch, ScriptedAd, scriptedAdsSdk, settle } from './scriptedAdsSdk';

async function setUp(enabled: boolean, options: Parameters<typeof scriptedAdsSdk>[0] = {}) {
  const network = scriptedAdsSdk(options);
  const remote = advertisingSwitch(enabled);
  const onError = vi.fn();
  const manager = new AppOpenAdManager(network.sdk, remote.switch, 'R-M-1-2', onError);
  await settle();
  const deliver = async (ad: ScriptedAd) => {
    network.loaders[0]?.callbacks.onAdLoaded(ad);
    await settle();
  };
  return { manager, network, remote, onError, deliver };
}

describe('AppOpenAdManager', () => {
  it('requests one advertisement on construction without reading the switch', async () => {
    const { network, remote } = await setUp(false);
    expect(network.loaders[0]?.requests).toEqual([{ adUnitId: 'R-M-1-2' }]);
    expect(remote.state.reads).toBe(0);
  });

  it('with advertising off, stores the first advertisement but never shows it, and asks for no more', async () => {
    const { manager, network, deliver } = await setUp(false);
    const ad = new ScriptedAd('first');
    await deliver(ad);
    expect(manager.firstShown).toBe(true);
    await manager.show();
    await manager.show();
    expect(ad.shows).toBe(0);
    expect(network.requestCount()).toBe(1);
  });

  it('shows the first advertisement as soon as it arrives, once; later ones wait for show', async () => {
    const { manager, deliver } = await setUp(true);
    const first = new ScriptedAd('first');
    await deliver(first);
    expect(first.shows).toBe(1);
    expect(manager.isShowing).toBe(true);
    first.dismiss();
    await settle();
    const second = new ScriptedAd('second');
    await deliver(second);
    expect(second.shows).toBe(0);
    void manager.show();
    expect(second.shows).toBe(1);
  });

  it('with nothing stored, a show only asks for an advertisement', async () => {
    const { manager, network } = await setUp(true);
    await manager.show();
    await settle();
    expect(network.requestCount()).toBe(2);
  });

  it.each([
    { title: 'dismissed', end: (ad: ScriptedAd) => ad.dismiss() },
    { title: 'failing to show', end: (ad: ScriptedAd) => ad.failToShow() },
  ])(
    'after an advertisement is $title, destroys it once, clears it and asks for the next',
    async ({ end }) => {
      const { manager, network, deliver } = await setUp(true);
      const ad = new ScriptedAd('first');
      await deliver(ad);
      end(ad);
      await settle();
      expect(ad.destroys).toBe(1);
      expect(manager.isShowing).toBe(false);
      expect(network.requestCount()).toBe(2);
      await manager.show();
      await settle();
      expect(ad.shows).toBe(1);
      expect(network.requestCount()).toBe(3);
    },
  );

  it('treats a show that throws as a failed show', async () => {
    const { manager, network, deliver, onError } = await setUp(true);
    const ad = new ScriptedAd('broken');
    ad.showFailure = new Error('window token gone');
    await deliver(ad);
    expect(ad.destroys).toBe(1);
    expect(manager.isShowing).toBe(false);
    expect(network.requestCount()).toBe(2);
    expect(onError).not.toHaveBeenCalled();
  });

  it('returning while an advertisement is on screen only asks for another, which is kept for the next return', async () => {
    const { manager, network, deliver } = await setUp(true);
    const onScreen = new ScriptedAd('on screen');
    await deliver(onScreen);
    await manager.show();
    await settle();
    expect(onScreen.shows).toBe(1);
    expect(network.requestCount()).toBe(2);
    const next = new ScriptedAd('next');
    await deliver(next);
    onScreen.dismiss();
    await settle();
    expect([onScreen.destroys, next.destroys]).toEqual([1, 0]);
    expect(network.requestCount()).toBe(2);
    void manager.show();
    expect(next.shows).toBe(1);
  });

  it('replaces a stored advertisement that was never shown, releasing it', async () => {
    const { manager, deliver } = await setUp(false);
    const older = new ScriptedAd('older');
    const newer = new ScriptedAd('newer');
    await deliver(older);
    await deliver(newer);
    expect([older.destroys, newer.destroys]).toEqual([1, 0]);
    expect(manager.firstShown).toBe(true);
  });

  it('hands a failure to create the loader to the error handler for every request that needed it', async () => {
    const failure = new Error('SDK not initialised');
    const { manager, onError } = await setUp(true, { failLoaderCreation: failure });
    expect(onError.mock.calls).toEqual([[failure]]);
    await manager.show();
    await manager.show();
    await settle();
    expect(onError.mock.calls).toEqual([[failure], [failure], [failure]]);
  });
});
