import { isNativePlatform } from '../services/platform';

/**
 * The web build keeps itself and its packaged data in a service worker so it starts and works
 * offline after one visit. A newer version waits until the update prompt lets it take over.
 * The Android package serves its files from the app itself and needs none.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || isNativePlatform() || !('serviceWorker' in navigator)) return;
  window.addEventListener('load', () => {
    navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`).catch(() => {
      // Without a service worker the app simply needs the network, as any web page does.
    });
  });
}
