import { expect, type Page } from '@playwright/test';

/** Seeds the preference store before the app's first load only, so the app's own writes survive reloads. */
export async function storePreferences(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    const marker = `tovo-seeded ${JSON.stringify(entries)}`;
    if (sessionStorage.getItem(marker)) return;
    sessionStorage.setItem(marker, '1');
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, values);
}

/** A returning user: the introduction was shown before. */
export const ONBOARDED = { USER_APP_ONBOARDED: 'true' } as const;

/** Waits for the service worker to finish precaching, then reloads and waits until it controls the page. */
export async function untilPrecached(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller)))
    .toBe(true);
}

export function storedPreference(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

/**
 * Waits until the introduction's pager rests exactly on `slide`: Next finishes only from the
 * whole last page, and a text is fully in view a frame or two before the pager settles.
 */
export async function introductionSettledOn(page: Page, slide: number): Promise<void> {
  await expect
    .poll(() =>
      page
        .getByTestId('onboarding-pager')
        .evaluate((pager) => pager.scrollLeft / pager.clientWidth),
    )
    .toBe(slide);
}

/** Records the clip of every animation the page starts, first and last keyframe. */
export async function recordClips(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const clips: [string, string][] = [];
    (window as unknown as { clips: typeof clips }).clips = clips;
    // Kept to be called on each element in turn, with that element as `this`.
    // eslint-disable-next-line @typescript-eslint/unbound-method
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, keyframes, options) {
      const frames: Keyframe[] = Array.isArray(keyframes) ? keyframes : [];
      const first = frames[0]?.clipPath;
      const last = frames.at(-1)?.clipPath;
      if (typeof first === 'string' && typeof last === 'string') clips.push([first, last]);
      return animate.call(this, keyframes, options);
    };
  });
}

export const clipsOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { clips: [string, string][] }).clips);

/**
 * Waits until every finite animation in the page, shadow roots included, has ended (page
 * transitions, sheets sliding, colour changes); endless ones (spinners, skeletons) never end and are not waited for. Each
 * look comes after a queued task and a drawn frame, so what was already set in motion (a render,
 * its effects, a transition about to start) has had its turn. Needs the page's frames running:
 * not for a page clock that is paused.
 */
export async function settled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        await new Promise<void>((resolve) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve();
          channel.port2.postMessage(null);
        });
        await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
        // A document lists only its own tree's animations: the toolkit's overlays and toolbars
        // animate inside shadow roots.
        const animations: Animation[] = [];
        const collect = (root: Document | ShadowRoot) => {
          animations.push(...root.getAnimations());
          for (const element of Array.from(root.querySelectorAll('*')))
            if (element.shadowRoot) collect(element.shadowRoot);
        };
        collect(document);
        return animations.every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getComputedTiming().endTime === Infinity,
        );
      }),
    )
    .toBe(true);
}

/** The page's own clock, in ms since the epoch: real, or the test's when it installed one. */
export const pageTime = (page: Page): Promise<number> => page.evaluate(() => Date.now());
