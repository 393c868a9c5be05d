import { type AnalyticsService, analyticsService } from '../../services/analytics/AnalyticsService';
import { outboundAddresses } from '../../services/buildSettings';
import { type HapticFeedback, hapticFeedback } from '../../services/haptics/HapticFeedback';
import { type ShareSheet, shareSheet } from '../../services/share/ShareSheet';

import { appShareMessage, type AppShareTexts } from './appShareMessage';

export interface ShareApplicationPorts {
  /** Never rejects: whether the user shared or dismissed the sheet is not reported. */
  readonly shareSheet: Pick<ShareSheet, 'shareText'>;
  readonly analytics: Pick<AnalyticsService, 'logAppShare'>;
  readonly haptics: Pick<HapticFeedback, 'lightImpact'>;
  readonly websiteUrl: string;
}

/**
 * Recommends the app through the share sheet, in the UI language of the moment. The "share"
 * event is sent before the sheet opens, so it counts whatever the user does there.
 */
export class ShareApplication {
  constructor(private readonly ports: ShareApplicationPorts) {}

  share(texts: AppShareTexts): Promise<void> {
    const { haptics, analytics, websiteUrl } = this.ports;
    haptics.lightImpact();
    analytics.logAppShare().catch(() => {});
    const message = appShareMessage(texts, websiteUrl);
    return this.ports.shareSheet.shareText(message.text, message.subject);
  }
}

/** The settings row and the title-bar button share through this one. */
export const shareApplication = new ShareApplication({
  shareSheet,
  analytics: analyticsService,
  haptics: hapticFeedback,
  websiteUrl: outboundAddresses.websiteUrl,
});
