/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** JSON of the web Firebase app; empty on development machines. */
  readonly VITE_FIREBASE_CONFIG?: string;
  /** Where relative question pictures are served; defaults to the app's own /driver_exam/. */
  readonly VITE_QUESTION_PICTURE_BASE_URL?: string;
  /** "true" writes diagnostic lines in a production build (the end-to-end build). */
  readonly VITE_DIAGNOSTICS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
