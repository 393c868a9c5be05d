import { type DiagnosticLog, diagnosticLog, errorText } from '../../core/diagnostics/DiagnosticLog';
import { reportUncaughtError } from '../../core/errors/errorHandlers';
import { RemoteConfig } from '../remoteConfig/RemoteConfig';

import type { AdLoader, AdsSdk, FullScreenAd } from './AdsSdk';
import type { AdvertisingSwitch } from './AppOpenAdManager';

/**
 * The advertisement of a quiz result. Every call makes a fresh loader and request (no frequency
 * limit); nothing is kept between requests except the last loader, which must stay referenced
 * while it works. Failures are debug lines only: the result page never notices.
 */
export class InterstitialAdManager {
  private loader: AdLoader | undefined;

  constructor(
    private readonly sdk: AdsSdk,
    private readonly advertising: AdvertisingSwitch,
    private readonly adUnitId: string,
    private readonly onError: (error: unknown) => void = reportUncaughtError,
    private readonly log: DiagnosticLog = diagnosticLog,
  ) {}

  /** Nobody waits for it. */
  async show(): Promise<void> {
    if (this.advertising.isDisabled(RemoteConfig.admob)) return;
    try {
      const loader = await this.sdk.createInterstitialAdLoader({
        onAdLoaded: (ad) => void this.present(ad),
        onAdFailedToLoad: (error) => this.log.write(`Ad failed to load: ${errorText(error)}`),
      });
      this.loader = loader;
      loader.loadAd({ adUnitId: this.adUnitId });
    } catch (error) {
      // The SDK could not make a loader: that request ends here.
      this.onError(error);
    }
  }

  private async present(ad: FullScreenAd): Promise<void> {
    let destroyed = false;
    const destroy = () => {
      if (destroyed) return;
      destroyed = true;
      try {
        ad.destroy();
      } catch (error) {
        this.onError(error);
      }
    };
    ad.setAdEventListener({
      onAdShown: () => {},
      onAdFailedToShow: (error) => {
        this.log.write(`Ad failed to show: ${errorText(error)}`);
        destroy();
      },
      onAdDismissed: destroy,
    });
    try {
      await ad.show();
      await ad.waitForDismiss();
    } catch (error) {
      this.log.write(`Ad failed to show: ${errorText(error)}`);
    }
    destroy();
  }
}
