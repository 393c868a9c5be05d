import { App } from '@capacitor/app';

import { reportUncaughtError } from '../core/errors/errorHandlers';

import { stopListening } from './pluginListener';

/** The system back key, and what the platform does when the app has nothing left to close. */
export interface PlatformBack {
  /** Calls `handler` on every press of the back key; returns the call that stops listening. */
  listen(handler: () => void): () => void;
  /** The platform's default: the app leaves the foreground. */
  leave(): void;
}

/**
 * The Android shell. While the app listens, the shell no longer walks the web view's history
 * itself on a press of the back key, and leaves it to the app.
 */
export const capacitorPlatformBack: PlatformBack = {
  listen(handler) {
    return stopListening(App.addListener('backButton', handler));
  },
  leave() {
    App.minimizeApp().catch(reportUncaughtError);
  },
};

/**
 * A browser has no back key of its own beyond its back button, which moves through the history
 * directly; the "backbutton" event the Android shell fires at the document stands for the key,
 * and leaving goes back past the app's first page.
 */
export function webPlatformBack(leave: () => void): PlatformBack {
  return {
    listen(handler) {
      document.addEventListener('backbutton', handler);
      return () => document.removeEventListener('backbutton', handler);
    },
    leave,
  };
}
