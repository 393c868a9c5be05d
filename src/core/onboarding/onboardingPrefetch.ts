import { assetUrl } from '../assetUrl';
import { USER_APP_ONBOARDED_KEY } from '../preferences/PreferenceNotifier';
import { capacitorPreferenceStore, type PreferenceStore } from '../preferences/preferenceStore';

import { ONBOARDING_SLIDES } from './onboardingSlides';

/**
 * On a first start the introduction is the first screen. Its code and its four pictures are
 * fetched as soon as the entry runs, beside the start-up steps, rather than one after the other
 * once the router has drawn the page. Only a hint: the redirect still decides what shows.
 */
export function prefetchOnboardingIfDue(store: PreferenceStore = capacitorPreferenceStore): void {
  void store
    .readAll()
    .then((stored) => {
      if (stored.get(USER_APP_ONBOARDED_KEY) === 'true') return;
      void import('./OnboardingPage');
      for (const slide of ONBOARDING_SLIDES) new Image().src = assetUrl(slide.illustration);
    })
    .catch(() => {});
}
