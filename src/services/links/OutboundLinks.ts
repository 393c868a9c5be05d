import { Browser } from '@capacitor/browser';

import { type DiagnosticLog, diagnosticLog } from '../../core/diagnostics/DiagnosticLog';
import { reportUncaughtError } from '../../core/errors/errorHandlers';
import { type OutboundAddresses, outboundAddresses } from '../buildSettings';
import { isNativePlatform } from '../platform';

import { openableAddress } from './safeAddress';

/** Platform default: the in-app browser tab for web pages. External: the application registered for it. */
export type LaunchMode = 'platformDefault' | 'externalApplication';

/** Opens an address the safety check has already let through; rejects when nothing can open it. */
export interface UrlOpener {
  open(url: URL, mode: LaunchMode): Promise<void>;
}

export const nativeUrlOpener: UrlOpener = {
  async open(url, mode) {
    const web = url.protocol === 'http:' || url.protocol === 'https:';
    if (web && mode === 'platformDefault') {
      await Browser.open({ url: url.href });
      return;
    }
    // The shell hands a navigation away from its own origin to the system as a view intent, so
    // the store, mail or dialler application registered for the address opens it.
    window.location.assign(url.href);
  },
};

export const webUrlOpener: UrlOpener = {
  open(url) {
    if (url.protocol === 'http:' || url.protocol === 'https:') {
      // A new tab that cannot reach back into the app. With noopener the browser returns no
      // window even on success, so the result says nothing.
      window.open(url.href, '_blank', 'noopener,noreferrer');
    } else {
      // Mail and telephone addresses go to the browser's protocol handler; the page stays.
      window.location.assign(url.href);
    }
    return Promise.resolve();
  },
};

export function platformUrlOpener(): UrlOpener {
  return isNativePlatform() ? nativeUrlOpener : webUrlOpener;
}

/**
 * How the app leaves itself. Callers do not wait and never see a failure: a refused address is
 * dropped without a word to the user, and an opening error goes to the handler of uncaught errors.
 */
export class OutboundLinks {
  constructor(
    private readonly opener: () => UrlOpener = platformUrlOpener,
    private readonly addresses: OutboundAddresses = outboundAddresses,
    private readonly onError: (error: unknown) => void = reportUncaughtError,
    private readonly log: DiagnosticLog = diagnosticLog,
  ) {}

  openAddress(address: string, mode: LaunchMode = 'platformDefault'): Promise<void> {
    const url = openableAddress(address);
    if (!url) {
      // The address itself stays out of the log: it may carry tokens.
      this.log.write('Refused to open an address with an unsupported scheme');
      return Promise.resolve();
    }
    return Promise.resolve()
      .then(() => this.opener().open(url, mode))
      .catch((error: unknown) => {
        this.onError(error);
      });
  }

  /** The mail composer with the support address as recipient: no subject and no body. */
  composeEmail(): Promise<void> {
    return this.openAddress(`mailto:${this.addresses.supportEmail}`, 'platformDefault');
  }

  openStorePage(): Promise<void> {
    return this.openAddress(this.addresses.storePageUrl, 'externalApplication');
  }
}

export const outboundLinks = new OutboundLinks();
