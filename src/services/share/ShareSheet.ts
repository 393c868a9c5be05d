import { Share } from '@capacitor/share';

import { type DiagnosticLog, diagnosticLog } from '../../core/diagnostics/DiagnosticLog';

export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Where a share popover anchors on platforms that anchor one; Android and the web share API do not. */
export const SHARE_ORIGIN: ShareOrigin = { x: 0, y: 0, width: 100, height: 100 };

/** The platform share sheet; rejects when the user dismisses it or sharing is unavailable. */
export interface SharePlatform {
  share(text: string, subject: string, origin: ShareOrigin): Promise<void>;
}

export const capacitorShare: SharePlatform = {
  async share(text, subject) {
    // On the web this is the browser's share API, which rejects where it does not exist.
    await Share.share({ text, title: subject });
  },
};

/** Opens the share sheet. Whether the user shared, dismissed it, or sharing is unavailable is not used. */
export class ShareSheet {
  constructor(
    private readonly platform: SharePlatform = capacitorShare,
    private readonly log: DiagnosticLog = diagnosticLog,
  ) {}

  shareText(text: string, subject: string): Promise<void> {
    return Promise.resolve()
      .then(() => this.platform.share(text, subject, SHARE_ORIGIN))
      .catch(() => {
        this.log.write('Share sheet closed without sharing');
      });
  }
}

export const shareSheet = new ShareSheet();
