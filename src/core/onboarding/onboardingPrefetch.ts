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
 * once the router has drawn the page. The pictures are fetched as bytes only: a picture element
 * would also build each drawing's own document on the main thread, in the middle of start-up.
 * Resolves once the code is in (at once when the introduction is not due), so the page can be
 * drawn in the same frame as the app root; never fails. Only a hint: the redirect still decides
 * what shows.
 */
export async function prefetchOnboardingIfDue(
  stored: Promise<ReadonlyMap<string, string>>,
): Promise<void> {
  try {
    if ((await stored).get(USER_APP_ONBOARDED_KEY) === 'true') return;
    for (const slide of ONBOARDING_SLIDES) {
      // A picture that cannot be fetched now is fetched again when the page draws it.
      void fetch(assetUrl(slide.illustration)).catch(() => {});
    }
    await LazyOnboardingPage.preload();
  } catch {
    // The page loads its code when drawn.
  }
}
