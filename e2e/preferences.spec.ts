import { expect, type Page, test } from '@playwright/test';

import { ONBOARDED, storePreferences } from './support';

const html = (page: Page) => page.locator('html');

test('with no stored preferences the UI is Russian and follows the device, live', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(html(page)).toHaveAttribute('lang', 'ru');
  await expect(html(page)).not.toHaveClass(/tovo-dark/);
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(243, 243, 243)');
  // The theme's brand blue, not the toolkit's default primary colour.
  const primary = await page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim(),
  );
  expect(primary).toBe('#2563eb');
  // Changes of theme ease over 200 ms, linear.
  await expect(html(page)).toHaveCSS('transition-duration', /^0\.2s/);
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(html(page)).toHaveClass(/tovo-dark/);
  // The colours ease over 200 ms; after that the dark page background is in place.
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(44, 44, 46)');
});

test('stored language and theme apply from the first frame of the root and survive a reload', async ({
  page,
}) => {
  await storePreferences(page, { ...ONBOARDED, APP_LOCALE: 'ky_KG', THEME_MODE: 'dark' });
  await page.addInitScript(() => {
    let release: () => void = () => {};
    window.__TOVO_HOLD_STARTUP__ = new Promise<void>((resolve) => {
      release = resolve;
    });
    (window as unknown as { releaseStartup: () => void }).releaseStartup = release;
  });
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/');
  // The splash follows the device, not the stored theme.
  await expect(page.getByTestId('splash_screen')).toHaveCSS(
    'background-color',
    'rgb(243, 243, 243)',
  );
  // The root's first frame already has the dark page background: the colours ease only on a change.
  const firstFrameBackground = await page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector('[data-testid="app-root"]')) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(getComputedStyle(document.body).backgroundColor));
        });
        observer.observe(document.body, { childList: true, subtree: true });
        (window as unknown as { releaseStartup: () => void }).releaseStartup();
      }),
  );
  expect(firstFrameBackground).toBe('rgb(44, 44, 46)');
  await expect(html(page)).toHaveClass(/tovo-dark/);
  await expect(html(page)).toHaveAttribute('lang', 'ky');
  await expect(page.getByTestId('tab-settings').locator('.home-shell__tab-label')).toHaveText(
    'Параметрлер',
  );

  await page.reload();
  await page.evaluate(() => (window as unknown as { releaseStartup: () => void }).releaseStartup());
  await expect(html(page)).toHaveAttribute('lang', 'ky');
  await expect(html(page)).toHaveClass(/tovo-dark/);
});
