import './SplashPage.css';

import { useEffect, useRef } from 'react';

import { assetUrl } from '../core/assetUrl';

/** The page's own splash (index.html), painted before any script ran. */
const STATIC_SPLASH_ID = 'boot-splash';

function removeStaticSplash(): void {
  document.getElementById(STATIC_SPLASH_ID)?.remove();
}

/**
 * Shown while start-up runs. It follows the device's light/dark setting only: the stored theme
 * is not readable before the preference store opens. No texts, so nothing needs a language.
 * It lies under the page's own splash, which looks the same, and removes that one once its own
 * logo is decoded, so the hand-over never shows a frame without the logo.
 */
export function SplashPage() {
  const logo = useRef<HTMLImageElement>(null);
  useEffect(() => {
    let live = true;
    let frame = 0;
    const decoded = logo.current?.decode() ?? Promise.resolve();
    void decoded
      .catch(() => {
        // A logo that fails to decode shows as nothing either way; hand over all the same.
      })
      .then(() => {
        if (live) frame = requestAnimationFrame(removeStaticSplash);
      });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      removeStaticSplash();
    };
  }, []);
  return (
    <div className="splash-page" data-key="splash_screen" data-testid="splash_screen">
      <img
        ref={logo}
        className="splash-page__logo"
        src={assetUrl('assets/images/logo/app_logo.svg')}
        alt=""
        width={130}
        height={130}
      />
    </div>
  );
}
