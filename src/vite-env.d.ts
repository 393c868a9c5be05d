/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** JSON of the web Firebase app; empty on development machines. */
  readonly VITE_FIREBASE_CONFIG?: string;
  /** Where relative question pictures are served; defaults to the app's own /driver_exam/. */
  readonly VITE_QUESTION_PICTURE_BASE_URL?: string;
  /** "true" writes diagnostic lines in a production build (the end-to-end build). */
  readonly VITE_DIAGNOSTICS?: string;
  /** Outbound addresses; each has a default in services/buildSettings.ts. */
  readonly VITE_STORE_PAGE_URL?: string;
  readonly VITE_TERMS_OF_USE_URL?: string;
  readonly VITE_PRIVACY_POLICY_URL?: string;
  readonly VITE_WEBSITE_URL?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_INSTAGRAM_URL?: string;
  readonly VITE_TELEGRAM_URL?: string;
  readonly VITE_THREADS_URL?: string;
  /** Advertisement unit ids of the release build. */
  readonly VITE_BANNER_AD_UNIT_ID?: string;
  readonly VITE_APP_OPEN_AD_UNIT_ID?: string;
  readonly VITE_INTERSTITIAL_AD_UNIT_ID?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
