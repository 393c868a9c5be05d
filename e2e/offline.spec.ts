import { expect, test } from '@playwright/test';

import { ONBOARDED, storePreferences, untilPrecached } from './support';

test.use({ serviceWorkers: 'allow' });

test('after one online visit the app starts and its packaged features work offline', async ({
  page,
  context,
}) => {
  // The first visit precaches every packaged file (about 7 MB), which takes a while on a loaded machine.
  test.setTimeout(90_000);
  await storePreferences(page, ONBOARDED);
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await untilPrecached(page);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('connectivity-banner')).toHaveClass(/connectivity-banner--offline/);
  // Question pictures come from the precached sign and marking pictures, which are the same files.
  const pictures = await page.evaluate(() =>
    Promise.all(
      ['/driver_exam/signs/1.1.svg', '/driver_exam/markings/1.1.svg'].map(async (url) =>
        (await fetch(url)).headers.get('content-type'),
      ),
    ),
  );
  expect(pictures).toEqual([expect.stringContaining('svg'), expect.stringContaining('svg')]);

  await page.getByTestId('tab-knowledge').click();
  await page.getByTestId('knowledge-tile-markings').click();
  await expect(
    page.getByTestId('markings-page').locator('.content-list-tile').first(),
  ).toBeVisible();
  await expect(page.getByTestId('markings-page').getByText('An error occurred')).toHaveCount(0);
});
