import type { PluginListenerHandle } from '@capacitor/core';

import { reportUncaughtError } from '../core/errors/errorHandlers';

/**
 * The stop call for a listener a native plugin registers asynchronously: a failed registration
 * is reported, and stopping waits for the registration, then removes it, once however often it
 * is called.
 */
export function stopListening(handle: Promise<PluginListenerHandle>): () => void {
  handle.catch(reportUncaughtError);
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    void handle.then((registered) => registered.remove()).catch(() => {});
  };
}
