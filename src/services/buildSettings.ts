/**
 * Deployment values fixed at build time (`VITE_…` variables or an untracked `.env.local`).
 * An empty or missing variable falls back to the default beside it.
 */
function setting(name: string, fallback: string): string {
  const value: unknown = (import.meta.env as Record<string, unknown>)[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

export const ANDROID_PACKAGE_NAME = 'kg.tovo.app';

export interface OutboundAddresses {
  readonly storePageUrl: string;
  readonly termsOfUseUrl: string;
  readonly privacyPolicyUrl: string;
  readonly websiteUrl: string;
  readonly supportEmail: string;
  readonly instagramUrl: string;
  readonly telegramUrl: string;
  readonly threadsUrl: string;
}

export const outboundAddresses: OutboundAddresses = {
  storePageUrl: setting(
    'VITE_STORE_PAGE_URL',
    `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE_NAME}`,
  ),
  termsOfUseUrl: setting('VITE_TERMS_OF_USE_URL', 'https://tovo.kg/terms'),
  privacyPolicyUrl: setting('VITE_PRIVACY_POLICY_URL', 'https://tovo.kg/privacy'),
  websiteUrl: setting('VITE_WEBSITE_URL', 'https://tovo.kg'),
  supportEmail: setting('VITE_SUPPORT_EMAIL', 'support@tovo.kg'),
  instagramUrl: setting('VITE_INSTAGRAM_URL', 'https://www.instagram.com/tovo.kg'),
  telegramUrl: setting('VITE_TELEGRAM_URL', 'https://t.me/tovo_kg'),
  // No Threads page yet: the icon is shown and a tap opens nothing until a build sets one.
  threadsUrl: setting('VITE_THREADS_URL', ''),
};

export interface AdUnitIds {
  readonly bannerAdUnitId: string;
  readonly appOpenAdUnitId: string;
  readonly interstitialAdUnitId: string;
}

/** Placeholders of the network's id format (prefix, publisher, unit); real ids come with the release build. */
export const adUnitIds: AdUnitIds = {
  bannerAdUnitId: setting('VITE_BANNER_AD_UNIT_ID', 'R-M-000000-1'),
  appOpenAdUnitId: setting('VITE_APP_OPEN_AD_UNIT_ID', 'R-M-000000-2'),
  interstitialAdUnitId: setting('VITE_INTERSTITIAL_AD_UNIT_ID', 'R-M-000000-3'),
};
