import { expect, test } from '@playwright/test';

import { bank, openAssessments, serveBank, startQuiz, tapLastCircle } from './quizBank';

test('the result screen bursts confetti: the canvas gets painted pixels and the page logs no refusal', async ({ page }) => {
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
