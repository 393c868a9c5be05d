import { expect, type Page } from '@playwright/test';

/** Seeds the preference store before the app's first load only, so the app's own writes survive reloads. */
export async function storePreferences(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    const marker = `tovo-seeded ${JSON.stringify(entries)}`;
    if (sessionStorage.getItem(marker)) return;
    sessionStorage.setItem(marker, '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, values);
}

/** A returning user: the introduction was shown before. */
export const ONBOARDED = { USER_APP_ONBOARDED: 'true' } as const;

export function storedPreference(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

/**
 * Waits until the introduction's pager rests exactly on `slide`: Next finishes only from the
 * whole last page, and a text is fully in view a frame or two before the pager settles.
 */
export async function introductionSettledOn(page: Page, slide: number): Promise<void> {
  await expect
    .poll(() => page.getByTestId('onboarding-pager').evaluate((pager) => pager.scrollLeft / pager.clientWidth))
    .toBe(slide);
}
