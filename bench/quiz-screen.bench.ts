/**
 * The quiz screen under a long quiz, in Chromium with the CPU slowed four times.
 *
 * (a) Opening: from the preparation replacing itself with the quiz to the first question being
 *     interactive (its first answer tile laid out on the shown page, and the main thread free
 *     again). Budget: the 600-question Marathon takes at most 1.5 × the 10-question daily
 *     challenge, measured in the same run (medians of several openings).
 * (b) Long tasks (> 50 ms) while swiping through 20 pages of the Marathon, and while the
 *     countdown of a timed quiz ticks. Budget: none.
 * (c) The result: from Finish on the last question to the answer review's chips being laid
 *     out (and the main thread free again), every question skipped. Budget: the Marathon's
 *     600-row review takes at most 1.5 × the daily challenge's, measured in the same run.
 *
 * Measures the end-to-end build (built first unless the runner has), served on a port of its
 * own. Exits non-zero when over budget. Run alone: `npx tsx bench/quiz-screen.bench.ts`.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import { type Browser, type Page } from '@playwright/test';

import { measureInBrowser, PHONE, type Preview } from './server';
import { median } from './timing';

const OPENING_BUDGET = 1.5;
const CPU_SLOWDOWN = 4;
const OPENINGS = 5;
const RESULT_OPENINGS = 3;
const SWIPES = 20;
const SWIPE_STEPS = 10;
const TICKING_MS = 10_000;
const LONG_TASK_MS = 50;

interface Probe {
  replacedAt?: number;
  interactiveAt?: number;
  longTasks: { start: number; duration: number }[];
}

declare global {
  interface Window {
    __quizProbe?: Probe;
  }
}

/** A bank as large as the Marathon asks for, every third question with a packaged picture. */
function bankText(count: number): string {
  const sentence =
    'Водитель обязан уступить дорогу транспортным средствам, приближающимся справа. ';
  return JSON.stringify({
    questions: Array.from({ length: count }, (_, i) => ({
      title: `Вопрос ${i + 1}. ${sentence.repeat(2)}`,
      explanation: `**Пункт ${(i % 30) + 1}.** ${sentence.repeat(3)}`,
      imgSrc: i % 3 === 0 ? 'signs/1.1.svg' : null,
      validItem: (i % 4) + 1,
      questions: [1, 2, 3, 4].map((id) => ({ id, name: `Вариант ${id}: ${sentence}` })),
    })),
  });
}

/**
 * Marks the replace of the preparation by the quiz, then watches each frame for the first
 * question's first tile on the shown page; the moment after the next task marks it interactive.
 * Long tasks are recorded throughout. Plain text: the compiler's helpers do not exist in the page.
 */
const PROBE_SCRIPT = `(() => {
  const probe = { longTasks: [] };
  window.__quizProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const ready = () => {
    const tile = document.querySelector(
      '.ion-page:not(.ion-page-hidden):not(.ion-page-invisible) [data-testid="quiz-question-0"] [data-testid="quiz-answer-0"]',
    );
    return tile !== null && tile.getBoundingClientRect().width > 0;
  };
  const watch = () => {
    if (ready()) {
      setTimeout(() => { probe.interactiveAt = performance.now(); }, 0);
      return;
    }
    requestAnimationFrame(watch);
  };
  const replaceState = history.replaceState.bind(history);
  history.replaceState = (data, unused, url) => {
    replaceState(data, unused, url);
    if (probe.replacedAt === undefined && String(url ?? '').endsWith('/quiz')) {
      probe.replacedAt = performance.now();
      requestAnimationFrame(watch);
    }
  };
})();`;

async function openPage(browser: Browser, base: string, bank: string): Promise<Page> {
  const context = await browser.newContext({
    ...PHONE,
  });
  await context.addInitScript({
    content: `localStorage.setItem('CapacitorStorage.USER_APP_ONBOARDED', 'true');\n${PROBE_SCRIPT}`,
  });
  const page = await context.newPage();
  await page.route('**/assets/requests/tickets_data.json', (route) =>
    route.fulfill({ contentType: 'application/json', body: bank }),
  );
  await page.goto(`${base}/`);
  await page.getByTestId('home-page').waitFor();
  await page.getByTestId('tab-quiz-types').click();
  await page.getByTestId('assessments-page').waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

/** Milliseconds from the replace to the first question being interactive. */
async function measureOpening(
  browser: Browser,
  base: string,
  bank: string,
  card: string,
): Promise<number> {
  const page = await openPage(browser, base, bank);
  await page.getByTestId(card).click();
  await page.waitForFunction(() => window.__quizProbe?.interactiveAt !== undefined, undefined, {
    timeout: 30_000,
  });
  const probe = await page.evaluate(() => window.__quizProbe);
  await page.context().close();
  if (probe?.replacedAt === undefined || probe.interactiveAt === undefined)
    throw new Error('the quiz did not open');
  return probe.interactiveAt - probe.replacedAt;
}

async function longTasksBetween(page: Page, from: number, to: number): Promise<number[]> {
  const tasks = await page.evaluate(() => window.__quizProbe?.longTasks ?? []);
  return tasks
    .filter((t) => t.start >= from && t.start <= to && t.duration > LONG_TASK_MS)
    .map((t) => Math.round(t.duration));
}

async function openQuiz(browser: Browser, base: string, bank: string, card: string): Promise<Page> {
  const page = await openPage(browser, base, bank);
  await page.getByTestId(card).click();
  await page.waitForFunction(() => window.__quizProbe?.interactiveAt !== undefined, undefined, {
    timeout: 30_000,
  });
  // Let the page transition and the first picture settle before watching.
  await sleep(1500);
  return page;
}

/** Long tasks while swiping page by page with a touch gesture. */
async function swipeLongTasks(
  browser: Browser,
  base: string,
  bank: string,
): Promise<{ tasks: number[]; reached: string }> {
  const page = await openQuiz(browser, base, bank, 'quiz-type-marathon');
  const cdp = await page.context().newCDPSession(page);
  const from = await page.evaluate(() => performance.now());
  for (let i = 0; i < SWIPES; i += 1) {
    // A finger from right to left over the question, a frame per step.
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: 350, y: 600 }],
    });
    for (let step = 1; step <= SWIPE_STEPS; step += 1) {
      const x = 350 - (290 * step) / SWIPE_STEPS;
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: 600 }],
      });
      await sleep(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page
      .getByTestId('quiz-progress')
      .filter({ hasText: `${i + 2}/` })
      .waitFor({ timeout: 10_000 });
    await sleep(150);
  }
  const to = await page.evaluate(() => performance.now());
  const reached = (await page.getByTestId('quiz-progress').textContent()) ?? '';
  const tasks = await longTasksBetween(page, from, to);
  await page.context().close();
  return { tasks, reached };
}

/** Long tasks while the countdown of a timed quiz ticks and nothing else happens. */
async function tickingLongTasks(
  browser: Browser,
  base: string,
  bank: string,
): Promise<{ tasks: number[]; ticks: string[] }> {
  const page = await openQuiz(browser, base, bank, 'quiz-type-marathon100');
  const first = (await page.getByTestId('quiz-countdown').textContent()) ?? '';
  const from = await page.evaluate(() => performance.now());
  await sleep(TICKING_MS);
  const to = await page.evaluate(() => performance.now());
  const last = (await page.getByTestId('quiz-countdown').textContent()) ?? '';
  const tasks = await longTasksBetween(page, from, to);
  await page.context().close();
  return { tasks, ticks: [first, last] };
}

/** Milliseconds from Finish on the last question (all skipped) to the review being interactive. */
async function measureResult(
  browser: Browser,
  base: string,
  bank: string,
  card: string,
  count: number,
): Promise<number> {
  const page = await openQuiz(browser, base, bank, card);
  await page.getByTestId('number-strip').evaluate((strip) => {
    strip.scrollLeft = strip.scrollWidth;
  });
  // On a loaded machine the strip may still be gliding when the tap lands: tap again until the
  // last question is the current one.
  const finish = page.getByTestId('quiz-next').filter({ hasText: 'Завершить' });
  for (let tap = 0; tap < 10 && !(await finish.isVisible()); tap += 1) {
    await page.getByTestId(`strip-circle-${count - 1}`).click();
    await finish.waitFor({ timeout: 3_000 }).catch(() => {});
  }
  await finish.waitFor();
  await sleep(500);
  // Plain text, as the probe above: the compiler's helpers do not exist in the page.
  const elapsed = page.evaluate<number>(`new Promise((resolve) => {
    const from = performance.now();
    const watch = () => {
      const chip = document.querySelector('[data-testid="review-chip-skipped"]');
      if (chip && chip.getBoundingClientRect().width > 0) setTimeout(() => resolve(performance.now() - from), 0);
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  })`);
  await page.getByTestId('quiz-next').click();
  const ms = await elapsed;
  await page.context().close();
  return ms;
}

async function main(browser: Browser, preview: Preview): Promise<number> {
  const { base } = preview;
  const large = bankText(600);
  const small = bankText(10);
  const marathon: number[] = [];
  const daily: number[] = [];
  // Alternating keeps a slow moment of the machine from landing on one side only.
  for (let i = 0; i < OPENINGS; i += 1) {
    daily.push(await measureOpening(browser, base, small, 'quiz-type-daily'));
    marathon.push(await measureOpening(browser, base, large, 'quiz-type-marathon'));
  }
  const ratio = median(marathon) / median(daily);
  const marathonResult: number[] = [];
  const dailyResult: number[] = [];
  for (let i = 0; i < RESULT_OPENINGS; i += 1) {
    dailyResult.push(await measureResult(browser, base, small, 'quiz-type-daily', 10));
    marathonResult.push(await measureResult(browser, base, large, 'quiz-type-marathon', 600));
  }
  const resultRatio = median(marathonResult) / median(dailyResult);
  const swipe = await swipeLongTasks(browser, base, large);
  const ticking = await tickingLongTasks(browser, base, large);
  // The server must still be ours at the end, or the figures could be another checkout's.
  await preview.check();

  const ms = (values: number[]) => values.map((v) => Math.round(v)).join(', ');
  console.log(`CPU slowed ${CPU_SLOWDOWN}×`);
  console.log(`(a) 10 questions:  median ${Math.round(median(daily))} ms  [${ms(daily)}]`);
  console.log(`(a) 600 questions: median ${Math.round(median(marathon))} ms  [${ms(marathon)}]`);
  console.log(`(a) ratio ${ratio.toFixed(2)} (budget ≤ ${OPENING_BUDGET})`);
  console.log(
    `(b) swiping ${SWIPES} pages of 600 (reached ${swipe.reached}): ${swipe.tasks.length} long tasks [${swipe.tasks.join(', ')}]`,
  );
  console.log(
    `(b) countdown ticking ${TICKING_MS / 1000} s (${ticking.ticks.join(' → ')}): ${ticking.tasks.length} long tasks [${ticking.tasks.join(', ')}]`,
  );
  console.log(
    `(c) result of 10:  median ${Math.round(median(dailyResult))} ms  [${ms(dailyResult)}]`,
  );
  console.log(
    `(c) result of 600: median ${Math.round(median(marathonResult))} ms  [${ms(marathonResult)}]`,
  );
  console.log(`(c) ratio ${resultRatio.toFixed(2)} (budget ≤ ${OPENING_BUDGET})`);
  const within =
    ratio <= OPENING_BUDGET &&
    resultRatio <= OPENING_BUDGET &&
    swipe.tasks.length === 0 &&
    ticking.tasks.length === 0;
  console.log(within ? 'within budget' : 'OVER BUDGET');
  return within ? 0 : 1;
}

measureInBrowser(main);
