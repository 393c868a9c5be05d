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
import { ONBOARDED, settled, storePreferences } from './support';

const question = (page: Page, position: number) => page.getByTestId(`quiz-question-${position}`);

test.describe('a quiz end to end', () => {
  test('Examination: two seconds of preparation, 25 questions on 25:00, only the chosen tile coloured, Finish, Start Again, Close', async ({
    page,
  }) => {
    const events: string[] = [];
    page.on('console', (message) => {
      const sent = /skipping event: (quiz_\w+)/.exec(message.text());
      if (sent?.[1]) events.push(sent[1]);
    });
    await serveBank(page, bank(40));
    await openAssessments(page);

    await page.getByTestId('quiz-type-examination').click();
    await expect(page.getByTestId('preparation-page')).toBeVisible();
    await expect(page.getByTestId('preparation-fact')).not.toBeEmpty();
    await page.clock.runFor(1500);
    await expect(page.getByTestId('preparation-page')).toBeVisible();
    await expect(page.getByTestId('quiz-page')).toBeHidden();
    await page.clock.runFor(600);
    await expect(page.getByTestId('quiz-page')).toBeVisible();
    await expect(page.getByTestId('quiz-progress')).toHaveText('1/25');
    await expect(page.getByTestId('quiz-countdown')).toHaveText(/^(25:00|24:5\d)$/);
    // The strip builds only the circles in view; its far end holds circle 25.
    await expect(page.getByTestId('strip-circle-0')).toHaveText('1');
    // The preparation left the stack: only the quiz is over the tabs.
    await expect(page.getByTestId('preparation-page')).toBeHidden();

    // Right answer on the first question: that tile alone turns green.
    const first = question(page, 0);
    await first.locator('.quiz-answer', { hasText: RIGHT }).click();
    await expect(first.locator('.quiz-answer', { hasText: RIGHT })).toHaveCSS(
      'background-color',
      'rgb(76, 175, 80)',
    );
    await expect(first.locator('[data-state="none"]')).toHaveCount(2);
    // A second tap on another option changes nothing.
    await first.locator('.quiz-answer', { hasText: WRONG }).first().click();
    await expect(first.locator('[data-state="none"]')).toHaveCount(2);
    await expect(page.getByTestId('strip-circle-0')).toHaveAttribute('data-state', 'current');

    // Continue, then a wrong answer: red, and the right option is not revealed.
    await page.getByTestId('quiz-next').click();
    await expect(page.getByTestId('quiz-progress')).toHaveText('2/25');
    const second = question(page, 1);
    const wrong = second.locator('.quiz-answer', { hasText: WRONG }).first();
    await wrong.click();
    await expect(wrong).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    await expect(second.locator('.quiz-answer', { hasText: RIGHT })).toHaveAttribute(
      'data-state',
      'none',
    );
    await expect(page.getByTestId('strip-circle-0')).toHaveAttribute('data-state', 'correct');

    // The hint shows the explanation and records nothing.
    await second.getByTestId('quiz-hint').click();
    await expect(page.getByText('Объяснение')).toBeVisible();
    await expect(
      page.getByTestId('quiz-hint-sheet').getByText('Пояснение к вопросу.'),
    ).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('quiz-hint-sheet')).toBeHidden();

    // Jump to the last question: the label turns to Finish; the questions in between are skipped.
    await tapLastCircle(page, 24);
    await expect(page.getByTestId('quiz-progress')).toHaveText('25/25');
    await expect(page.getByTestId('quiz-next')).toHaveText('Завершить');
    await page.getByTestId('quiz-next').click();

    await expect(page.getByTestId('result-page')).toBeVisible();
    await expect(page.getByTestId('result-score')).toHaveText('1 / 25');
    await expect(page.getByTestId('result-percentage')).toHaveText('4%');
    await expect(page.getByTestId('result-total')).toContainText('25');
    await expect(page.getByTestId('result-correct')).toContainText('1');
    await expect(page.getByTestId('result-incorrect')).toContainText('1');
    await expect(page.getByTestId('result-skipped')).toContainText('23');
    // One report per first answer, none for the ignored second tap, one for the finish.
    expect(events).toEqual(['quiz_answer_selected', 'quiz_answer_selected', 'quiz_completed']);

    // Start Again: a new preparation with the same config, then a fresh quiz.
    await page.getByTestId('result-start-again').click();
    await expect(page.getByTestId('preparation-page')).toBeVisible();
    await page.clock.runFor(2100);
    await expect(page.getByTestId('quiz-progress')).toHaveText('1/25');
    await expect(question(page, 0).locator('[data-state="none"]')).toHaveCount(3);

    await tapLastCircle(page, 24);
    await expect(page.getByTestId('quiz-next')).toHaveText('Завершить');
    await page.getByTestId('quiz-next').click();
    await expect(page.getByTestId('result-skipped')).toContainText('25');
    await page.getByTestId('result-close').click();
    await expect(page.getByTestId('assessments-page')).toBeVisible();
    await expect(page.getByTestId('result-page')).toBeHidden();
  });

  test('the countdown running out finishes the quiz', async ({ page }) => {
    await serveBank(page, bank(12));
    await openAssessments(page);
    await startQuiz(page, 'quiz-type-daily');
    await expect(page.getByTestId('quiz-progress')).toHaveText('1/10');
    await question(page, 0).locator('.quiz-answer', { hasText: RIGHT }).click();
    const countdown = page.getByTestId('quiz-countdown');
    // Five minutes already read orange; red and bold from one minute on.
    await expect(countdown).toHaveClass(/quiz-countdown--warning/);
    await page.clock.runFor(230 * 1000);
    await expect(countdown).toHaveText(/^01:0\d$/);
    await expect(countdown).toHaveClass(/quiz-countdown--warning/);
    await expect(countdown).toHaveCSS('color', 'rgb(255, 152, 0)');
    await page.clock.runFor(15 * 1000);
    await expect(countdown).toHaveClass(/quiz-countdown--critical/);
    await expect(countdown).toHaveCSS('font-weight', '700');
    await page.clock.runFor(56 * 1000);
    await expect(page.getByTestId('result-page')).toBeVisible();
    await expect(page.getByTestId('result-score')).toHaveText('1 / 10');
    await expect(page.getByTestId('result-skipped')).toContainText('9');
  });

  test('the Marathon has no countdown and asks for more than the bank holds', async ({ page }) => {
    await serveBank(page, bank(30));
    await openAssessments(page);
    await startQuiz(page, 'quiz-type-marathon');
    await expect(page.getByTestId('quiz-progress')).toHaveText('1/30');
    await expect(page.getByTestId('quiz-countdown')).toHaveCount(0);
    // Only the pages around the current one are built, and only the circles in view.
    await expect(page.locator('[data-testid^="quiz-question-"]')).toHaveCount(2);
    expect(await page.locator('[data-testid^="strip-circle-"]').count()).toBeLessThan(30);
    await tapLastCircle(page, 29);
    await expect(page.getByTestId('quiz-progress')).toHaveText('30/30');
    await expect(page.locator('[data-testid^="quiz-question-"]')).toHaveCount(2);
  });

  for (const way of ['the back arrow', 'the system back'] as const) {
    test(`leaving the quiz by ${way} returns to where the mode was chosen; the countdown stops with it`, async ({
      page,
    }) => {
      const completed: string[] = [];
      page.on('console', (message) => {
        if (message.text().includes('quiz_completed')) completed.push(message.text());
      });
      await serveBank(page, bank(30));
      await openAssessments(page);
      await startQuiz(page, 'quiz-type-daily');
      if (way === 'the back arrow') await page.getByTestId('quiz-back').click();
      else await page.goBack();
      await expect(page.getByTestId('assessments-page')).not.toHaveClass(/ion-page-hidden/);
      await expect(page.getByTestId('quiz-page')).toBeHidden();
      // Longer than the quiz's five minutes: an expiry now would open a result.
      await page.clock.runFor(6 * 60 * 1000);
      // A result opened by the expiry would show by the time the page has settled.
      await settled(page);
      await expect(page.getByTestId('result-page')).toHaveCount(0);
      expect(completed).toEqual([]);

      // The same mode opens a new quiz on its full time.
      await startQuiz(page, 'quiz-type-daily');
      await expect(page.getByTestId('quiz-countdown')).toHaveText(/^(05:00|04:5\d)$/);
    });
  }
});

test.describe('facts', () => {
  test('the facts page shows a built-in fact in Russian and draws another on Random, in any UI language', async ({
    page,
  }) => {
    await storePreferences(page, { ...ONBOARDED, APP_LOCALE: 'en_US' });
    await page.goto('/');
    await page.getByTestId('tab-knowledge').click();
    await page.getByTestId('knowledge-tile-facts').click();
    await expect(page.getByTestId('facts-page')).not.toHaveClass(/ion-page-invisible/);
    const random = page.getByTestId('facts-random');
    await expect(random).toHaveText('Random');
    const titles = new Set<string>();
    for (let i = 0; i < 40; i += 1) {
      const title = (await page.getByTestId('fact').locator('h2').textContent()) ?? '';
      expect(title).toMatch(/[а-яё]/i);
      titles.add(title);
      await random.click();
    }
    expect(titles.size).toBeGreaterThan(3);
  });
});

test('every quiz screen is on show the first time it opens, not only present', async ({ page }) => {
  // An Ionic page keeps ion-page-invisible (opacity 0) when the router never finished showing it.
  const shown = async (testId: string) => {
    await expect(page.getByTestId(testId)).toBeVisible();
    await expect(page.getByTestId(testId)).not.toHaveClass(/ion-page-invisible/);
  };
  await serveBank(page, bank(12));
  await openAssessments(page);
  await shown('assessments-page');
  await page.getByTestId('quiz-type-daily').click();
  await shown('preparation-page');
  await page.clock.runFor(2100);
  await shown('quiz-page');
  await tapLastCircle(page, 9);
  await expect(page.getByTestId('quiz-next')).toHaveText('Завершить');
  await page.getByTestId('quiz-next').click();
  await shown('result-page');
});

test.describe('a preparation that finds nothing to ask', () => {
  test('an empty bank closes the preparation, then says the list is empty', async ({ page }) => {
    await serveBank(page, JSON.stringify({ questions: [] }));
    await openAssessments(page);
    await page.getByTestId('quiz-type-examination').click();
    await expect(page.getByTestId('preparation-page')).toBeVisible();
    await expect(page.getByText('Список пуст')).toHaveCount(0);
    await page.clock.runFor(2100);
    await expect(page.getByText('Список пуст')).toBeVisible();
    await expect(page.getByTestId('preparation-page')).toBeHidden();
    await expect(page.getByTestId('assessments-page')).toBeVisible();
    await expect(page.getByTestId('quiz-page')).toBeHidden();
  });

  for (const [locale, text] of [
    [undefined, 'Упс! Что то пошло не так!'],
    ['en_US', 'Oops! Something went wrong!'],
  ] as const) {
    test(`a malformed bank closes the preparation with "${text}"`, async ({ page }) => {
      await serveBank(page, '{"questions": [{"title": 7}');
      await openAssessments(page, locale ? { APP_LOCALE: locale } : {});
      await page.getByTestId('quiz-type-daily').click();
      await expect(page.getByTestId('preparation-page')).toBeVisible();
      await page.clock.runFor(2100);
      await expect(page.getByText(text)).toBeVisible();
      await expect(page.getByTestId('preparation-page')).toBeHidden();
      await expect(page.getByTestId('assessments-page')).toBeVisible();
    });
  }

  test('back within the first two seconds draws nothing and shows nothing', async ({ page }) => {
    const served = await serveBank(page, bank(30));
    await openAssessments(page);
    await page.getByTestId('quiz-type-examination').click();
    await expect(page.getByTestId('preparation-page')).toBeVisible();
    await page.clock.runFor(1000);
    await page.getByTestId('preparation-back').click();
    await expect(page.getByTestId('assessments-page')).toBeVisible();
    await page.clock.runFor(5000);
    // A quiz drawn by the preparation's timer would show by the time the page has settled.
    await settled(page);
    await expect(page.getByTestId('quiz-page')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(served.reads()).toBe(0);

    // Opening the mode again starts a fresh preparation that does reach the quiz.
    await startQuiz(page, 'quiz-type-daily');
    await expect(page.getByTestId('quiz-progress')).toHaveText('1/10');
    expect(served.reads()).toBe(1);
  });
});

test.describe('the custom quiz', () => {
  test('Custom on the home carousel switches to the Assessments tab and opens the sheet; Start at once gives 25 questions on 20:00', async ({
    page,
  }) => {
    await serveBank(page, bank(40));
    await storePreferences(page, ONBOARDED);
    await page.clock.install();
    await page.goto('/');
    const custom = page.getByTestId('home-quiz-type-custom');
    await custom.scrollIntoViewIfNeeded();
    await custom.click();
    await expect(page.getByTestId('assessments-page')).toBeVisible();
    const sheet = page.getByTestId('custom-quiz-sheet');
    await expect(sheet.getByTestId('custom-quiz-start')).toBeVisible();
    await expect(sheet.getByTestId('custom-quiz-minutes-value')).toHaveText('20');
    await expect(sheet.getByTestId('custom-quiz-count-value')).toHaveText('25');

    await sheet.getByTestId('custom-quiz-start').click();
    await expect(page.getByTestId('preparation-page')).toBeVisible();
    await expect(sheet).toBeHidden();
    await page.clock.runFor(2100);
    await expect(page.getByTestId('quiz-progress')).toHaveText('1/25');
    await expect(page.getByTestId('quiz-countdown')).toHaveText(/^(20:00|19:5\d)$/);
  });

  test('one step on each slider: the quiz gets exactly the numbers the sheet shows', async ({
    page,
  }) => {
    await serveBank(page, bank(40));
    await openAssessments(page);
    await page.getByTestId('quiz-type-custom').click();
    const sheet = page.getByTestId('custom-quiz-sheet');
    // 20 + 115/24 lands on the step at 24.17 minutes, shown rounded up; 25 + 115/120 shows 26.
    await sheet.getByTestId('custom-quiz-minutes').getByRole('slider').press('ArrowRight');
    await sheet.getByTestId('custom-quiz-count').getByRole('slider').press('ArrowRight');
    await expect(sheet.getByTestId('custom-quiz-minutes-value')).toHaveText('25');
    await expect(sheet.getByTestId('custom-quiz-count-value')).toHaveText('26');
    await sheet.getByTestId('custom-quiz-start').click();
    await page.clock.runFor(2100);
    await expect(page.getByTestId('quiz-progress')).toHaveText('1/26');
    await expect(page.getByTestId('quiz-countdown')).toHaveText(/^(25:00|24:5\d)$/);
  });

  test('the infinity row hides the timer and brings it back; an infinite custom quiz has no countdown', async ({
    page,
  }) => {
    await serveBank(page, bank(40));
    await openAssessments(page);
    await page.getByTestId('quiz-type-custom').click();
    const sheet = page.getByTestId('custom-quiz-sheet');
    await expect(sheet.getByTestId('custom-quiz-timer-row')).toBeVisible();
    await sheet.getByTestId('custom-quiz-infinity-row').click();
    await expect(sheet.getByTestId('custom-quiz-timer-row')).toHaveCount(0);
    await expect(sheet.locator('ion-toggle')).toHaveClass(/toggle-checked/);
    await sheet.getByTestId('custom-quiz-infinity-row').click();
    await expect(sheet.getByTestId('custom-quiz-minutes-value')).toHaveText('20');
    await sheet.locator('ion-toggle').click();
    await expect(sheet.getByTestId('custom-quiz-timer-row')).toHaveCount(0);
    await sheet.getByTestId('custom-quiz-start').click();
    await page.clock.runFor(2100);
    await expect(page.getByTestId('quiz-progress')).toHaveText('1/25');
    await expect(page.getByTestId('quiz-countdown')).toHaveCount(0);
  });
});

test('a tall question picture is drawn across the whole card, as tall as its proportions make it', async ({
  page,
}) => {
  await page.route('**/driver_exam/e2e/tall.svg', (route) =>
    route.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 30"><rect width="20" height="30" fill="#2563eb"/></svg>',
    }),
  );
  await serveBank(
    page,
    JSON.stringify({
      questions: [
        {
          title: 'Высокая картинка',
          explanation: '',
          imgSrc: 'e2e/tall.svg',
          validItem: 1,
          questions: [{ id: 1, name: 'да' }],
        },
      ],
    }),
  );
  await openAssessments(page);
  await startQuiz(page, 'quiz-type-daily');
  const card = page.getByTestId('quiz-question-0').locator('.quiz-question__card');
  const picture = card.locator('.network-picture__image');
  await expect(picture).toBeVisible();
  const [cardBox, pictureBox] = await Promise.all([card.boundingBox(), picture.boundingBox()]);
  expect(pictureBox?.width).toBeCloseTo((cardBox?.width ?? 0) - 2, 0);
  expect(pictureBox?.height).toBeCloseTo(((cardBox?.width ?? 0) - 2) * 1.5, 0);
});
