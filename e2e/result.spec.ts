import { expect, type Page, test } from '@playwright/test';

import {
  bank,
  openAssessments,
  RIGHT,
  serveBank,
  startQuiz,
  tapLastCircle,
  WRONG,
} from './quizBank';

test('the result screen bursts confetti: the canvas gets painted pixels and the page logs no refusal', async ({
  page,
}) => {
  const refusals: string[] = [];
  page.on('console', (message) => {
    if (/refused|content security policy/i.test(message.text())) refusals.push(message.text());
  });
  await serveBank(page, bank(12));
  await openAssessments(page);
  await startQuiz(page, 'quiz-type-daily');
  await tapLastCircle(page, 9);
  await expect(page.getByTestId('quiz-next')).toHaveText('Завершить');
  await page.getByTestId('quiz-next').click();
  await expect(page.getByTestId('result-page')).toBeVisible();
  // A few frames of the burst.
  await page.clock.runFor(300);
  const painted = await page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('body > canvas');
    let context: CanvasRenderingContext2D | null | undefined;
    try {
      context = canvas?.getContext('2d');
    } catch {
      // Handed to a worker: the page cannot read it, and a refused worker never draws.
      return -1;
    }
    if (!canvas || !context || canvas.width === 0) return -1;
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let count = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) count += 1;
    return count;
  });
  expect(painted).toBeGreaterThan(100);
  expect(refusals).toEqual([]);
  // The burst's canvas goes once it has ended.
  await page.clock.runFor(6000);
  await expect(page.locator('body > canvas')).toHaveCount(0);
});

/** Answers the question on the current page with the option reading `text`, or leaves it. */
async function answerAndGoOn(
  page: Page,
  position: number,
  text: string | undefined,
): Promise<void> {
  if (text)
    await page
      .getByTestId(`quiz-question-${position}`)
      .locator('.quiz-answer', { hasText: text })
      .first()
      .click();
  await page.getByTestId('quiz-next').click();
  await page.clock.runFor(700);
}

test('an exam with 2 wrong and 1 skipped: the review lists the wrong ones first, each opening its question with the right option', async ({
  page,
}) => {
  await serveBank(page, bank(40));
  await openAssessments(page);
  await startQuiz(page, 'quiz-type-examination');
  for (let position = 0; position < 25; position += 1) {
    await answerAndGoOn(
      page,
      position,
      position === 1 || position === 3 ? WRONG : position === 5 ? undefined : RIGHT,
    );
  }
  const result = page.getByTestId('result-page');
  await expect(result.getByTestId('result-score')).toHaveText('22 / 25');

  const review = result.getByTestId('answer-review');
  await expect(review.getByRole('heading', { name: 'Разбор ответов' })).toBeVisible();
  await expect(review.locator('[data-testid^=review-chip-]')).toHaveText([
    'Ошибки2',
    'Пропущенные1',
    'Верные22',
    'Все25',
  ]);
  await expect(review.getByTestId('review-chip-wrong')).toHaveAttribute('aria-pressed', 'true');
  const rows = review.locator('[data-testid^=review-row-]');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toHaveAttribute('data-testid', 'review-row-1');
  await expect(rows.first().getByTestId('review-chosen')).toHaveAttribute('data-mark', 'wrong');
  await expect(rows.first().getByTestId('review-chosen')).toContainText(WRONG);
  await expect(rows.first().getByTestId('review-right')).toHaveText(`Правильный ответ: ${RIGHT}`);
  await expect(rows.first().getByTestId('review-right')).toHaveAttribute('data-mark', 'right');

  await rows.first().click();
  const detail = page.getByTestId('content-detail');
  await expect(detail.getByRole('heading', { name: 'Вопрос номер' })).toBeVisible();
  await expect(detail.getByRole('listitem').filter({ hasText: '(правильный)' })).toHaveText(
    `${RIGHT} (правильный)`,
  );
  await expect(detail.getByRole('heading', { name: 'Объяснение:' })).toBeVisible();
  await page.getByTestId('detail-close').click();
  await expect(detail).toHaveCount(0);

  await review.getByTestId('review-chip-skipped').click();
  await expect(rows).toHaveCount(1);
  await expect(rows.first().getByTestId('review-chosen')).toHaveText('Ваш ответ: Нет ответа');
  await expect(rows.first().getByTestId('review-right')).toHaveText(`Правильный ответ: ${RIGHT}`);

  // The chips work from a keyboard too.
  await review.getByTestId('review-chip-correct').focus();
  await page.keyboard.press('Enter');
  await expect(review.getByTestId('review-chip-correct')).toHaveAttribute('aria-pressed', 'true');
  await expect(rows.first().getByTestId('review-chosen')).toHaveAttribute('data-mark', 'right');

  // All: the rows are built as the page scrolls down to them.
  await review.getByTestId('review-chip-all').click();
  expect(await rows.count()).toBeLessThan(25);
  await expect(async () => {
    await review
      .getByTestId('review-list')
      .locator('[data-testid^=review-row-]')
      .last()
      .scrollIntoViewIfNeeded();
    expect(await rows.count()).toBe(25);
  }).toPass();
  await expect(rows.last().getByTestId('review-chosen')).toHaveAttribute('data-mark', 'right');
  await expect(rows.last().getByTestId('review-right')).toHaveCount(0);

  await result.getByTestId('result-close').click();
  await expect(page.getByTestId('assessments-page')).toBeVisible();
});

test('with nothing wrong and nothing skipped the review gives one line of praise', async ({
  page,
}) => {
  await serveBank(page, bank(3));
  await openAssessments(page, { APP_LOCALE: 'ky_KG' });
  await startQuiz(page, 'quiz-type-daily');
  for (let position = 0; position < 3; position += 1) await answerAndGoOn(page, position, RIGHT);
  const review = page.getByTestId('answer-review');
  await expect(review.getByRole('heading', { name: 'Жоопторду талдоо' })).toBeVisible();
  await expect(review.getByTestId('review-empty')).toHaveText(
    'Эң сонун! Бир да ката жок, бир да суроо өткөрүлгөн жок.',
  );
  await expect(review.locator('[data-testid^=review-row-]')).toHaveCount(0);
});

test('a 600-question marathon opens its result and review without a long task', async ({
  page,
}) => {
  await serveBank(page, bank(600));
  await openAssessments(page);
  await startQuiz(page, 'quiz-type-marathon');
  await tapLastCircle(page, 599);
  await expect(page.getByTestId('quiz-next')).toHaveText('Завершить');
  await page.evaluate(() => {
    const tasks: number[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(Math.round(entry.duration));
    });
    observer.observe({ type: 'longtask' });
    (window as unknown as { longTasks: () => number[] }).longTasks = () => [
      ...tasks,
      // Queued to the observer as each task ended, but not yet handed to it.
      ...observer.takeRecords().map((entry) => Math.round(entry.duration)),
    ];
  });
  await page.getByTestId('quiz-next').click();
  const review = page.getByTestId('answer-review');
  await expect(review.getByTestId('review-chip-skipped')).toHaveText('Пропущенные600');
  await expect(review.getByTestId('review-chip-skipped')).toHaveAttribute('aria-pressed', 'true');
  await page.clock.runFor(2500);
  // Rows stop being built once the marker after the last one lies beyond the list's 600 px of
  // reach below the visible part; only then is the count final.
  await expect
    .poll(() =>
      review.evaluate((element) => {
        const marker = element.querySelector('.answer-review__more');
        const scroller = element.closest('ion-content')?.shadowRoot?.querySelector('.inner-scroll');
        if (!marker || !scroller) return 'no marker';
        const reach = scroller.getBoundingClientRect().bottom + 600;
        return marker.getBoundingClientRect().top > reach ? 'out of reach' : 'within reach';
      }),
    )
    .toBe('out of reach');
  expect(await review.locator('[data-testid^=review-row-]').count()).toBeLessThan(60);
  expect(
    await page.evaluate(() => (window as unknown as { longTasks: () => number[] }).longTasks()),
  ).toEqual([]);
});
