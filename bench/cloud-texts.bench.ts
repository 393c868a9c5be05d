/**
 * Worst-case cloud texts in Chromium at phone size with the CPU slowed four times: the longest
 * main-thread task while each screen takes in or opens a document built to be slow, beside the
 * same screen with an ordinary document.
 *
 *   - a 100,000-character title without a space, on the home page's cards, on the article list
 *     and on the detail page;
 *   - a Markdown body of `*a` repeated 50,000 times, and one of 3,000 nested block quotes, on the
 *     detail page and in the story player.
 *
 * Each case runs three times, the ordinary and the slow document in turn; figures are medians.
 * Budget: in every case the slow document's longest task is at most 200 ms, or no longer than
 * the ordinary document's (the first Markdown text of a run pays for the parser's warm-up, which
 * can take longer than 200 ms by itself). The home page is timed from the moment its articles
 * section reads the store, so that the start-up's own work is not counted.
 *
 * Measures the end-to-end build, served on a free port of its own. Exits non-zero when over
 * budget. Run: `npx tsx bench/cloud-texts.bench.ts`.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import { type Browser, type Locator, type Page } from '@playwright/test';

import { measureInBrowser, PHONE, type Preview } from './server';
import { median } from './timing';

const BUDGET_MS = 200;
const CPU_SLOWDOWN = 4;
/** How long a screen is watched after its content has appeared. */
const SETTLE_MS = 1_500;
/** Runs of each case: one run alone swung by up to 90 ms on a loaded machine. */
const RUNS_PER_CASE = 3;

type Fields = Record<string, unknown>;

const LONG_TITLE = 'Ж'.repeat(100_000);
const STARS = '*a'.repeat(50_000);
const QUOTES = `${'>'.repeat(3_000)} text`;

const ordinaryArticle = (title: string, content: string): Fields => ({
  id: 'bench',
  title,
  content,
  created_at: 1,
});
const ORDINARY_BODY =
  'Водитель обязан **уступить дорогу** транспортным средствам, приближающимся справа.\n\n'.repeat(
    20,
  );

/** Records every long task and the moment the articles are first read. Plain text: it runs in the page. */
const PROBE_SCRIPT = `(() => {
  const probe = { longTasks: [], articlesReadAt: undefined };
  window.__cloudProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
})();`;

interface Probe {
  longTasks: { start: number; duration: number }[];
  articlesReadAt?: number;
}

declare global {
  interface Window {
    __cloudProbe?: Probe;
  }
}

/**
 * A fresh phone-sized page with the store's content. The fixture is a getter, so the probe
 * notes when the articles section reads it.
 */
async function openApp(
  browser: Browser,
  base: string,
  fixture: { articles: Fields[]; stories: Fields[] },
  path: string,
): Promise<Page> {
  const context = await browser.newContext({
    ...PHONE,
  });
  await context.addInitScript({
    content: `localStorage.setItem('CapacitorStorage.USER_APP_ONBOARDED', 'true');
${PROBE_SCRIPT}
(() => {
  const value = ${JSON.stringify(fixture)};
  Object.defineProperty(window, '__TOVO_CLOUD_FIXTURE__', {
    configurable: true,
    get() {
      if (window.__cloudProbe.articlesReadAt === undefined) window.__cloudProbe.articlesReadAt = performance.now();
      return value;
    },
  });
})();`,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(`${base}${path}`);
  return page;
}

async function now(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

/** The longest task that started at or after `from`, once the screen has had time to settle. */
async function longestTaskSince(page: Page, from: number): Promise<number> {
  await sleep(SETTLE_MS);
  const tasks = await page.evaluate(() => window.__cloudProbe?.longTasks ?? []);
  return Math.round(Math.max(0, ...tasks.filter((t) => t.start >= from).map((t) => t.duration)));
}

interface Case {
  readonly name: string;
  /** The slow document's figure, then the ordinary document's. */
  run(browser: Browser, base: string, slow: boolean): Promise<number>;
}

const WAIT = { timeout: 120_000 };

/** The longest task from a tap on `target`, once the screen has settled, until `shown` appears; closes the page. */
async function longestTaskOfTap(page: Page, target: Locator, shown: Locator): Promise<number> {
  await sleep(SETTLE_MS);
  const from = await now(page);
  await target.click();
  await shown.waitFor(WAIT);
  const figure = await longestTaskSince(page, from);
  await page.context().close();
  return figure;
}

/** The home page with one article, its title the long one or an ordinary word, once its card shows. */
async function openHomeWithTitle(browser: Browser, base: string, slow: boolean): Promise<Page> {
  const page = await openApp(
    browser,
    base,
    { articles: [ordinaryArticle(slow ? LONG_TITLE : 'Статья', 'x')], stories: [] },
    '/home',
  );
  await page.getByTestId('article-card').waitFor(WAIT);
  return page;
}

const CASES: readonly Case[] = [
  {
    name: 'home page, 100,000-character title',
    async run(browser, base, slow) {
      const page = await openHomeWithTitle(browser, base, slow);
      const readAt = await page.evaluate(() => window.__cloudProbe?.articlesReadAt ?? 0);
      const figure = await longestTaskSince(page, readAt);
      await page.context().close();
      return figure;
    },
  },
  {
    name: 'article list, 100,000-character title',
    async run(browser, base, slow) {
      const page = await openHomeWithTitle(browser, base, slow);
      return longestTaskOfTap(
        page,
        page.getByTestId('articles-home-section').locator('.section-header__see-all'),
        page.getByTestId('articles-page').locator('.content-list-tile').first(),
      );
    },
  },
  ...(
    [
      ['detail page, 100,000-character title', slowArticle({ title: LONG_TITLE })],
      ['detail page, `*a` × 50,000', slowArticle({ content: STARS })],
      ['detail page, 3,000 nested quotes', slowArticle({ content: QUOTES })],
    ] as const
  ).map(([name, article]) => ({
    name,
    async run(browser: Browser, base: string, slow: boolean) {
      const page = await openApp(
        browser,
        base,
        { articles: [slow ? article : ordinaryArticle('Статья', ORDINARY_BODY)], stories: [] },
        '/home',
      );
      await page.getByTestId('article-card').waitFor(WAIT);
      return longestTaskOfTap(
        page,
        page.getByTestId('article-card'),
        page.getByTestId('content-detail'),
      );
    },
  })),
  ...(
    [
      ['story player, `*a` × 50,000', STARS],
      ['story player, 3,000 nested quotes', QUOTES],
    ] as const
  ).map(([name, content]) => ({
    name,
    async run(browser: Browser, base: string, slow: boolean) {
      const story = {
        type: 'text',
        order: 1,
        title: 'История',
        content: slow ? content : ORDINARY_BODY,
      };
      const page = await openApp(browser, base, { articles: [], stories: [story] }, '/home');
      await page.getByTestId('story-bubble').waitFor(WAIT);
      return longestTaskOfTap(
        page,
        page.getByTestId('story-bubble'),
        page.getByTestId('story-viewer'),
      );
    },
  })),
];

function slowArticle(fields: { title?: string; content?: string }): Fields {
  return ordinaryArticle(fields.title ?? 'Статья', fields.content ?? 'x');
}

async function main(browser: Browser, preview: Preview): Promise<number> {
  const { base } = preview;
  let within = true;
  console.log(
    `CPU slowed ${CPU_SLOWDOWN}×; longest main-thread task, slow document / ordinary document`,
  );
  for (const entry of CASES) {
    const ordinaries: number[] = [];
    const slows: number[] = [];
    let failure: string | undefined;
    for (let run = 0; run < RUNS_PER_CASE && failure === undefined; run += 1) {
      ordinaries.push(await entry.run(browser, base, false));
      try {
        slows.push(await entry.run(browser, base, true));
      } catch (error) {
        failure = `did not finish (${String(error).split('\n')[0]})`;
      }
    }
    const ordinary = median(ordinaries);
    const slow = failure ?? median(slows);
    const ok = typeof slow === 'number' && slow <= Math.max(BUDGET_MS, ordinary);
    within &&= ok;
    console.log(
      `${entry.name}: ${typeof slow === 'number' ? `${slow} ms` : slow} / ${ordinary} ms${ok ? '' : '  OVER'}`,
    );
  }
  // The server must still be ours at the end, or the figures could be another checkout's.
  await preview.check();
  console.log(
    `budget: every task ≤ ${BUDGET_MS} ms or ≤ the ordinary document's — ${within ? 'within budget' : 'OVER BUDGET'}`,
  );
  return within ? 0 : 1;
}

measureInBrowser(main);
