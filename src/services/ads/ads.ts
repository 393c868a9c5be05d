import { adUnitIds } from '../buildSettings';
import { isNativePlatform } from '../platform';
import { RemoteConfig } from '../remoteConfig/RemoteConfig';
import { remoteConfigService } from '../remoteConfig/RemoteConfigService';

import type { AdsSdk } from './AdsSdk';
import { AppOpenAdManager } from './AppOpenAdManager';
import { InterstitialAdManager } from './InterstitialAdManager';
import { nativeAdsSdk } from './nativeAdsSdk';
import { createWebAdsSdk } from './webAdsSdk';

let sdk: AdsSdk | undefined;
let appOpen: AppOpenAdManager | undefined;
let interstitial: InterstitialAdManager | undefined;

export function adsSdk(): AdsSdk {
  sdk ??= isNativePlatform() ? nativeAdsSdk() : createWebAdsSdk();
  return sdk;
}

/** Whether advertisements may be requested and shown; read at every decision. */
export function isAdvertisingEnabled(): boolean {
  return remoteConfigService.isEnabled(RemoteConfig.admob);
}

/** Created on first use, which already asks for the first advertisement. */
export function appOpenAdManager(): AppOpenAdManager {
  appOpen ??= new AppOpenAdManager(adsSdk(), remoteConfigService, adUnitIds.appOpenAdUnitId);
  return appOpen;
}

export function interstitialAdManager(): InterstitialAdManager {
  interstitial ??= new InterstitialAdManager(
    adsSdk(),
    remoteConfigService,
    adUnitIds.interstitialAdUnitId,
  );
  return interstitial;
}
