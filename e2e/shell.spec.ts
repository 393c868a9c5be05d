import { expect, test } from '@playwright/test';

import {
  introductionSettledOn,
  ONBOARDED,
  pageTime,
  storedPreference,
  storePreferences,
} from './support';

test.use({ timezoneId: 'Asia/Bishkek' });

test.describe('first start', () => {
  test('shows the introduction with the flag already stored; Skip lands on page 4 and Next finishes', async ({
    page,
  }) => {
    const events: string[] = [];
    page.on('console', (message) => events.push(message.text()));
    await page.goto('/');
    await expect(page.getByTestId('onboarding-page')).toBeVisible();
    await expect(page.getByText('Учите ПДД Кыргызстана легко')).toBeVisible();
    expect(await storedPreference(page, 'USER_APP_ONBOARDED')).toBe('true');
    // The large headline at its regular weight; texts and picture centred in the whole slide.
    await expect(page.locator('.onboarding__title').first()).toHaveCSS('font-weight', '400');
    const [slideCentre, contentCentre] = await page
      .getByTestId('onboarding-slide-0')
      .evaluate((slide) => {
        const box = (selector: string) => slide.querySelector(selector)!.getBoundingClientRect();
        const whole = slide.getBoundingClientRect();
        return [
          (whole.top + whole.bottom) / 2,
          (box('.onboarding__texts').top + box('.onboarding__illustration').bottom) / 2,
        ];
      });
    expect(Math.abs(slideCentre - contentCentre)).toBeLessThan(1);

    await page.getByText('Пропустить').click();
    await expect(page.getByText('Учитесь без лишних затрат')).toBeInViewport({ ratio: 1 });
    await expect(page.locator('.onboarding__dot').nth(3)).toHaveClass(/onboarding__dot--active/);
    await expect(page.locator('.onboarding__dot--active')).toHaveCount(1);
    await introductionSettledOn(page, 3);

    await page.getByRole('button', { name: 'Далее' }).click();
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('Next walks one page at a time', async ({ page }) => {
    await page.goto('/');
    const next = page.getByRole('button', { name: 'Далее' });
    for (const [index, title] of [
      'Подготовка к экзаменам',
      'Будьте в курсе обновлений',
      'Учитесь без лишних затрат',
    ].entries()) {
      await next.click();
      await expect(page.getByText(title)).toBeInViewport({ ratio: 1 });
      await introductionSettledOn(page, index + 1);
    }
    await next.click();
    await expect(page.getByTestId('home-page')).toBeVisible();
  });

  test('back on the introduction uncovers the unknown page, whose button goes home', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('onboarding-page')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Неизвестная страница')).toBeVisible();
    await page.getByText('Перейти на главную').click();
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(page.getByTestId('tab-home')).toBeVisible();
  });

  test('a second start goes straight home, even when the introduction was left early', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('onboarding-page')).toBeVisible();
    await page.goto('/');
    await expect(page.getByTestId('home-page')).toBeVisible();
  });
});

test.describe('home', () => {
  test.beforeEach(async ({ page }) => {
    await storePreferences(page, ONBOARDED);
  });

  for (const [time, greeting] of [
    ['05:59', 'Доброй ночи!'],
    ['06:00', 'Доброе утро!'],
    ['21:59', 'Добрый вечер!'],
    ['22:00', 'Доброй ночи!'],
  ] as const) {
    test(`greets at ${time} with "${greeting}"`, async ({ page }) => {
      await page.clock.setFixedTime(new Date(`2026-12-20T${time}:00+06:00`));
      await page.goto('/');
      await expect(page.getByTestId('home-greeting')).toHaveText(greeting);
    });
  }

  for (const [locale, labels] of [
    ['ru_RU', ['Tovo', 'Тестирование', 'Знания', 'Настройки']],
    ['ky_KG', ['Tovo', 'Тестирлөө', 'Билим', 'Параметрлер']],
    ['en_US', ['Tovo', 'Assessments', 'Knowledge', 'Settings']],
  ] as const) {
    test(`labels the tabs in ${locale}`, async ({ page }) => {
      await storePreferences(page, { ...ONBOARDED, APP_LOCALE: locale });
      await page.goto('/');
      const tabs = page.locator('ion-tab-button');
      await expect(tabs).toHaveCount(4);
      await expect(tabs.locator('.home-shell__tab-label')).toHaveText([...labels]);
    });
  }

  test('a long press on a tab shows its label above it without switching; a tap still switches', async ({
    page,
  }) => {
    // The page's clock stands still but for the test's steps: the press lasts 700 ms and the
    // label is looked at before its 1.5 s after the release are over, however slow the machine.
    await page.clock.install();
    await page.goto('/home');
    const knowledge = page.getByTestId('tab-knowledge');
    await expect(knowledge).toBeVisible();
    await page.clock.pauseAt((await pageTime(page)) + 1000);
    await knowledge.dispatchEvent('pointerdown');
    await page.clock.runFor(700);
    await knowledge.dispatchEvent('pointerup');
    await knowledge.dispatchEvent('click');
    const tooltip = page.getByRole('tooltip');
    await expect(tooltip).toHaveText('Знания');
    const [tipBox, tabBox] = [await tooltip.boundingBox(), await knowledge.boundingBox()];
    expect(tipBox!.y + tipBox!.height).toBeLessThanOrEqual(tabBox!.y);
    await expect(page).toHaveURL(/\/home$/);
    await page.clock.runFor(1500);
    await expect(tooltip).toBeHidden();
    await page.clock.resume();

    await knowledge.click();
    await expect(page).toHaveURL(/\/knowledge$/);
    await expect(tooltip).toBeHidden();
  });

  test('an unknown location shows the unknown page over the whole window', async ({ page }) => {
    await page.goto('/no-such-page');
    await expect(page.getByText('Неизвестная страница')).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toBeHidden();
  });
});

test('going offline shows the strip under the tab bar; coming back hides it', async ({
  page,
  context,
}) => {
  await storePreferences(page, ONBOARDED);
  await page.goto('/home');
  const strip = page.getByTestId('connectivity-banner');
  await expect(strip).not.toHaveClass(/connectivity-banner--offline/);
  await context.setOffline(true);
  await expect(strip).toHaveClass(/connectivity-banner--offline/);
  await expect(strip.getByText('Нет подключения к интернету')).toBeVisible();
  // The strip grows over 300 ms; the bar sits on top of it once it has.
  await expect(strip).toHaveCSS('height', '28px');
  const bar = await page.locator('ion-tab-bar').boundingBox();
  const stripBox = await strip.boundingBox();
  expect((stripBox?.y ?? 0) + 1).toBeGreaterThanOrEqual((bar?.y ?? 0) + (bar?.height ?? 0));
  await context.setOffline(false);
  await expect(strip).not.toHaveClass(/connectivity-banner--offline/);
});

test('switching tabs keeps each tab where it was; a full-screen page covers the tab bar and back restores it', async ({
  page,
}) => {
  await storePreferences(page, ONBOARDED);
  await page.goto('/home');
  await page.getByTestId('tab-knowledge').click();
  await expect(page.getByTestId('knowledge-hub')).toBeVisible();
  await page.getByTestId('knowledge-tile-aids').click();
  await expect(page.getByTestId('aids-page')).toBeVisible();
  // A page whose code loads on first use must end its transition shown, not left transparent.
  await expect(page.getByTestId('aids-page')).not.toHaveClass(/ion-page-invisible/);
  await expect(page.getByTestId('aids-page')).toHaveCSS('opacity', '1');
  await expect(page.locator('ion-tab-bar')).toBeHidden();
  await page.goBack();
  await expect(page.getByTestId('knowledge-hub')).toBeVisible();
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByTestId('tab-knowledge').click();
  await expect(page.getByTestId('knowledge-hub')).toBeVisible();
});
