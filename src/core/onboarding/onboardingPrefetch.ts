import { assetUrl } from '../assetUrl';
import { lazyComponent } from '../lazyComponent';
import { USER_APP_ONBOARDED_KEY } from '../preferences/PreferenceNotifier';

import { ONBOARDING_SLIDES } from './onboardingSlides';

/** The introduction's page, in a bundle of its own: only a first start draws it. */
export const LazyOnboardingPage = lazyComponent(() =>
  import('./OnboardingPage').then((m) => m.OnboardingPage),
);

/**
 * On a first start the introduction is the first screen. Its code and its four pictures are
 * fetched as soon as the entry runs, beside the start-up steps, rather than one after the other
 * once the router has drawn the page; with its code in, the page is drawn in the same frame as
 * the app root. Only a hint: the redirect still decides what shows.
 */
export function prefetchOnboardingIfDue(stored: Promise<ReadonlyMap<string, string>>): void {
  void stored
    .then((values) => {
      if (values.get(USER_APP_ONBOARDED_KEY) === 'true') return;
      LazyOnboardingPage.preload().catch(() => {});
      for (const slide of ONBOARDING_SLIDES) new Image().src = assetUrl(slide.illustration);
    })
    .catch(() => {});
}
