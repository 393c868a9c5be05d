import { expect, type Page, test } from '@playwright/test';

import { ONBOARDED, storedPreference, storePreferences } from './support';

/** What left the app: pages opened in a new tab, share sheets, mail and telephone addresses. */
interface Outbound {
  readonly opened: string[];
  readonly shared: { text?: string; title?: string }[];
}

async function recordOutbound(page: Page): Promise<{ lines: string[]; addresses: string[] }> {
  await page.addInitScript(() => {
    const outbound: Outbound = { opened: [], shared: [] };
    (window as unknown as { __outbound: Outbound }).__outbound = outbound;
    window.open = (url?: string | URL) => {
      outbound.opened.push(String(url));
      return null;
    };
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: { text?: string; title?: string }) => {
        outbound.shared.push(data);
        return Promise.resolve();
      },
    });
  });
  const lines: string[] = [];
  const addresses: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  // Mail and telephone addresses are handed to the browser as navigations.
  page.on('request', (request) => {
    if (/^(mailto|tel):/.test(request.url())) addresses.push(request.url());
  });
  return { lines, addresses };
}

const outbound = (page: Page) =>
  page.evaluate(() => (window as unknown as { __outbound: Outbound }).__outbound);

async function openSettings(page: Page, preferences: Record<string, string> = {}) {
  await storePreferences(page, { ...ONBOARDED, ...preferences });
  const recorded = await recordOutbound(page);
  await page.goto('/');
  await page.getByTestId('tab-settings').click();
  await expect(page.getByTestId('settings-page')).toBeVisible();
  return recorded;
}

const row = (page: Page, id: string) => page.getByTestId(`settings-row-${id}`);

test.describe('the settings tab', () => {
  test('shows its title, four section headers and the foot', async ({ page }) => {
    await openSettings(page);
    await expect(page.locator('.settings-hub__title')).toHaveText('Настройки');
    await expect(page.locator('.settings-section__header')).toHaveText([
      'Общие',
      'Центр помощи',
      'Поддержка',
      'Информация',
    ]);
    await expect(page.locator('.settings-section__header').first()).toHaveCSS(
      'text-transform',
      'uppercase',
    );
    await expect(page.getByText('Следите за TOVO в социальных сетях')).toBeAttached();
    await expect(page.locator('.social-links__icon')).toHaveCount(4);
  });

  for (const [id, pageId, location] of [
    ['appearance', 'theme-page', '/settings/settings-theme'],
    ['language', 'language-page', '/settings/settings-language'],
    ['faqs', 'help-center-page', '/settings/settings-faqs'],
    ['usefulContacts', 'useful-numbers-page', '/settings/settings-useful-contacts'],
    ['officialSource', 'official-source-page', '/settings/settings-official-source'],
    ['aboutApplication', 'about-page', '/settings/settings-package-info'],
  ] as const) {
    test(`the ${id} row opens its page full-screen, and back returns to the tab`, async ({
      page,
    }) => {
      await openSettings(page);
      await row(page, id).click();
      const opened = page.getByTestId(pageId);
      await expect(opened).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${location}$`));
      await expect(page.getByTestId('tab-settings')).not.toBeInViewport();
      await opened.getByRole('button', { name: 'Назад' }).click();
      await expect(page.getByTestId('settings-page')).toBeVisible();
      await expect(page).toHaveURL(/\/settings$/);
    });
  }

  test('Tell Friends opens the share sheet with the text of the UI language', async ({ page }) => {
    await openSettings(page, { APP_LOCALE: 'ky_KG' });
    await row(page, 'sayFriends').click();
    await expect.poll(async () => (await outbound(page)).shared).toHaveLength(1);
    const [shared] = (await outbound(page)).shared;
    expect(shared?.title).toBe('Tovo жүктөп алуу - Кыргызстандын ПДД үйрөнүү колдонмосу');
    expect(shared?.text?.split('\n\n')[2]).toMatch(
      /^Колдонмону бул жерден жүктөп алыңыз: https:\/\//,
    );
  });

  test('the three e-mail rows open the same message to the support address', async ({ page }) => {
    const { addresses } = await openSettings(page);
    for (const id of ['contactDeveloper', 'suggestIdea', 'translationHelp'])
      await row(page, id).click();
    await expect.poll(() => addresses.length).toBe(3);
    expect(new Set(addresses).size).toBe(1);
    expect(addresses[0]).toMatch(/^mailto:[^?]+@[^?]+$/);
    await expect(page.getByTestId('settings-page')).toBeVisible();
  });

  test('Rate App opens the store page; the terms and the privacy policy open their web pages', async ({
    page,
  }) => {
    await openSettings(page);
    await row(page, 'rateApplication').click();
    await row(page, 'termsOfUse').click();
    await row(page, 'privacyPolicy').click();
    await expect.poll(async () => (await outbound(page)).opened).toHaveLength(3);
    const [store, terms, privacy] = (await outbound(page)).opened;
    expect(store).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
    expect(terms).toMatch(/^https:\/\/.+terms/);
    expect(privacy).toMatch(/^https:\/\/.+privacy/);
  });

  test('the social icons open their pages; Threads, without an address, opens nothing', async ({
    page,
  }) => {
    await openSettings(page);
    for (const id of ['website', 'telegram', 'threads', 'instagram'])
      await page.getByTestId(`social-${id}`).click();
    await expect.poll(async () => (await outbound(page)).opened).toHaveLength(3);
    const opened = (await outbound(page)).opened;
    expect(opened[1]).toMatch(/^https:\/\/t\.me\//);
    expect(opened[2]).toMatch(/^https:\/\/www\.instagram\.com\//);
  });

  test('in the dark theme every tile is #2C2C2E and the glyphs take the section colours', async ({
    page,
  }) => {
    await openSettings(page, { THEME_MODE: 'dark' });
    const tile = (id: string) => page.getByTestId(`settings-row-${id}-tile`);
    for (const [id, glyph] of [
      ['appearance', 'rgb(255, 255, 255)'],
      ['language', 'rgb(255, 255, 255)'],
      ['faqs', 'rgb(52, 199, 89)'],
      ['sayFriends', 'rgb(255, 59, 48)'],
      ['suggestIdea', 'rgb(255, 149, 0)'],
      ['translationHelp', 'rgb(175, 82, 222)'],
      ['rateApplication', 'rgb(0, 122, 255)'],
      ['privacyPolicy', 'rgb(88, 86, 214)'],
    ] as const) {
      await expect(tile(id)).toHaveCSS('background-color', 'rgb(44, 44, 46)');
      await expect(tile(id)).toHaveCSS('color', glyph);
    }
    await expect(page.locator('.settings-row__tile')).toHaveCount(13);
  });

  test('in the light theme the tiles take the section colours behind white glyphs', async ({
    page,
  }) => {
    await openSettings(page, { THEME_MODE: 'light' });
    const tile = page.getByTestId('settings-row-usefulContacts-tile');
    await expect(tile).toHaveCSS('background-color', 'rgb(52, 199, 89)');
    await expect(tile).toHaveCSS('color', 'rgb(255, 255, 255)');
  });
});

test.describe('language and theme', () => {
  test('switching to Kyrgyz relabels the tab at once, keeps the stack, and survives a reload', async ({
    page,
  }) => {
    await openSettings(page);
    await expect(row(page, 'faqs')).toContainText('FAQs');
    await row(page, 'language').click();
    await page.getByTestId('choice-kyrgyz').click();
    // The language page stays open and is already in Kyrgyz.
    await expect(page.getByTestId('language-page').locator('ion-title')).toHaveText('Тил');
    expect(await storedPreference(page, 'APP_LOCALE')).toBe('"ky_KG"');
    await page.getByTestId('language-page').getByRole('button', { name: 'Артка' }).click();
    await expect(row(page, 'faqs')).toContainText('FAQ');
    await expect(row(page, 'faqs')).not.toContainText('FAQs');
    await expect(row(page, 'appearance')).toContainText('Тема');
    await row(page, 'appearance').click();
    await expect(page.getByTestId('theme-page').locator('ion-title')).toHaveText('Тема');

    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ky');
    await page.getByTestId('tab-settings').click();
    await expect(page.locator('.settings-hub__title')).toHaveText('Параметрлер');
  });

  test('choosing the selected language again sends the event and stores nothing', async ({
    page,
  }) => {
    const { lines } = await openSettings(page);
    await row(page, 'language').click();
    await expect(page.getByTestId('choice-russian').locator('input')).toBeChecked();
    await page.getByTestId('choice-russian').click();
    await expect
      .poll(() => lines.filter((line) => line.includes('skipping event: settings_changed')))
      .toHaveLength(1);
    expect(lines.filter((line) => line.startsWith('set: APP_LOCALE'))).toEqual([]);
    expect(await storedPreference(page, 'APP_LOCALE')).toBeNull();
  });

  test('choosing Dark switches every screen to the dark theme and stores it', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await openSettings(page);
    await row(page, 'appearance').click();
    await expect(page.getByTestId('choice-system')).toContainText(
      'Следовать системным настройкам темы',
    );
    await page.getByTestId('choice-dark').click();
    await expect(page.locator('html')).toHaveClass(/tovo-dark/);
    await expect(page.getByTestId('choice-dark').locator('input')).toBeChecked();
    expect(await storedPreference(page, 'THEME_MODE')).toBe('"dark"');
  });
});

test.describe('information screens', () => {
  test('the help centre opens with twelve collapsed questions; question 7 expands to the three languages', async ({
    page,
  }) => {
    await openSettings(page);
    await row(page, 'faqs').click();
    const questions = page.getByTestId('help-center-page').locator('.faq-entry__question');
    await expect(questions).toHaveCount(12);
    for (const question of await questions.all())
      await expect(question).toHaveAttribute('aria-expanded', 'false');
    const seventh = page.getByTestId('faq-7');
    await expect(seventh.locator('.faq-entry__answer')).not.toBeVisible();
    await seventh.locator('button').click();
    await expect(seventh.locator('button')).toHaveAttribute('aria-expanded', 'true');
    for (const bullet of ['• Русский', '• Кыргызский', '• Английский']) {
      await expect(seventh.getByText(bullet)).toBeVisible();
    }
    await page.getByTestId('faq-1').locator('button').click();
    await expect(seventh.locator('button')).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByTestId('faq-2').locator('button')).toHaveAttribute(
      'aria-expanded',
      'false',
    );
  });

  test('every official source link writes its line and opens in the browser', async ({ page }) => {
    const { lines } = await openSettings(page, { APP_LOCALE: 'en_US' });
    await row(page, 'officialSource').click();
    const links = page.getByTestId('official-source-page').locator('a');
    await expect(links).toHaveCount(4);
    for (const link of await links.all()) await link.click();
    await expect.poll(async () => (await outbound(page)).opened).toHaveLength(4);
    const opened = (await outbound(page)).opened;
    expect(opened.every((address) => address.startsWith('https://'))).toBe(true);
    expect(lines.filter((line) => line.startsWith('Tapped link: '))).toHaveLength(4);
    await expect(
      page.getByText('The information is provided for informational purposes only.'),
    ).toBeVisible();
  });

  test('the useful numbers are nine rows that dial nothing', async ({ page }) => {
    const { addresses } = await openSettings(page);
    await row(page, 'usefulContacts').click();
    const rows = page.getByTestId('useful-numbers-page').locator('.settings-value-row');
    await expect(rows).toHaveCount(9);
    await expect(rows.first()).toContainText('100');
    await expect(rows.first()).toContainText('ЦМ ГУОБДД МВД КР');
    await rows.first().click();
    await expect(page.getByTestId('useful-numbers-page')).toBeVisible();
    expect(addresses).toEqual([]);
  });

  test('About shows the build and the browser; ten quick taps on the title open the ads debug panel', async ({
    page,
  }) => {
    const { lines } = await openSettings(page, { APP_LOCALE: 'en_US' });
    await row(page, 'aboutApplication').click();
    const about = page.getByTestId('about-page');
    await expect(about.getByTestId('value-row-device')).toContainText('Web (');
    await expect(about.getByTestId('value-row-version')).toContainText(/\d+\.\d+\.\d+/);
    const title = about.getByTestId('about-title');
    const panelLines = () => lines.filter((line) => line.startsWith('Ads debug panel'));
    for (let tap = 0; tap < 9; tap += 1) await title.click();
    expect(panelLines()).toEqual([]);
    await title.click();
    await expect.poll(() => panelLines()).toHaveLength(1);
  });
});
