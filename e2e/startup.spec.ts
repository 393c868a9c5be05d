import { expect, type Page, test } from '@playwright/test';

const STEPS = ['Storage', 'Firebase', 'System Services', 'System Overlay', 'Dependency Injection'];

function bootstrapLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith('Starting bootstrap step') || text.startsWith('Bootstrap step'))
      lines.push(text);
  });
  return lines;
}

test('the splash gives way to the app root', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByTestId('splash_screen')).toHaveCount(0);
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the splash shows the logo on the device background', async ({ page }) => {
  // Keep start-up pending so the splash stays on screen.
  await page.addInitScript(() => {
    window.__TOVO_HOLD_STARTUP__ = new Promise(() => {});
  });
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/');
  const splash = page.getByTestId('splash_screen');
  await expect(splash).toBeVisible();
  // The page's own splash stays for the whole start: no second copy is drawn over it.
  await expect(splash).toHaveCount(1);
  await expect(splash).toHaveAttribute('id', 'boot-splash');
  await expect(splash).toHaveCSS('background-color', 'rgb(44, 44, 46)');
  const logo = splash.locator('img');
  await expect(logo).toHaveJSProperty('complete', true);
  const box = await logo.boundingBox();
  expect(box).toMatchObject({ width: 130, height: 130 });
});

test('with every step failing, start-up still reaches the root and logs each step in order', async ({
  page,
}) => {
  const lines = bootstrapLines(page);
  await page.addInitScript(() => {
    window.__TOVO_FAILING_STEPS__ = 'all';
  });
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(lines).toEqual(
    STEPS.flatMap((name) => [
      `Starting bootstrap step "${name}"...`,
      `Bootstrap step "${name}" failed`,
    ]),
  );
});

test('on a development machine only the cloud and system-overlay steps fail', async ({ page }) => {
  const lines = bootstrapLines(page);
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(lines.filter((line) => line.endsWith('failed'))).toEqual([
    'Bootstrap step "Firebase" failed',
    'Bootstrap step "System Overlay" failed',
  ]);
});
