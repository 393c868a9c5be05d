import type { BannerSize } from './AdsSdk';

/** Banner kinds by the size they ask for; all take the full screen width. */
export enum YandexBannerAdType {
  inline = 'inline',
  inline70 = 'inline70',
  sticky = 'sticky',
}

/** The size to request for a banner `width` logical pixels wide (an integer: the SDK takes whole pixels). */
export function bannerSize(type: YandexBannerAdType, width: number): BannerSize {
  switch (type) {
    case YandexBannerAdType.inline:
      return { kind: 'inline', width, maxHeight: 50 };
    case YandexBannerAdType.inline70:
      return { kind: 'inline', width, maxHeight: 70 };
    case YandexBannerAdType.sticky:
      return { kind: 'sticky', width };
  }
}
