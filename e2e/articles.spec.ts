import { expect, type Page, test } from '@playwright/test';

import { clipsOf, ONBOARDED, recordClips, storePreferences } from './support';

type Fields = Record<string, unknown>;
type CollectionFixture = readonly Fields[] | 'fail' | 'hold';

const PICTURE = 'https://pictures.test/';

/** Seven dated articles written out of order, plus one without a date that the store leaves out. */
const ARTICLES: readonly Fields[] = [
  { id: 'a3', title: 'Статья 3', created_at: 3, content: 'Третья', thumbnail: `${PICTURE}3.png` },
  { id: 'a7', title: 'Статья 7', created_at: 7, content: 'Седьмая', thumbnail: `${PICTURE}7.png` },
  { id: 'a1', title: 'Статья 1', created_at: 1 },
  { id: 'a5', title: 'Статья 5', created_at: 5, content: 'Пятая' },
  { id: 'ax', title: 'Без даты' },
  { id: 'a2', title: 'Статья 2', created_at: 2 },
  { id: 'a6', title: 'Статья 6', created_at: 6, thumbnail: `${PICTURE}6.png` },
  { id: 'a4', title: 'Статья 4', created_at: 4 },
];

const STORIES: readonly Fields[] = [
  {
    type: 'image',
    order: 2,
    title: 'Picture two',
    image: `${PICTURE}big.png`,
    preview: `${PICTURE}p2.png`,
  },
  {
    type: 'text',
    order: 3,
    title: 'Text three',
    content: 'Pass **on the left**.',
    preview: `${PICTURE}p3.png`,
  },
  { type: 'text', order: 1, title: 'Text one', content: 'One' },
  { title: 'Untyped zero', image: `${PICTURE}big0.png` },
];

/** A 1 × 1 PNG, so pictures of the fixture load without leaving the machine. */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

async function openWith(
  page: Page,
  fixture: { articles?: CollectionFixture; stories?: CollectionFixture } | 'fail' | undefined,
  path = '/home',
) {
  await storePreferences(page, ONBOARDED);
  if (fixture !== undefined) {
    await page.addInitScript((value) => {
      window.__TOVO_CLOUD_FIXTURE__ = value;
    }, fixture);
  }
  await page.route(`${PICTURE}**`, (route) =>
    route.fulfill({ contentType: 'image/png', body: PIXEL }),
  );
  await page.goto(path);
}

/** Replaces the store's content for the reads still to come. */
async function changeStore(
  page: Page,
  fixture: { articles?: CollectionFixture; stories?: CollectionFixture } | 'fail',
) {
  await page.evaluate((value) => {
    window.__TOVO_CLOUD_FIXTURE__ = value;
  }, fixture);
}

function diagnostics(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

async function pullToRefresh(page: Page) {
  const content = page.getByTestId('articles-page').locator('ion-content');
  const box = await content.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x, box.y + 40 + step * 25);
  await page.mouse.up();
}

test.describe('home page', () => {
  test('shows the four newest articles and the stories by order; a card opens its article and reports it', async ({
    page,
  }) => {
    const lines = diagnostics(page);
    await openWith(page, { articles: ARTICLES, stories: STORIES });
    const section = page.getByTestId('articles-home-section');
    await expect(section.getByText('СТАТЬИ')).toBeVisible();
    await expect(section.getByTestId('article-card')).toHaveText([
      'Статья 7',
      'Статья 6',
      'Статья 5',
      'Статья 4',
    ]);
    await expect(page.getByTestId('story-bubble')).toHaveCount(4);
    const labels = await page
      .getByTestId('story-bubble')
      .evaluateAll((bubbles) => bubbles.map((b) => b.getAttribute('aria-label')));
    expect(labels).toEqual(['Untyped zero', 'Text one', 'Picture two', 'Text three']);
    const row = await page.getByTestId('stories-row').boundingBox();
    expect(row?.height).toBeLessThanOrEqual(108);

    await section.getByTestId('article-card').first().click();
    const detail = page.getByTestId('content-detail');
    await expect(detail.getByText('Седьмая')).toBeVisible();
    expect(lines).toContain('AnalyticsService not initialized, skipping event: content_view');
  });

  test('while the store answers, the rows show placeholders that open nothing', async ({
    page,
  }) => {
    await openWith(page, { articles: 'hold', stories: 'hold' });
    await expect(page.getByTestId('story-bubble-placeholder')).toHaveCount(10);
    await expect(page.getByTestId('stories-row').locator('button')).toHaveCount(0);
    const section = page.getByTestId('articles-home-section');
    await expect(section.getByText('СТАТЬИ')).toBeVisible();
    await expect(section.getByTestId('article-card-placeholder')).toHaveCount(4);
    await page.getByTestId('story-bubble-placeholder').first().click();
    await expect(page.getByTestId('story-viewer')).toHaveCount(0);
  });

  test('empty collections hide the stories row and show the no-articles message without a header', async ({
    page,
  }) => {
    await openWith(page, { articles: [], stories: [] });
    await expect(page.getByText('Нет доступных статей в данный момент.')).toBeVisible();
    await expect(page.getByText('СТАТЬИ')).toHaveCount(0);
    await expect(page.getByTestId('stories-row')).toHaveCount(0);
  });

  for (const [name, fixture] of [
    ['no cloud configuration (the real store)', undefined],
    ['a failing store', 'fail'],
  ] as const) {
    test(`with ${name} both sections take no space, at once`, async ({ page }) => {
      await openWith(page, fixture);
      await expect(page.getByTestId('knowledge-home-section')).toBeVisible();
      await expect(page.getByTestId('stories-row')).toHaveCount(0, { timeout: 3_000 });
      await expect(page.getByTestId('articles-home-section')).toHaveCount(0, { timeout: 3_000 });
    });
  }
});

test.describe('article list', () => {
  test('See All lists every dated article newest first; rows open without a report', async ({
    page,
  }) => {
    const lines = diagnostics(page);
    await openWith(page, { articles: ARTICLES, stories: [] });
    await page.getByTestId('articles-home-section').getByText('Показать все').click();
    const list = page.getByTestId('articles-page');
    await expect(list.locator('.content-list-tile__title')).toHaveText([
      'Статья 7',
      'Статья 6',
      'Статья 5',
      'Статья 4',
      'Статья 3',
      'Статья 2',
      'Статья 1',
    ]);
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    const reportsBefore = lines.filter((line) => line.includes('content_view')).length;
    await list.getByText('Статья 5').click();
    await expect(page.getByTestId('content-detail').getByText('Пятая')).toBeVisible();
    expect(lines.filter((line) => line.includes('content_view'))).toHaveLength(reportsBefore);
  });

  test('pulling down reloads: an emptied store completes the refresh with the empty state, a failing one cancels it with the error state', async ({
    page,
  }) => {
    await openWith(page, { articles: ARTICLES }, '/articles');
    const list = page.getByTestId('articles-page');
    await expect(list.locator('.content-list-tile')).toHaveCount(7);
    const refresher = page.getByTestId('articles-refresher');
    // Each way a refresh can end leaves its own short-lived class on the refresher.
    await refresher.evaluate((element) => {
      const endings: string[] = [];
      (window as unknown as { __refreshEndings: string[] }).__refreshEndings = endings;
      new MutationObserver(() => {
        const ending = ['refresher-completing', 'refresher-cancelling'].find((name) =>
          element.classList.contains(name),
        );
        if (ending && endings[endings.length - 1] !== ending) endings.push(ending);
      }).observe(element, { attributes: true, attributeFilter: ['class'] });
    });
    const endings = () =>
      page.evaluate(() => (window as unknown as { __refreshEndings: string[] }).__refreshEndings);
    const idle = () => expect(refresher).not.toHaveClass(/refresher-active/);

    await changeStore(page, { articles: [] });
    await pullToRefresh(page);
    await expect(list.getByTestId('empty-state')).toHaveText('Элементы не найдены');
    await idle();

    await changeStore(page, { articles: 'fail' });
    await pullToRefresh(page);
    await expect(list.getByTestId('error-state')).toHaveText('An error occurred');
    // The header says the reload failed before it closes.
    await expect(refresher.getByText('Не удалось обновить')).toBeVisible();
    await idle();

    await changeStore(page, { articles: ARTICLES.slice(0, 2) });
    await pullToRefresh(page);
    await expect(list.locator('.content-list-tile__title')).toHaveText(['Статья 7', 'Статья 3']);
    await idle();
    expect(await endings()).toEqual([
      'refresher-completing',
      'refresher-cancelling',
      'refresher-completing',
    ]);
  });

  test('shows the skeleton rows while the store answers', async ({ page }) => {
    await openWith(page, { articles: 'hold' }, '/articles');
    await expect(page.getByTestId('articles-page').getByTestId('skeleton-list')).toBeVisible();
  });

  test('without a cloud configuration the list fails at once with the error state', async ({
    page,
  }) => {
    await openWith(page, undefined, '/articles');
    await expect(page.getByTestId('articles-page').getByTestId('error-state')).toBeVisible({
      timeout: 3_000,
    });
  });
});

test.describe('story player', () => {
  const T0 = new Date('2026-12-20T10:00:00+06:00');

  async function openPaused(page: Page, stories: readonly Fields[]) {
    await page.clock.install({ time: T0 });
    await openWith(page, { articles: [], stories });
    await expect(page.getByTestId('story-bubble').first()).toBeVisible();
    await page.clock.pauseAt(new Date(T0.getTime() + 60_000));
  }

  test('the bubble grows into the player and the player shrinks back into it', async ({ page }) => {
    await recordClips(page);
    await openWith(page, { articles: [], stories: STORIES });
    // The third story by order is the first with a preview picture, the bubble's tag.
    const bubble = page.locator('.story-bubble__card').nth(2);
    await expect(bubble).toBeVisible();
    const bubbleClip = await bubble.evaluate((element) => {
      const box = element.getBoundingClientRect();
      return `inset(${box.top}px ${window.innerWidth - box.right}px ${window.innerHeight - box.bottom}px ${box.left}px round 21px)`;
    });
    await page.getByTestId('story-bubble').nth(2).click();
    const viewer = page.getByTestId('story-viewer');
    await expect(viewer).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(viewer).toHaveCount(0);
    const full = 'inset(0px 0px 0px 0px round 0px)';
    expect(await clipsOf(page)).toEqual([
      [bubbleClip, full],
      [full, bubbleClip],
    ]);
  });

  test('the third bubble plays only the third story, a text page that closes after 5 s', async ({
    page,
  }) => {
    await openPaused(page, STORIES);
    await page.getByTestId('story-bubble').nth(2).click();
    const viewer = page.getByTestId('story-viewer');
    await expect(viewer).toBeVisible();
    await expect(viewer.getByRole('heading', { name: 'Picture two' })).toHaveCount(0);
    await expect(page.getByTestId('story-image')).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(viewer).toHaveCount(0);

    await page.getByTestId('story-bubble').nth(3).click();
    await expect(viewer.getByRole('heading', { name: 'Text three' })).toBeVisible();
    await expect(viewer.locator('strong')).toHaveText('on the left');
    await expect(viewer.getByText('TOVO')).toBeVisible();
    await page.clock.runFor(4_900);
    await expect(viewer).toBeVisible();
    await page.clock.runFor(150);
    await expect(viewer).toHaveCount(0);
    await expect(page.getByTestId('home-page')).toBeVisible();
  });

  test('a picture page counts its 3 s from the moment the picture has loaded', async ({ page }) => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await openPaused(page, [
      { type: 'image', order: 1, title: 'Slow picture', image: 'https://slow.test/big.png' },
    ]);
    await page.route('https://slow.test/**', async (route) => {
      await held;
      await route.fulfill({ contentType: 'image/png', body: PIXEL });
    });
    await page.getByTestId('story-bubble').click();
    const viewer = page.getByTestId('story-viewer');
    await page.clock.runFor(10_000);
    await expect(viewer).toHaveAttribute('data-ready', 'false');
    release();
    await expect(viewer).toHaveAttribute('data-ready', 'true');
    await page.clock.runFor(2_900);
    await expect(viewer).toBeVisible();
    await page.clock.runFor(150);
    await expect(viewer).toHaveCount(0);
  });

  test('a vertical swipe closes the player; a sideways one does not', async ({ page }) => {
    await openPaused(page, [{ type: 'text', title: 'Swipe me', content: 'Body' }]);
    await page.getByTestId('story-bubble').click();
    const viewer = page.getByTestId('story-viewer');
    await expect(viewer).toBeVisible();
    const drag = async (dx: number, dy: number) => {
      await page.mouse.move(200, 400);
      await page.mouse.down();
      await page.mouse.move(200 + dx / 2, 400 + dy / 2);
      await page.mouse.move(200 + dx, 400 + dy);
      await page.mouse.up();
    };
    await drag(150, 20);
    await expect(viewer).toBeVisible();
    await drag(0, 200);
    await expect(viewer).toHaveCount(0);
  });
});

test.describe('remote content is inert', () => {
  /** Each payload would, if it ran, push to window.__xss, open a dialog, or leave the page. */
  const PAYLOADS = [
    '<script>window.__xss.push("script")</script>',
    '<img src=x onerror="window.__xss.push(\'img\')">',
    '<svg onload="window.__xss.push(\'svg\')"></svg>',
    '<svg><script>window.__xss.push("svg-script")</script></svg>',
    '<iframe src="javascript:window.parent.__xss.push(\'iframe\')"></iframe>',
    '<body onload="window.__xss.push(\'body\')">',
    '<a href="javascript:window.__xss.push(\'raw-a\')">raw link</a>',
    '[md link](javascript:window.__xss.push("md-link"))',
    '[spaced](  javascript:alert(1))',
    '[cased](JaVaScRiPt:alert(1))',
    '[entity](jav&#x09;ascript:alert(1))',
    '[data link](data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==)',
    '[vb](vbscript:msgbox(1))',
    '![data picture](data:image/svg+xml,<svg onload=alert(1)>)',
    '![js picture](javascript:alert(1))',
    '<details open ontoggle="window.__xss.push(\'details\')">x</details>',
    '<input autofocus onfocus="window.__xss.push(\'input\')">',
    '<math><mi xlink:href="javascript:alert(1)">m</mi></math>',
    '<object data="data:text/html,<script>alert(1)</script>"></object>',
    '<style>@import "https://evil.test/x.css";</style>',
    '<meta http-equiv="refresh" content="0;url=https://evil.test">',
    '<video><source onerror="window.__xss.push(\'video\')"></video>',
    '[ref link][r]\n\n[r]: javascript:alert(1)',
    '<a href="https://evil.test" target="_blank">escape</a>',
  ];

  async function watch(page: Page) {
    const dialogs: string[] = [];
    const outside: string[] = [];
    const popups: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    page.context().on('page', (popup) => popups.push(popup.url()));
    await page.context().route(/^(?!http:\/\/127\.0\.0\.1)/, (route) => {
      outside.push(route.request().url());
      return route.abort();
    });
    await page.addInitScript(() => {
      (window as unknown as { __xss: string[] }).__xss = [];
    });
    return { dialogs, outside, popups };
  }

  async function clickEveryLink(page: Page, scope: ReturnType<Page['getByTestId']>) {
    for (const link of await scope.locator('a').all())
      await link.click({ force: true }).catch(() => {});
  }

  test('payloads as article titles and contents execute nothing and open nothing', async ({
    page,
  }) => {
    const seen = await watch(page);
    const articles = PAYLOADS.map((payload, index) => ({
      id: `x${index}`,
      title: payload,
      content: payload,
      created_at: 1_000 - index,
    }));
    await openWith(page, { articles, stories: [] }, '/articles');
    const list = page.getByTestId('articles-page');
    await expect(list.locator('.content-list-tile')).toHaveCount(PAYLOADS.length);
    await expect(list.locator('.content-list-tile__title').first()).toHaveText(PAYLOADS[0] ?? '');
    for (let index = 0; index < PAYLOADS.length; index += 1) {
      await list.locator('.content-list-tile').nth(index).click();
      const detail = page.getByTestId('content-detail');
      await expect(detail).toBeVisible();
      await clickEveryLink(page, detail);
      await page.getByTestId('detail-back').click();
      await expect(detail).toHaveCount(0);
    }
    expect(await page.evaluate(() => (window as unknown as { __xss: string[] }).__xss)).toEqual([]);
    expect(seen).toEqual({ dialogs: [], outside: [], popups: [] });
    await expect(page).toHaveURL(/\/articles$/);
  });

  test('payloads as text stories execute nothing and open nothing', async ({ page }) => {
    const seen = await watch(page);
    const stories = PAYLOADS.map((payload, order) => ({
      type: 'text',
      order,
      title: payload,
      content: payload,
    }));
    await openWith(page, { articles: [], stories });
    const bubbles = page.getByTestId('story-bubble');
    await expect(bubbles).toHaveCount(PAYLOADS.length);
    for (let index = 0; index < PAYLOADS.length; index += 1) {
      await bubbles.nth(index).click();
      const viewer = page.getByTestId('story-viewer');
      await expect(viewer).toBeVisible();
      await clickEveryLink(page, viewer);
      await page.keyboard.press('Escape');
      await expect(viewer).toHaveCount(0);
    }
    expect(await page.evaluate(() => (window as unknown as { __xss: string[] }).__xss)).toEqual([]);
    expect(seen).toEqual({ dialogs: [], outside: [], popups: [] });
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('documents built to break the app', () => {
  const QUOTES = `${'>'.repeat(3_000)} глубоко`;

  test('an article of 3,000 nested quotes opens as its text, again after a restart, and the app stays', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const articles = [
      { id: 'deep', title: 'Глубокая статья', content: QUOTES, created_at: 10 },
      ...ARTICLES.slice(0, 1),
    ];
    await openWith(page, { articles, stories: [] });
    for (let visit = 0; visit < 2; visit += 1) {
      await page.getByTestId('article-card').first().click();
      const detail = page.getByTestId('content-detail');
      await expect(detail.getByTestId('markdown-plain')).toHaveText(QUOTES);
      await page.getByTestId('detail-back').click();
      await expect(detail).toHaveCount(0);
      await expect(page.getByTestId('article-card')).toHaveCount(2);
      await page.reload();
    }
    expect(errors).toEqual([]);
  });

  test('a 100,000-character title is clipped on the card and the row and shown whole on the detail page', async ({
    page,
  }) => {
    const title = 'Ж'.repeat(100_000);
    await openWith(page, {
      articles: [{ id: 'long', title, content: 'Тело', created_at: 1 }],
      stories: [],
    });
    const card = page.getByTestId('article-card');
    expect(((await card.textContent()) ?? '').length).toBeLessThanOrEqual(301);
    await page.getByTestId('articles-home-section').getByText('Показать все').click();
    const row = page.getByTestId('articles-page').locator('.content-list-tile__title');
    expect(((await row.textContent()) ?? '').length).toBeLessThanOrEqual(301);
    await row.click();
    const heading = page.getByTestId('content-detail').locator('h1');
    await expect(heading).toBeVisible({ timeout: 5_000 });
    await expect.poll(async () => (await heading.textContent()) === title).toBe(true);
    const box = await heading.boundingBox();
    expect(box?.width).toBeLessThanOrEqual(412);
  });

  test('a story picture with an upper-case scheme loads and plays', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-12-20T10:00:00+06:00') });
    await openWith(page, {
      articles: [],
      stories: [
        { type: 'image', order: 1, title: 'Caps', image: 'HTTPS://pictures.test/caps.png' },
      ],
    });
    await page.getByTestId('story-bubble').click();
    await expect(page.getByTestId('story-viewer')).toHaveAttribute('data-ready', 'true');
    expect(
      await page.getByTestId('story-image').evaluate((image: HTMLImageElement) => image.currentSrc),
    ).toBe('https://pictures.test/caps.png');
  });

  test('a detail page or story page that cannot be built shows the error state with a way back; the app stays', async ({
    page,
  }) => {
    // Makes rendering fail on one marked text: the pieces of a long run are cut with matchAll.
    await page.addInitScript(() => {
      const original = Object.getOwnPropertyDescriptor(String.prototype, 'matchAll')?.value as (
        this: string,
        pattern: RegExp,
      ) => unknown;
      Object.defineProperty(String.prototype, 'matchAll', {
        configurable: true,
        writable: true,
        value(this: string, pattern: RegExp) {
          if (this.includes('BREAKS-RENDERING')) throw new Error('rendering broke');
          return original.call(this, pattern);
        },
      });
    });
    const reported: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') reported.push(message.text());
    });
    const breaking = `BREAKS-RENDERING${'Ж'.repeat(60)}`;
    const story = {
      type: 'text',
      order: 1,
      title: 'Story',
      content: `${'>'.repeat(100)} ${breaking}`,
    };
    await openWith(page, {
      articles: [{ id: 'b', title: breaking, content: 'x', created_at: 1 }],
      stories: [story],
    });

    await page.getByTestId('article-card').click();
    await expect(page.getByTestId('page-failure').getByTestId('error-state')).toBeVisible();
    await page.getByTestId('page-failure-back').click();
    await expect(page.getByTestId('page-failure')).toHaveCount(0);
    await expect(page.getByTestId('article-card')).toBeVisible();

    await page.getByTestId('story-bubble').click();
    const viewer = page.getByTestId('story-viewer');
    await expect(viewer.getByTestId('error-state')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(viewer).toHaveCount(0);
    await expect(page.getByTestId('stories-row')).toBeVisible();
    expect(
      reported.filter((line) => line.includes('rendering broke')).length,
    ).toBeGreaterThanOrEqual(2);
  });

  test('a footnote mark on the detail page scrolls to its note', async ({ page }) => {
    const content = `Ищите пояснение[^1].\n\n${'Абзац текста.\n\n'.repeat(60)}[^1]: Пункт 13 правил.`;
    await openWith(page, {
      articles: [{ id: 'fn', title: 'Сноски', content, created_at: 1 }],
      stories: [],
    });
    await page.getByTestId('article-card').click();
    const detail = page.getByTestId('content-detail');
    const note = detail.locator('[id="user-content-fn-1"]');
    await expect(note).not.toBeInViewport();
    await detail.locator('sup a').click();
    await expect(note).toBeInViewport();
  });
});
