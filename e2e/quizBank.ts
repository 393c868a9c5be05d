import { expect, type Page } from '@playwright/test';

import { ONBOARDED, storePreferences } from './support';

/** Options read "правильно" (the correct one) or "ошибка …", so a test can pick one after the shuffle. */
export const RIGHT = 'правильно';
export const WRONG = 'ошибка';

/** A bank of `count` questions; every third has a picture. */
export function bank(count: number): string {
  return JSON.stringify({
    questions: Array.from({ length: count }, (_, i) => ({
      title: `Вопрос номер ${i + 1}`,
      explanation: `**Пункт ${i + 1}.** Пояснение к вопросу.`,
      imgSrc: i % 3 === 0 ? 'signs/1.1.svg' : null,
      validItem: 2,
      questions: [
        { id: 1, name: `${WRONG} ${i + 1}-а` },
        { id: 2, name: RIGHT },
        { id: 3, name: `${WRONG} ${i + 1}-б` },
      ],
    })),
  });
}

/** Serves `body` as the question bank and counts how often it is read. */
export async function serveBank(page: Page, body: string): Promise<{ reads: () => number }> {
  let reads = 0;
  // In Kyrgyz the app asks for the Kyrgyz bank first; without one it reads the bank served here.
  await page.route('**/assets/requests/ky/tickets_data.json', (route) =>
    route.fulfill({ status: 404, body: 'missing' }),
  );
  await page.route('**/assets/requests/tickets_data.json', (route) => {
    reads += 1;
    return route.fulfill({ contentType: 'application/json', body });
  });
  return { reads: () => reads };
}

/** A returning user on the Assessments tab, with the page's clock under the test's control. */
export async function openAssessments(
  page: Page,
  preferences: Record<string, string> = {},
): Promise<void> {
  await storePreferences(page, { ...ONBOARDED, ...preferences });
  await page.clock.install();
  await page.goto('/');
  await page.getByTestId('tab-quiz-types').click();
  await page.getByTestId('assessments-page').waitFor();
}

/** Taps a preset card and lets the preparation's two seconds pass. */
export async function startQuiz(page: Page, card: string): Promise<void> {
  await page.getByTestId(card).click();
  await page.getByTestId('preparation-page').waitFor();
  await page.clock.runFor(2100);
  await page.getByTestId('quiz-page').waitFor();
}

/** Scrolls the number strip to the end, as a finger would, and taps the last circle. */
export async function tapLastCircle(page: Page, position: number): Promise<void> {
  const strip = page.getByTestId('number-strip');
  const circle = page.getByTestId(`strip-circle-${position}`);
  // The strip builds its circles as it scrolls and glides to the current one, so on a loaded
  // machine a tap can land while the circle is still moving: tap again until it is current.
  await expect(async () => {
    await strip.evaluate((element) => {
      element.scrollLeft = element.scrollWidth;
    });
    await circle.click();
    await expect(circle).toHaveAttribute('data-state', 'current', { timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
}
