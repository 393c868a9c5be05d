import './SplashPage.css';

import { useLayoutEffect, useState } from 'react';

import { assetUrl } from '../core/assetUrl';

/** The page's own splash (index.html), painted before any script ran. */
const STATIC_SPLASH_ID = 'boot-splash';

/**
 * Shown while start-up runs. It follows the device's light/dark setting only: the stored theme
 * is not readable before the preference store opens. No texts, so nothing needs a language.
 * While the page's own splash is still on screen, that one stands for it (the same logo on the
 * same background, already painted), and goes when this one does: drawing a second copy would
 * load and decode the logo again in the middle of start-up. Once that splash has gone (a later
 * failure of the root shows this page), it draws itself.
 */
export function SplashPage() {
  const [standIn] = useState(() => document.getElementById(STATIC_SPLASH_ID));
  // Removed in the same commit that draws the root, never a frame later over it.
  useLayoutEffect(() => (standIn ? () => standIn.remove() : undefined), [standIn]);
  if (standIn) return null;
  return (
    <div className="splash-page" data-key="splash_screen" data-testid="splash_screen">
      <img
        className="splash-page__logo"
        src={assetUrl('assets/images/logo/app_logo.svg')}
        alt=""
        width={130}
        height={130}
      />
    </div>
  );
}
