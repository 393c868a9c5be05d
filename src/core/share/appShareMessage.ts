import type { CoreTexts } from '../l10n/coreTexts';

export type AppShareTexts = Pick<
  CoreTexts,
  'shareAppIntro' | 'shareAppPitch' | 'shareAppDownload' | 'shareAppSubject'
>;

export interface ShareMessage {
  readonly text: string;
  readonly subject: string;
}

/** Three paragraphs, one empty line apart; the last one ends with the web site's address. */
export function appShareMessage(texts: AppShareTexts, websiteUrl: string): ShareMessage {
  return {
    text: `${texts.shareAppIntro}\n\n${texts.shareAppPitch}\n\n${texts.shareAppDownload}${websiteUrl}`,
    subject: texts.shareAppSubject,
  };
}
