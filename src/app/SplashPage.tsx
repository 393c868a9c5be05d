import './SplashPage.css';

import { assetUrl } from '../core/assetUrl';

/**
 * Shown while start-up runs. It follows the device's light/dark setting only: the stored theme
 * is not readable before the preference store opens. No texts, so nothing needs a language.
 */
export function SplashPage() {
  return (
    <div className="splash-page" data-key="splash_screen" data-testid="splash_screen">
      <img className="splash-page__logo" src={assetUrl('assets/images/logo/app_logo.svg')} alt="" width={130} height={130} />
    </div>
  );
}
