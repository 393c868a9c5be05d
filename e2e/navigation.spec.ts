import { expect, type Locator, type Page, test } from '@playwright/test';

import { bank, serveBank } from './quizBank';
import { introductionSettledOn, ONBOARDED, pageTime, settled, storePreferences } from './support';

const SIGNS = [
  {
    id: 'sign-2.1',
    code: '2.1',
    title: 'Главная дорога',
    description: '',
    content: 'Вы на главной.',
    thumbnail: 'assets/images/logo/app_logo.svg',
    category_id: '2',
  },
];
const AIDS = [
  {
    id: 'aid-1',
    title: 'Остановить кровь',
    description: '',
    content: 'Прижмите рану.',
    thumbnail: '',
  },
];
const ARTICLES = [{ id: 'a1', title: 'Статья 1', created_at: 1, content: 'Первая' }];
const STORIES = [{ type: 'text', order: 1, title: 'История', content: 'Текст истории.' }];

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

/**
 * Two taps on the spot where `target` is, the second once `gapMs` have passed since the page
 * received the first: it lands on whatever is there by then. Resolves once the page has
 * received both.
 */
async function doubleTap(page: Page, target: Locator, gapMs: number): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.evaluate(() => {
    const taps: number[] = [];
    (window as unknown as { taps: number[] }).taps = taps;
    addEventListener('touchend', (event) => taps.push(event.timeStamp), { capture: true });
  });
  const tapsSeen = (count: number, gap = 0) =>
    page.waitForFunction(
      ([count, gap]) => {
        const { taps } = window as unknown as { taps: number[] };
        return taps.length === count && performance.now() - (taps.at(-1) ?? 0) >= gap;
      },
      [count, gap] as const,
    );
  await page.touchscreen.tap(x, y);
  await tapsSeen(1, gapMs);
  await page.touchscreen.tap(x, y);
  await tapsSeen(2);
}

/** A returning user with the lists, articles and stories above. */
async function returning(page: Page): Promise<void> {
  await storePreferences(page, ONBOARDED);
  await serveLists(page);
  await page.addInitScript(
    ([articles, stories]) => {
      window.__TOVO_CLOUD_FIXTURE__ = { articles, stories };
    },
    [ARTICLES, STORIES] as const,
  );
}

const PRESSES = ['browser back', 'system back key'] as const;
type Press = (typeof PRESSES)[number];

/** Back as the browser's button gives it, or as the Android shell reports its back key. */
async function back(page: Page, press: Press): Promise<void> {
  // Started after the call returns: leaving the app ends the page the call runs in.
  if (press === 'browser back') await page.evaluate(() => void setTimeout(() => history.back()));
  else
    await page.evaluate(
      () => void setTimeout(() => document.dispatchEvent(new Event('backbutton'))),
    );
}

/** Back with nothing left to close leaves the app for the page before it. */
async function expectLeft(page: Page): Promise<void> {
  await expect(page).toHaveURL('about:blank');
}

test.describe('one tap, one navigation', () => {
  test.beforeEach(async ({ page }) => returning(page));
  const pushes = [
    {
      name: 'a knowledge hub tile',
      start: '/knowledge',
      tile: 'knowledge-tile-signs',
      route: 'knowledge-signs',
      back: 'knowledge-hub',
    },
    {
      name: 'a home knowledge tile',
      start: '/home',
      tile: 'knowledge-home-tile-aids',
      route: 'knowledge-aids',
      back: 'home-page',
    },
  ] as const;
  for (const gapMs of [20, 120]) {
    for (const push of pushes) {
      test(`a double tap on ${push.name} ${gapMs} ms apart opens the list once`, async ({
        page,
      }) => {
        const lines = diagnostics(page);
        await page.goto(push.start);
        await doubleTap(page, page.getByTestId(push.tile), gapMs);
        await expect(
          page.getByTestId(push.route.replace('knowledge-', '') + '-page'),
        ).toBeVisible();
        // A second push would have been reported and its page slid in by then.
        await settled(page);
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
      test(`a double tap on ${detail.name} ${gapMs} ms apart opens one detail page`, async ({
        page,
      }) => {
        const lines = diagnostics(page);
        const target = await detail.open(page);
        await expect(target).toBeVisible();
        await doubleTap(page, target, gapMs);
        await expect(page.getByTestId('content-detail').first()).toBeVisible();
        // A second detail page would have been built and reported by then.
        await settled(page);
        await expect(page.getByTestId('content-detail')).toHaveCount(1);
        expect(lines.filter((line) => line.endsWith('skipping event: content_view'))).toHaveLength(
          detail.reports,
        );
      });
    }
  }
});

for (const press of PRESSES) {
  test.describe(`${press}`, () => {
    test('walks back through no tab switches: home, knowledge, settings, then back leaves the app', async ({
      page,
    }) => {
      await returning(page);
      await page.goto('about:blank');
      await page.goto('/home');
      await page.getByTestId('tab-knowledge').click();
      await expect(page.getByTestId('knowledge-hub')).toBeVisible();
      await page.getByTestId('tab-settings').click();
      await expect(page.getByTestId('settings-page')).toBeVisible();
      await back(page, press);
      await expectLeft(page);
    });

    test('pops a full-screen page to its tab with the bar shown, then leaves the app', async ({
      page,
    }) => {
      await returning(page);
      await page.goto('about:blank');
      await page.goto('/home');
      await page.getByTestId('tab-knowledge').click();
      await page.getByTestId('knowledge-tile-signs').click();
      await expect(page.getByTestId('signs-page')).toBeVisible();
      await back(page, press);
      await expect(page.getByTestId('knowledge-hub')).toBeVisible();
      await expect(page.locator('ion-tab-bar')).toBeVisible();
      await back(page, press);
      await expectLeft(page);
    });

    test('after the introduction has finished, back on home leaves the app instead of uncovering the unknown page', async ({
      page,
    }) => {
      await page.goto('about:blank');
      await page.goto('/');
      await page.getByText('Пропустить').click();
      await introductionSettledOn(page, 3);
      await page.getByRole('button', { name: 'Далее' }).click();
      await expect(page.getByTestId('home-page')).toBeVisible();
      await back(page, press);
      await expectLeft(page);
    });

    for (const link of [
      { path: '/knowledge/knowledge-signs', top: 'signs-page', under: 'knowledge-hub', bar: true },
      { path: '/settings/settings-theme', top: 'theme-page', under: 'settings-page', bar: true },
      { path: '/onboarding', top: 'onboarding-page', under: 'unknown-page', bar: false },
    ]) {
      test(`on a direct link to ${link.path} uncovers the page of its parent`, async ({ page }) => {
        await returning(page);
        await page.goto(link.path);
        await expect(page.getByTestId(link.top)).toBeVisible();
        await expect(page.locator('ion-tab-bar')).toBeHidden();
        await back(page, press);
        await expect(page.getByTestId(link.under)).toBeVisible();
        await expect(page.getByTestId(link.top)).toHaveCount(0);
        if (link.bar) await expect(page.locator('ion-tab-bar')).toBeVisible();
      });
    }

    const openSignDetail = async (page: Page) => {
      await page.goto('/knowledge/knowledge-signs');
      await page.getByText('2.1 · Главная дорога').click();
    };
    const overlays = [
      {
        name: 'the hint sheet of the quiz',
        open: async (page: Page) => {
          await serveBank(page, bank(30));
          await page.goto('/home');
          await page.getByTestId('tab-quiz-types').click();
          await page.getByTestId('quiz-type-daily').click();
          await expect(page.getByTestId('quiz-page')).toBeVisible({ timeout: 5000 });
          await page.getByTestId('quiz-question-0').getByTestId('quiz-hint').click();
        },
        overlay: 'quiz-hint-sheet',
        under: 'quiz-page',
      },
      {
        name: 'the custom quiz sheet',
        open: async (page: Page) => {
          await page.goto('/home');
          await page.getByTestId('tab-quiz-types').click();
          await page.getByTestId('quiz-type-custom').click();
        },
        overlay: 'custom-quiz-sheet',
        under: 'assessments-page',
      },
      {
        name: 'a detail page',
        open: openSignDetail,
        overlay: 'content-detail',
        under: 'signs-page',
      },
      {
        name: 'the picture viewer over a detail page',
        open: async (page: Page) => {
          await openSignDetail(page);
          await page.getByTestId('content-detail').locator('.content-detail__picture').click();
        },
        overlay: 'picture-viewer',
        under: 'content-detail',
      },
      {
        name: 'the story viewer',
        open: async (page: Page) => {
          await page.goto('/home');
          await page.getByTestId('story-bubble').first().click();
        },
        overlay: 'story-viewer',
        under: 'home-page',
      },
    ];
    for (const overlay of overlays) {
      test(`with ${overlay.name} open closes only that`, async ({ page }) => {
        await returning(page);
        await overlay.open(page);
        await expect(page.getByTestId(overlay.overlay).first()).toBeVisible();
        const url = page.url();
        await back(page, press);
        await expect(page.getByTestId(overlay.overlay)).toHaveCount(0);
        await expect(page.getByTestId(overlay.under)).toBeVisible();
        expect(page.url()).toBe(url);
      });
    }

    test('after a detail page closed by its own button, one back pops the list', async ({
      page,
    }) => {
      await returning(page);
      await page.goto('/knowledge/knowledge-signs');
      await page.getByText('2.1 · Главная дорога').click();
      await page.getByTestId('detail-close').click();
      await expect(page.getByTestId('content-detail')).toHaveCount(0);
      await back(page, press);
      await expect(page.getByTestId('knowledge-hub')).toBeVisible();
    });

    test('a page opened from a sheet pops back to the page under the sheet', async ({ page }) => {
      await returning(page);
      await serveBank(page, bank(30));
      await page.goto('/home');
      await page.getByTestId('tab-quiz-types').click();
      await page.getByTestId('quiz-type-custom').click();
      await page.getByTestId('custom-quiz-start').click();
      await expect(page.getByTestId('preparation-page')).toBeVisible();
      await back(page, press);
      await expect(page.getByTestId('assessments-page')).toBeVisible();
      await expect(page.getByTestId('custom-quiz-start')).toHaveCount(0);
      await expect(page.locator('ion-tab-bar')).toBeVisible();
    });
  });
}

test('a popped page releases what it built; opened again it is built afresh', async ({ page }) => {
  await returning(page);
  await page.goto('/knowledge');
  await expect(page.getByTestId('knowledge-hub')).toBeVisible();
  const before = await page.evaluate(() => document.querySelectorAll('*').length);
  await page.getByTestId('knowledge-tile-signs').click();
  await expect(page.getByText('2.1 · Главная дорога')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('knowledge-hub')).toBeVisible();
  await expect(page.getByTestId('signs-page')).toHaveCount(0);
  expect(await page.evaluate(() => document.querySelectorAll('*').length)).toBeLessThanOrEqual(
    before + 10,
  );
  await page.getByTestId('knowledge-tile-signs').click();
  await expect(page.getByText('2.1 · Главная дорога')).toBeVisible();
  await expect(page.getByTestId('signs-page')).toHaveCSS('opacity', '1');
});

test.describe('first start', () => {
  test('goes straight to the introduction: the unknown page is never drawn before it', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { seenPages: string[] }).seenPages = seen;
      new MutationObserver(() => {
        for (const id of ['unknown-page', 'onboarding-page']) {
          if (!seen.includes(id) && document.querySelector(`[data-testid="${id}"]`)) seen.push(id);
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.getByTestId('onboarding-page')).toBeVisible();
    expect(
      await page.evaluate(() => (window as unknown as { seenPages: string[] }).seenPages),
    ).toEqual(['onboarding-page']);
  });

  test('fetches the introduction and its pictures while start-up still runs', async ({ page }) => {
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await page.addInitScript(() => {
      window.__TOVO_HOLD_STARTUP__ = new Promise(() => {});
    });
    await page.goto('/');
    const wanted = [
      'OnboardingPage-',
      'Img_car1.svg',
      'Img_car2.svg',
      'Img_car3.svg',
      'Img_car4.svg',
    ];
    await expect
      .poll(() => wanted.filter((name) => !fetched.some((path) => path.includes(name))))
      .toEqual([]);
  });
});

test.describe('what the root navigator reports', () => {
  test.beforeEach(async ({ page }) => returning(page));

  test('tab switches are no route pushes; an overlay is an unnamed one', async ({ page }) => {
    const lines = diagnostics(page);
    await page.goto('/home');
    await expect(page.getByTestId('home-page')).toBeVisible();
    for (const tab of ['tab-knowledge', 'tab-settings', 'tab-quiz-types', 'tab-home'])
      await page.getByTestId(tab).click();
    await page.getByTestId('tab-knowledge').click();
    await page.getByTestId('knowledge-tile-signs').click();
    await page.getByText('2.1 · Главная дорога').click();
    await expect(page.getByTestId('content-detail')).toBeVisible();
    expect(lines.filter((line) => line.startsWith('Route pushed'))).toEqual([
      'Route pushed home',
      'Route pushed knowledge-signs',
      'Route pushed undefined',
    ]);
  });

  test('Custom on the Assessments tab, then another tab within 200 ms: no sheet', async ({
    page,
  }) => {
    const lines = diagnostics(page);
    await page.clock.install();
    await page.goto('/home');
    await page.getByTestId('tab-quiz-types').click();
    await expect(page.getByTestId('quiz-type-custom')).toBeVisible();
    // The page's clock moves only as the test says: 100 ms between the two taps, then far past
    // the card's wait before its sheet, so the card has decided by the time the page settles.
    await page.clock.pauseAt((await pageTime(page)) + 1000);
    await page.getByTestId('quiz-type-custom').click();
    await page.clock.runFor(100);
    await page.getByTestId('tab-settings').click();
    await page.clock.runFor(1000);
    await page.clock.resume();
    await expect(page.getByTestId('settings-page')).toBeVisible();
    await settled(page);
    // The sheet would have taken a history entry: an unnamed route push.
    expect(lines.filter((line) => line.startsWith('Route pushed'))).toEqual(['Route pushed home']);
    await expect(page.getByTestId('custom-quiz-start')).toHaveCount(0);
  });
});
