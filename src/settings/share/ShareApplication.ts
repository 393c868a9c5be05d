import { reportUncaughtError } from '../../app/errorHandlers';

import { appShareMessage, type AppShareTexts } from './appShareMessage';

/** The platform share sheet. Whether the user shared or dismissed it is not reported. */
export interface ShareSheet {
  shareText(text: string, subject: string): Promise<void>;
}

export interface AppShareAnalytics {
  /** The "share" event; fire-and-forget. */
  logAppShare(): Promise<void>;
}

export interface ShareHaptics {
  lightImpact(): void;
}

export interface ShareApplicationPorts {
  readonly shareSheet: ShareSheet;
  readonly analytics: AppShareAnalytics;
  readonly haptics: ShareHaptics;
  readonly websiteUrl: string;
  /** Where a failing share sheet ends up; nothing of it reaches the user. */
  readonly onError?: (error: unknown) => void;
}

/**
 * Recommends the app through the share sheet, in the UI language of the moment. The event is
 * sent before the sheet opens, so it is counted whatever the user does there.
 */
export class ShareApplication {
  constructor(private readonly ports: ShareApplicationPorts) {}

  /** Never rejects. */
  async share(texts: AppShareTexts): Promise<void> {
    const {
      shareSheet,
      analytics,
      haptics,
      websiteUrl,
      onError = reportUncaughtError,
    } = this.ports;
    haptics.lightImpact();
    void analytics.logAppShare().catch(() => {});
    const message = appShareMessage(texts, websiteUrl);
    try {
      await shareSheet.shareText(message.text, message.subject);
    } catch (error) {
      onError(error);
    }
  }
}
