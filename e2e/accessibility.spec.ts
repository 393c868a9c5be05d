import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { bank, RIGHT, serveBank, WRONG } from './quizBank';
import { ONBOARDED, settled, storePreferences } from './support';

type Screen = readonly [name: string, open: (page: Page) => Promise<void>];

const SCREENS: readonly Screen[] = [
  [
    'home',
    async (page) => {
      await page.goto('/home');
      await expect(page.getByTestId('home-page')).toBeVisible();
    },
  ],
  [
    'knowledge list',
    async (page) => {
      await page.goto('/knowledge');
      await page.getByTestId('knowledge-tile-signs').click();
      await expect(
        page.getByTestId('signs-page').locator('.content-list-tile').first(),
      ).toBeVisible();
    },
  ],
  [
    'detail',
    async (page) => {
      await page.goto('/knowledge');
      await page.getByTestId('knowledge-tile-aids').click();
      await page.getByTestId('aids-page').locator('.content-list-tile__row').first().click();
      await expect(page.getByTestId('content-detail')).toBeVisible();
    },
  ],
  [
    'result with its answer review',
    async (page) => {
      await serveBank(page, bank(3));
      await page.goto('/quiz-types');
      await page.getByTestId('quiz-type-daily').click();
      // Answered one right, one wrong, one left: every kind of review row.
      const quiz = page.getByTestId('quiz-page');
      await quiz.getByTestId('quiz-question-0').locator('.quiz-answer', { hasText: RIGHT }).click();
      await quiz.getByTestId('quiz-next').click();
      await quiz
        .getByTestId('quiz-question-1')
        .locator('.quiz-answer', { hasText: WRONG })
        .first()
        .click();
      await quiz.getByTestId('strip-circle-2').click();
      await expect(quiz.getByTestId('quiz-next')).toHaveText('Завершить');
      await quiz.getByTestId('quiz-next').click();
      await page.getByTestId('review-chip-all').click();
      await expect(
        page.getByTestId('answer-review').locator('[data-testid^=review-row-]'),
      ).toHaveCount(3);
      // The confetti is over by the time the learner reads the review.
      await expect(page.locator('body > canvas')).toHaveCount(0, { timeout: 8000 });
    },
  ],
  [
    'settings',
    async (page) => {
      await page.goto('/settings');
      await expect(page.locator('ion-tab-bar')).toBeVisible();
    },
  ],
];

async function seriousViolations(page: Page): Promise<string[]> {
  // Contrast is measured once page transitions and the theme's colour change have finished.
  await settled(page);
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id}: ${violation.nodes
          .map((node) => node.target.join(' '))
          .slice(0, 3)
          .join(', ')}`,
    );
}

for (const theme of ['light', 'dark'] as const) {
  for (const [name, open] of SCREENS) {
    test(`${name} in the ${theme} theme has no serious accessibility faults`, async ({ page }) => {
      await storePreferences(page, { ...ONBOARDED, THEME_MODE: theme });
      await open(page);
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
}

test('every onboarding slide reads at 4.5:1 or more and has no other serious accessibility fault', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding-page')).toBeVisible();
  for (let slide = 0; slide < 4; slide += 1) {
    if (slide > 0) await page.getByRole('button', { name: 'Далее' }).click();
    await expect(
      page.getByTestId(`onboarding-slide-${slide}`).locator('.onboarding__title'),
    ).toBeInViewport({ ratio: 1 });
    expect(await seriousViolations(page), `slide ${slide + 1}`).toEqual([]);
  }
});
