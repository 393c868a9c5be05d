import { App } from '@capacitor/app';

import { stopListening } from './pluginListener';

/** Returns to the foreground (on the web: the page becoming visible again). */
export interface AppLifecycle {
  /** Returns the unsubscribe call. */
  onResume(listener: () => void): () => void;
}

export const capacitorAppLifecycle: AppLifecycle = {
  onResume(listener) {
    return stopListening(App.addListener('resume', listener));
  },
};
