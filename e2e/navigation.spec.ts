import { expect, type Locator, type Page, test } from '@playwright/test';

import { ONBOARDED, storePreferences } from './support';

const SIGNS = [
  { id: 'sign-2.1', code: '2.1', title: 'Главная дорога', description: '', content: 'Вы на главной.', thumbnail: '', category_id: '2' },
];
const AIDS = [{ id: 'aid-1', title: 'Остановить кровь', description: '', content: 'Прижмите рану.', thumbnail: '' }];
const ARTICLES = [{ id: 'a1', title: 'Статья 1', created_at: 1, content: 'Первая' }];

/** Packaged lists from memory, so that no test depends on the shipped content. */
async function serveLists(page: Page): Promise<void> {
  const files: Record<string, unknown> = {
    'signs.json': SIGNS,
    'sign_categories.json': [{ id: '2', name: 'Знаки приоритета' }],
    'aids.json': AIDS,
  };
  await page.route('**/assets/requests/*.json', (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    if (!(name in files)) return route.continue();
    return route.fulfill({ contentType: 'application/json', body: JSON.stringify(files[name]) });
  });
}

/** The diagnostic lines the build writes to the console, as they come. */
function diagnostics(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Two taps on the spot where `target` is, `gapMs` apart: the second lands on whatever is there by then. */
async function doubleTap(page: Page, target: Locator, gapMs: number): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
}

test.beforeEach(async ({ page }) => {
  await storePreferences(page, ONBOARDED);
  await serveLists(page);
  await page.addInitScript((articles) => {
    window.__TOVO_CLOUD_FIXTURE__ = { articles, stories: [] };
  }, ARTICLES);
});

test.describe('one tap, one navigation', () => {
  const pushes = [
    { name: 'a knowledge hub tile', start: '/knowledge', tile: 'knowledge-tile-signs', route: 'knowledge-signs', back: 'knowledge-hub' },
    { name: 'a home knowledge tile', start: '/home', tile: 'knowledge-home-tile-aids', route: 'knowledge-aids', back: 'home-page' },
  ] as const;
  for (const gapMs of [20, 120]) {
    for (const push of pushes) {
      test(`a double tap on ${push.name} ${gapMs} ms apart opens the list once`, async ({ page }) => {
        const lines = diagnostics(page);
        await page.goto(push.start);
        await doubleTap(page, page.getByTestId(push.tile), gapMs);
        await expect(page.getByTestId(push.route.replace('knowledge-', '') + '-page')).toBeVisible();
        await page.waitForTimeout(400);
        expect(lines.filter((line) => line === `Route pushed ${push.route}`)).toHaveLength(1);
        await page.goBack();
        await expect(page.getByTestId(push.back)).toBeVisible();
      });
    }

    const details = [
      {
        name: 'a sign row',
        open: async (page: Page) => {
          await page.goto('/knowledge');
          await page.getByTestId('knowledge-tile-signs').click();
          return page.getByTestId('signs-page').getByText('2.1 · Главная дорога');
        },
        reports: 1,
      },
      {
        name: 'a first-aid row',
        open: async (page: Page) => {
          await page.goto('/knowledge');
          await page.getByTestId('knowledge-tile-aids').click();
          return page.getByTestId('aids-page').getByText('Остановить кровь');
        },
        reports: 0,
      },
      {
        name: 'a home article card',
        open: async (page: Page) => {
          await page.goto('/home');
          return page.getByTestId('article-card').first();
        },
        reports: 1,
      },
    ];
    for (const detail of details) {
      test(`a double tap on ${detail.name} ${gapMs} ms apart opens one detail page`, async ({ page }) => {
        const lines = diagnostics(page);
        const target = await detail.open(page);
        await expect(target).toBeVisible();
        await doubleTap(page, target, gapMs);
        await expect(page.getByTestId('content-detail').first()).toBeVisible();
        await page.waitForTimeout(400);
        await expect(page.getByTestId('content-detail')).toHaveCount(1);
        expect(lines.filter((line) => line.endsWith('skipping event: content_view'))).toHaveLength(detail.reports);
      });
    }
  }
});
