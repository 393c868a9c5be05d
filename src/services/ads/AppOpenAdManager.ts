import { reportUncaughtError } from '../../core/errors/errorHandlers';
import { RemoteConfig } from '../remoteConfig/RemoteConfig';
import type { RemoteConfigService } from '../remoteConfig/RemoteConfigService';

import type { AdLoader, AdsSdk, FullScreenAd } from './AdsSdk';

export type AdvertisingSwitch = Pick<RemoteConfigService, 'isDisabled'>;

/**
 * The advertisement shown when the user comes back to the app. It keeps at most one ready
 * advertisement and, after each one is gone, asks for the next. The first advertisement that
 * arrives is shown at once, a single time; the switch is read on every show, never cached.
 */
export class AppOpenAdManager {
  /** Rejects for good when the SDK cannot make a loader; every request that waits on it fails. */
  private readonly loader: Promise<AdLoader>;
  private stored: FullScreenAd | undefined;
  /** The advertisement on screen (or being put there). */
  private displayed: FullScreenAd | undefined;
  private readonly retired = new WeakSet<FullScreenAd>();
  private showingFlag = false;
  private firstShownFlag = false;

  constructor(
    sdk: AdsSdk,
    private readonly advertising: AdvertisingSwitch,
    private readonly adUnitId: string,
    private readonly onError: (error: unknown) => void = reportUncaughtError,
  ) {
    this.loader = sdk.createAppOpenAdLoader({
      onAdLoaded: (ad) => this.onAdLoaded(ad),
      onAdFailedToLoad: () => {
        // The next show asks again.
      },
    });
    // The first request does not look at the switch; showing does.
    this.load();
  }

  get isShowing(): boolean {
    return this.showingFlag;
  }

  get firstShown(): boolean {
    return this.firstShownFlag;
  }

  /** Nobody waits for it: it stops early, or ends once the advertisement is closed. */
  async show(): Promise<void> {
    if (this.advertising.isDisabled(RemoteConfig.admob)) return;
    const ad = this.stored;
    // An advertisement handed to the SDK but not yet reported shown counts as showing too.
    if (!ad || this.showingFlag || this.displayed === ad) {
      this.load();
      return;
    }
    this.displayed = ad;
    ad.setAdEventListener({
      onAdShown: () => {
        this.showingFlag = true;
      },
      onAdFailedToShow: () => this.retire(ad),
      onAdDismissed: () => this.retire(ad),
    });
    try {
      await ad.show();
      await ad.waitForDismiss();
    } catch {
      // A show that throws instead of reporting through its listener is a failed show.
    }
    // Closed, or failed: either way this advertisement is spent, even if the SDK said nothing.
    this.retire(ad);
  }

  private onAdLoaded(ad: FullScreenAd): void {
    // A ready advertisement that was never shown is replaced, not leaked; the one on screen
    // is released when it closes.
    if (this.stored && this.stored !== this.displayed) this.dispose(this.stored);
    this.stored = ad;
    if (!this.firstShownFlag) {
      this.firstShownFlag = true;
      void this.show();
    }
  }

  /** Nobody waits for a request, so its failure, including a loader that could not be made, goes to the error handler. */
  private load(): void {
    this.loader
      .then((loader) => loader.loadAd({ adUnitId: this.adUnitId }))
      .catch((error: unknown) => this.onError(error));
  }

  /**
   * Releases a spent advertisement once. The slot is cleared and a new request made only if it
   * still holds that advertisement: one that arrived while it was on screen is kept for next time.
   */
  private retire(ad: FullScreenAd): void {
    if (this.retired.has(ad)) return;
    if (this.displayed === ad) {
      this.displayed = undefined;
      this.showingFlag = false;
    }
    this.dispose(ad);
    if (this.stored === ad) {
      this.stored = undefined;
      this.load();
    }
  }

  private dispose(ad: FullScreenAd): void {
    if (this.retired.has(ad)) return;
    this.retired.add(ad);
    try {
      ad.destroy();
    } catch (error) {
      this.onError(error);
    }
  }
}
