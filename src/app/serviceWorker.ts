import { isNativePlatform } from '../services/platform';

/** Registers anyway this long after start if no page is ever shown, in ms. */
export const REGISTER_FALLBACK_MS = 10_000;
/** The longest wait for an idle moment once the first page is shown, in ms. */
const IDLE_TIMEOUT_MS = 3_000;

/**
 * Runs `then` once the first page of the app has been shown and painted, at the next idle moment,
 * or REGISTER_FALLBACK_MS after the call if no page is ever shown. Pages announce their
 * entry with a non-bubbling event, which a capturing listener on the document still sees.
 */
export function afterFirstPage(then: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    document.removeEventListener('ionViewDidEnter', shown, { capture: true });
    window.clearTimeout(fallback);
    then();
  };
  const shown = () => {
    // A frame callback runs just before that frame is painted; the idle moment comes after it.
    requestAnimationFrame(() => {
      if (typeof requestIdleCallback === 'function')
        requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
      else window.setTimeout(run, 0);
    });
  };
  document.addEventListener('ionViewDidEnter', shown, { capture: true });
  const fallback = window.setTimeout(run, REGISTER_FALLBACK_MS);
}

/**
 * The web build keeps itself and its packaged data in a service worker so it starts and works
 * offline after one visit. It registers only after the first page is drawn: its script and the
 * precache download would otherwise share the network and the main thread with start-up. A
 * newer version waits until the update prompt lets it take over. The Android package serves its
 * files from the app itself and needs none.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || isNativePlatform() || !('serviceWorker' in navigator)) return;
  afterFirstPage(() => {
    navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`).catch(() => {
      // Without a service worker the app simply needs the network, as any web page does.
    });
  });
}
