import type { QuizTexts } from '../../quiz/quizTexts';

export type AppShareTexts = Pick<
  QuizTexts,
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
