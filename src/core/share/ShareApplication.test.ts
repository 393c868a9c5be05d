import { describe, expect, it, vi } from 'vitest';

import { coreTextsRu } from '../l10n/coreTexts';
import { coreTextsEn } from '../l10n/coreTextsEn';
import { coreTextsKy } from '../l10n/coreTextsKy';

import { appShareMessage } from './appShareMessage';
import { ShareApplication, type ShareApplicationPorts } from './ShareApplication';

const SITE = 'https://tovo.example';

function ports(
  shareText: ShareApplicationPorts['shareSheet']['shareText'] = () => Promise.resolve(),
) {
  const order: string[] = [];
  const value: ShareApplicationPorts = {
    shareSheet: {
      shareText: (text, subject) => {
        order.push('sheet');
        return shareText(text, subject);
      },
    },
    analytics: {
      logAppShare: () => {
        order.push('share event');
        return Promise.reject(new Error('analytics down'));
      },
    },
    haptics: { lightImpact: () => order.push('haptic') },
    websiteUrl: SITE,
  };
  return { value, order };
}

describe('sharing the app', () => {
  it.each([
    [
      'ru',
      coreTextsRu,
      'Скачай приложение здесь: ',
      'Скачать Tovo - приложение для изучения ПДД Кыргызстана',
    ],
    [
      'ky',
      coreTextsKy,
      'Колдонмону бул жерден жүктөп алыңыз: ',
      'Tovo жүктөп алуу - Кыргызстандын ПДД үйрөнүү колдонмосу',
    ],
    [
      'en',
      coreTextsEn,
      'Download the app here: ',
      'Download Tovo - app for learning Traffic Rules of Kyrgyzstan',
    ],
  ] satisfies [string, typeof coreTextsRu, string, string][])(
    '%s: three paragraphs, the address last',
    (_l, texts, third, subject) => {
      const message = appShareMessage(texts, SITE);
      const paragraphs = message.text.split('\n\n');
      expect(paragraphs).toEqual([texts.shareAppIntro, texts.shareAppPitch, `${third}${SITE}`]);
      expect(message.subject).toBe(subject);
    },
  );

  it('plays the haptic, sends the event, then opens the sheet with the text of the given language', async () => {
    const shareText = vi.fn(() => Promise.resolve());
    const { value, order } = ports(shareText);
    await new ShareApplication(value).share(coreTextsKy);
    expect(order).toEqual(['haptic', 'share event', 'sheet']);
    expect(shareText).toHaveBeenCalledWith(
      appShareMessage(coreTextsKy, SITE).text,
      coreTextsKy.shareAppSubject,
    );
  });

  it('counts one share when the sheet is dismissed', async () => {
    // The sheet settles quietly whatever the user does there.
    const { value, order } = ports(() => Promise.resolve());
    await expect(new ShareApplication(value).share(coreTextsRu)).resolves.toBeUndefined();
    expect(order.filter((step) => step === 'share event')).toHaveLength(1);
  });
});
