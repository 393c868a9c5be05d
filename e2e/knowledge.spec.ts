import { expect, type Page, test } from '@playwright/test';

import { expectPictureViewerOnTop } from './pictureViewer';
import { clipsOf, ONBOARDED, pageTime, recordClips, storePreferences } from './support';

/** How long the signs and markings search waits after the last keystroke. */
const SEARCH_PAUSE_MS = 400;

const MARKINGS = [
  {
    id: 'm-1',
    title: 'Сплошная линия',
    description: 'Разделяет потоки',
    content: '## Что означает\n\nНе пересекать.',
    thumbnail: 'assets/images/logo/app_logo.svg',
    category_id: '1',
  },
  {
    id: 'm-2',
    title: 'Стоп-линия',
    description: 'Место остановки',
    content: 'Останавливайтесь перед ней.',
    thumbnail: '',
    category_id: '1',
  },
];
const SIGNS = [
  {
    id: 'sign-2.1',
    code: '2.1',
    title: 'Главная дорога',
    description: 'Приоритет',
    content: 'Вы на главной.',
    thumbnail: 'assets/images/logo/app_logo.svg',
    category_id: '2',
  },
  {
    id: 'sign-x',
    code: '',
    title: 'Без номера',
    description: '',
    content: 'Текст.',
    thumbnail: '',
    category_id: '2',
  },
];
const CATEGORIES = [{ id: '2', name: 'Знаки приоритета' }];

/**
 * Serves the knowledge files from memory: a value, a raw text, or a missing file (404). The
 * Kyrgyz twin of a served file is missing, so with the UI in Kyrgyz the list still reads the fixture.
 */
async function serveData(page: Page, files: Record<string, unknown>): Promise<void> {
  await page.route('**/assets/requests/**/*.json', async (route) => {
    const name = new URL(route.request().url()).pathname.split('/assets/requests/').pop() ?? '';
    if (name.startsWith('ky/') && name.slice(3) in files)
      return route.fulfill({ status: 404, body: 'missing' });
    if (!(name in files)) return route.continue();
    const value = files[name];
    if (value === 404) return route.fulfill({ status: 404, body: 'missing' });
    return route.fulfill({
      contentType: 'application/json',
      body: typeof value === 'string' ? value : JSON.stringify(value),
    });
  });
}

async function openSection(page: Page, section: string): Promise<void> {
  await page.goto('/knowledge');
  await page.getByTestId(`knowledge-tile-${section}`).click();
}

test.beforeEach(async ({ page }) => {
  await storePreferences(page, ONBOARDED);
});

test('the home strip shows exactly five sections and See All switches to the knowledge tab', async ({
  page,
}) => {
  await page.goto('/home');
  const strip = page.getByTestId('knowledge-home-section');
  await expect(strip.locator('[data-testid^=knowledge-home-tile-]')).toHaveCount(5);
  await strip.getByText('Показать все').click();
  await expect(page.getByTestId('knowledge-hub')).toBeVisible();
  await expect(page).toHaveURL(/\/knowledge$/);
});

test('an empty list says so, and a malformed one shows the error state', async ({ page }) => {
  await serveData(page, { 'aids.json': [], 'fines.json': '[{"title": 5}]' });
  await openSection(page, 'aids');
  await expect(page.getByTestId('aids-page').getByText('Элементы не найдены')).toBeVisible();
  await page.goto('/knowledge');
  await page.getByTestId('knowledge-tile-fines').click();
  await expect(page.getByTestId('fines-page').getByText('An error occurred')).toBeVisible();
});

test('markings with no categories still list everything under one selected "Все" chip, and open on the detail page', async ({
  page,
}) => {
  await serveData(page, { 'markings.json': MARKINGS, 'marking_categories.json': [] });
  await openSection(page, 'markings');
  const list = page.getByTestId('markings-page');
  await expect(list.locator('ion-chip')).toHaveCount(1);
  await expect(list.locator('ion-chip.chip-selected')).toHaveText('Все');
  await expect(list.locator('.content-list-tile')).toHaveCount(2);

  await list.getByText('Сплошная линия').click();
  const detail = page.getByTestId('content-detail');
  await expect(detail.getByRole('heading', { name: 'Сплошная линия' })).toBeVisible();
  await expect(detail.getByRole('heading', { name: 'Что означает' })).toBeVisible();
  await expect(detail.locator('.content-detail__header img')).toBeVisible();
  await page.getByTestId('detail-close').click();
  await expect(detail).toHaveCount(0);
  await expect(list).toBeVisible();
});

for (const reducedMotion of ['no-preference', 'reduce'] as const) {
  test(`a list card grows into its detail page and the page shrinks back into it (reduced motion: ${reducedMotion})`, async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion });
    await recordClips(page);
    await serveData(page, { 'markings.json': MARKINGS, 'marking_categories.json': [] });
    await openSection(page, 'markings');
    const card = page.getByTestId('markings-page').locator('.content-list-tile__card').first();
    await expect(card).toBeVisible();
    const clipOfCard = () =>
      card.evaluate((element) => {
        const box = element.getBoundingClientRect();
        return `inset(${box.top}px ${window.innerWidth - box.right}px ${window.innerHeight - box.bottom}px ${box.left}px round 22px)`;
      });
    // Measured once the list page has come to rest.
    let cardClip = await clipOfCard();
    await expect
      .poll(async () => {
        const previous = cardClip;
        cardClip = await clipOfCard();
        return cardClip === previous;
      })
      .toBe(true);
    await card.click();
    await expect(
      page.getByTestId('content-detail').getByRole('heading', { name: 'Сплошная линия' }),
    ).toBeVisible();
    await page.getByTestId('detail-close').click();
    await expect(page.getByTestId('content-detail')).toHaveCount(0);
    const full = 'inset(0px 0px 0px 0px round 0px)';
    expect(await clipsOf(page)).toEqual(
      reducedMotion === 'reduce'
        ? []
        : [
            [cardClip, full],
            [full, cardClip],
          ],
    );
  });
}

test('signs list as "code · title", and a search finds by code after its pause', async ({
  page,
}) => {
  await serveData(page, { 'signs.json': SIGNS, 'sign_categories.json': CATEGORIES });
  await openSection(page, 'signs');
  const list = page.getByTestId('signs-page');
  await expect(list.getByText('2.1 · Главная дорога')).toBeVisible();
  await expect(list.getByText('Без номера', { exact: true })).toBeVisible();
  await list.getByTestId('knowledge-search').locator('input').fill('2.1');
  await expect(list.locator('.content-list-tile')).toHaveCount(1);
  await list.getByTestId('knowledge-search').locator('input').fill('');
  await expect(list.locator('.content-list-tile')).toHaveCount(2);
});

for (const [locale, field, clear] of [
  ['ru_RU', 'Поиск', 'Очистить'],
  ['ky_KG', 'Издөө', 'Тазалоо'],
] as const) {
  test(`the search field and its clear button are named in the UI language (${locale}), also after typing`, async ({
    page,
  }) => {
    await storePreferences(page, { ...ONBOARDED, APP_LOCALE: locale });
    await serveData(page, { 'signs.json': SIGNS, 'sign_categories.json': CATEGORIES });
    await openSection(page, 'signs');
    const search = page.getByTestId('signs-page').getByTestId('knowledge-search');
    await expect(search.locator('input')).toHaveAttribute('aria-label', field);
    await search.locator('input').fill('2.1');
    await expect(search.locator('.searchbar-clear-button')).toHaveAttribute('aria-label', clear);
    await expect(search.locator('input')).toHaveAttribute('aria-label', field);
  });
}

test('a markings failure shows the red message bar; the same failure on signs does not', async ({
  page,
}) => {
  // Every red bar that joins the page is recorded with the location it appeared at, so a bar
  // that signs asked for would be on record before the markings bar that follows it.
  await page.addInitScript(() => {
    const bars: string[] = [];
    (window as unknown as { errorBars: string[] }).errorBars = bars;
    new MutationObserver((mutations) => {
      for (const mutation of mutations)
        mutation.addedNodes.forEach((node) => {
          if (node instanceof Element && node.matches('ion-toast.tovo-error-bar'))
            bars.push(window.location.pathname);
        });
    }).observe(document, { childList: true, subtree: true });
  });
  const errorBars = () =>
    page.evaluate(() => (window as unknown as { errorBars: string[] }).errorBars);
  await serveData(page, {
    'markings.json': 404,
    'marking_categories.json': 404,
    'signs.json': 404,
    'sign_categories.json': 404,
  });
  await openSection(page, 'markings');
  await expect(page.getByTestId('markings-page').getByText('An error occurred')).toBeVisible();
  await expect(page.locator('ion-toast.tovo-error-bar')).toHaveJSProperty(
    'message',
    'Упс! Что то пошло не так!',
  );

  await page.goBack();
  await page.getByTestId('knowledge-tile-signs').click();
  await expect(page.getByTestId('signs-page').getByText('An error occurred')).toBeVisible();
  await page.goBack();
  await page.getByTestId('knowledge-tile-markings').click();
  await expect.poll(errorBars).toHaveLength(2);
  expect(await errorBars()).toEqual([
    '/knowledge/knowledge-markings',
    '/knowledge/knowledge-markings',
  ]);
});

test("a sign's picture opens the zoom viewer on top of its detail page", async ({ page }) => {
  await serveData(page, { 'signs.json': SIGNS, 'sign_categories.json': CATEGORIES });
  await openSection(page, 'signs');
  await page.getByTestId('signs-page').getByText('2.1 · Главная дорога').click();
  await page.getByTestId('content-detail').locator('.content-detail__picture').click();
  // The logo is square.
  await expectPictureViewerOnTop(page, 'natural', 1);
});

test('typing "2.4" at 150 ms a key lists only what contains "2.4" once the pause is over', async ({
  page,
}) => {
  const searches: string[] = [];
  page.on('console', (message) => {
    if (/skipping event: search$/.test(message.text())) searches.push(message.text());
  });
  const signs = [
    ...SIGNS,
    {
      id: 'sign-2.4',
      code: '2.4',
      title: 'Уступите дорогу',
      description: '',
      content: '',
      thumbnail: '',
      category_id: '2',
    },
    {
      id: 'sign-1.2',
      code: '1.2',
      title: 'Подъём',
      description: 'Крутой подъём',
      content: '',
      thumbnail: '',
      category_id: '2',
    },
  ];
  await serveData(page, { 'signs.json': signs, 'sign_categories.json': CATEGORIES });
  await page.clock.install();
  await openSection(page, 'signs');
  const list = page.getByTestId('signs-page');
  const field = list.getByTestId('knowledge-search').locator('input');
  await expect(list.locator('.content-list-tile')).toHaveCount(4);
  // From here the page's clock moves only as the test says, so the keys come exactly 150 ms
  // apart and the wait after the last one is known to have passed.
  await page.clock.pauseAt((await pageTime(page)) + 1000);
  for (const key of '2.4') {
    await field.press(key);
    await page.clock.runFor(150);
  }
  await page.clock.runFor(SEARCH_PAUSE_MS);
  await expect(list.locator('.content-list-tile')).toHaveText(['2.4 · Уступите дорогу']);
  await page.clock.runFor(600);
  await expect(list.locator('.content-list-tile')).toHaveText(['2.4 · Уступите дорогу']);
  expect(searches).toHaveLength(1);
  await page.clock.resume();

  // е stands for ё.
  await field.fill('подъем');
  await expect(list.locator('.content-list-tile')).toHaveText(['1.2 · Подъём']);
});

for (const locale of ['ru_RU', 'ky_KG', 'en_US']) {
  test(`the home strip's tiles are drawn whole in ${locale}: every label in full, every border inside the strip`, async ({
    page,
  }) => {
    await storePreferences(page, { APP_LOCALE: locale });
    await page.goto('/home');
    const strip = page.getByTestId('knowledge-home-section').locator('.knowledge-home__strip');
    await expect(strip.locator('.knowledge-home__tile')).toHaveCount(5);
    const cut = await strip.evaluate((element) => {
      const visible = element.getBoundingClientRect();
      const faults: string[] = [];
      if (visible.height > 100.5) faults.push(`strip ${visible.height} high`);
      for (const tile of Array.from(
        element.querySelectorAll<HTMLElement>('.knowledge-home__tile'),
      )) {
        const box = tile.getBoundingClientRect();
        if (box.bottom > visible.bottom + 0.5 || box.top < visible.top - 0.5)
          faults.push(`${tile.dataset.testid} clipped`);
        const label = tile.querySelector<HTMLElement>('.knowledge-home__label');
        if (!label) continue;
        const text = label.getBoundingClientRect();
        if (
          label.scrollHeight > label.clientHeight + 1 ||
          label.scrollWidth > label.clientWidth + 1 ||
          text.bottom > box.bottom - 1
        ) {
          faults.push(`${label.textContent} cut`);
        }
      }
      return faults;
    });
    expect(cut).toEqual([]);
  });
}
