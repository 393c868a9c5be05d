import { expect, type Page, test } from '@playwright/test';

import { ONBOARDED, storePreferences, untilPrecached } from './support';

const tile = (id: string, title: string) => ({
  id,
  title,
  description: '',
  content: `## ${title}`,
  thumbnail: '',
});

/**
 * Russian files for every list, a Kyrgyz file for fines only; any other file under ky/ is
 * missing, whatever the build ships.
 */
const FILES: Record<string, unknown> = {
  'fines.json': [tile('f1', 'Превышение скорости')],
  'ky/fines.json': [tile('f1', 'Ылдамдыктан ашуу')],
  'aids.json': [tile('a1', 'Кровотечение')],
  'tickets_cards.json': [
    {
      name: { ru: 'Билет 1', en: 'Ticket 1', ky: '1-билет' },
      questions: '0-0',
      rating_points: { add: 1, sub: 1 },
    },
  ],
  'tickets_data.json': {
    questions: [
      {
        title: 'Вопрос',
        explanation: '',
        validItem: 1,
        questions: [
          { id: 1, name: 'Да' },
          { id: 2, name: 'Нет' },
        ],
      },
    ],
  },
};

async function serveContent(page: Page): Promise<void> {
  await page.route('**/assets/requests/**/*.json', async (route) => {
    const name = new URL(route.request().url()).pathname.split('/assets/requests/').pop() ?? '';
    if (name in FILES)
      return route.fulfill({ contentType: 'application/json', body: JSON.stringify(FILES[name]) });
    if (name.startsWith('ky/')) return route.fulfill({ status: 404, body: 'missing' });
    return route.continue();
  });
}

async function listTitles(page: Page, section: 'fines' | 'aids'): Promise<string[]> {
  await page.getByTestId('tab-knowledge').click();
  await page.getByTestId(`knowledge-tile-${section}`).click();
  const tiles = page.getByTestId(`${section}-page`).locator('.content-list-tile');
  await expect(tiles.first()).toBeVisible();
  const titles = await tiles.allTextContents();
  await page.getByTestId(`${section}-page`).getByTestId('page-back').click();
  return titles.map((title) => title.trim());
}

for (const [locale, fines, ticket] of [
  ['ky_KG', 'Ылдамдыктан ашуу', '1-билет (0-0)'],
  ['ru_RU', 'Превышение скорости', 'Билет 1 (0-0)'],
  ['en_US', 'Превышение скорости', 'Билет 1 (0-0)'],
] as const) {
  test(`in ${locale} the lists read the UI language's file where there is one, the Russian one elsewhere`, async ({
    page,
  }) => {
    await storePreferences(page, { ...ONBOARDED, APP_LOCALE: locale });
    await serveContent(page);
    await page.goto('/home');
    expect(await listTitles(page, 'fines')).toEqual([fines]);
    expect(await listTitles(page, 'aids')).toEqual(['Кровотечение']);
    await page.goto('/quiz-types');
    await page.getByTestId('quiz-type-tickets').click();
    await expect(page.getByTestId('ticket-tile-1')).toHaveText(ticket);
  });
}

test('after a language change the lists read the new language at once, without a restart', async ({
  page,
}) => {
  await storePreferences(page, ONBOARDED);
  await serveContent(page);
  await page.goto('/home');
  expect(await listTitles(page, 'fines')).toEqual(['Превышение скорости']);
  await page.getByTestId('tab-settings').click();
  await page.getByTestId('settings-row-language').click();
  await page.getByTestId('choice-kyrgyz').click();
  await page.getByTestId('language-page').getByRole('button', { name: 'Артка' }).click();
  expect(await listTitles(page, 'fines')).toEqual(['Ылдамдыктан ашуу']);
});

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('in Kyrgyz, offline after one visit, a translated and an untranslated list both load from the precache', async ({
    page,
    context,
  }) => {
    // The first visit precaches every packaged file, which takes a while on a loaded machine.
    test.setTimeout(90_000);
    await storePreferences(page, { ...ONBOARDED, APP_LOCALE: 'ky_KG' });
    await page.goto('/home');
    await untilPrecached(page);
    await context.setOffline(true);
    await page.reload();
    for (const section of ['aids', 'markings'] as const) {
      await page.getByTestId('tab-knowledge').click();
      await page.getByTestId(`knowledge-tile-${section}`).click();
      const list = page.getByTestId(`${section}-page`);
      await expect(list.locator('.content-list-tile').first()).toBeVisible();
      // The error state reads the same English words in every UI language.
      await expect(list.getByText('An error occurred')).toHaveCount(0);
      await list.getByRole('button', { name: 'Артка', exact: true }).click();
    }
  });
});
