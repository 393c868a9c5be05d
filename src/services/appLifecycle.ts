import { App } from '@capacitor/app';

import { reportUncaughtError } from '../app/errorHandlers';

/** Returns to the foreground (on the web: the page becoming visible again). */
export interface AppLifecycle {
  /** Returns the unsubscribe call. */
  onResume(listener: () => void): () => void;
}

export const capacitorAppLifecycle: AppLifecycle = {
  onResume(listener) {
    const handle = App.addListener('resume', listener);
    handle.catch(reportUncaughtError);
    return () => {
      void handle.then((registered) => registered.remove()).catch(() => {});
    };
  },
};
