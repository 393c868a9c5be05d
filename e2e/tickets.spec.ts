import { expect, type Page, test } from '@playwright/test';

import { expectPictureViewerOnTop } from './pictureViewer';
import { ONBOARDED, storePreferences } from './support';

const SCENE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 20"><rect width="40" height="20" fill="#2563eb"/></svg>';

/** Options listed with ids out of order: the quiz and the detail must keep the file's order. */
const BANK = {
  questions: [
    {
      title: 'Где разрешён разворот?',
      explanation: 'Решает **пункт 8.11**.',
      imgSrc: 'tickets-e2e/scene.svg',
      validItem: 2,
      questions: [
        { id: 3, name: 'На мосту' },
        { id: 2, name: 'На перекрёстке' },
        { id: 1, name: 'В тоннеле' },
      ],
    },
    {
      title: 'Кто уступает?',
      explanation: 'Помеха справа.',
      imgSrc: null,
      validItem: 1,
      questions: [
        { id: 1, name: 'Вы' },
        { id: 2, name: 'Трамвай' },
      ],
    },
    {
      title: 'Можно ли обгонять здесь?',
      explanation: 'Нет.',
      validItem: 4,
      questions: [
        { id: 4, name: 'Нельзя' },
        { id: 5, name: 'Можно' },
      ],
    },
    { title: 'Лишний вопрос', explanation: '', validItem: 1, questions: [{ id: 1, name: 'Да' }] },
  ],
};

const CARDS = [
  {
    name: { ru: 'Первый билет', en: 'First ticket' },
    questions: '0-2',
    rating_points: { add: 1, sub: 1 },
  },
  {
    name: { ru: 'Пустой билет', en: 'Empty ticket' },
    questions: '3-9',
    rating_points: { add: 1, sub: 1 },
  },
];

/** Serves the two ticket files from memory: a value, a raw text, or one held until `release`. */
async function serveTickets(page: Page, cards: unknown, bank: unknown = BANK): Promise<void> {
  // In Kyrgyz the app asks for Kyrgyz files first; without them it reads the ones served here.
  await page.route('**/assets/requests/ky/tickets_*.json', (route) =>
    route.fulfill({ status: 404, body: 'missing' }),
  );
  await page.route('**/assets/requests/tickets_cards.json', async (route) => {
    const value = await cards;
    await route.fulfill({
      contentType: 'application/json',
      body: typeof value === 'string' ? value : JSON.stringify(value),
    });
  });
  await page.route('**/assets/requests/tickets_data.json', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify(bank) }),
  );
  await page.route('**/driver_exam/tickets-e2e/scene.svg', (route) =>
    route.fulfill({ contentType: 'image/svg+xml', body: SCENE_SVG }),
  );
}

async function openTickets(page: Page): Promise<void> {
  await page.goto('/quiz-types');
  await page.getByTestId('quiz-type-tickets').click();
  await expect(page.getByTestId('tickets-page')).toBeVisible();
}

test('in English the list, the detail and a question keep their Russian data and headings', async ({
  page,
}) => {
  await storePreferences(page, { ...ONBOARDED, APP_LOCALE: 'en_US' });
  await serveTickets(page, CARDS);
  await openTickets(page);
  const list = page.getByTestId('tickets-page');
  await expect(list.getByTestId('tickets-title')).toHaveText('Tickets');
  await expect(list.locator('[data-testid^=ticket-tile-]')).toHaveText([
    'Первый билет (0-2)',
    'Пустой билет (3-9)',
  ]);

  await list.getByTestId('ticket-tile-1').click();
  const detail = page.getByTestId('ticket-detail-page');
  await expect(detail.getByTestId('tickets-title')).toHaveText('Ticket №1');
  await expect(detail.getByTestId('ticket-start-test')).toHaveAttribute('title', 'Start Test');
  const tiles = detail.locator('.content-list-tile');
  await expect(tiles).toHaveText([
    'Где разрешён разворот?',
    'Кто уступает?',
    'Можно ли обгонять здесь?',
  ]);
  await expect(tiles.nth(0).locator('img')).toBeVisible();
  await expect(tiles.nth(1).locator('img')).toHaveCount(0);

  await tiles.nth(0).click();
  const question = page.getByTestId('content-detail');
  await expect(question.getByRole('heading', { name: 'Где разрешён разворот?' })).toBeVisible();
  await expect(question.getByRole('heading', { name: 'Варианты ответов:' })).toBeVisible();
  await expect(question.getByRole('listitem')).toHaveText([
    'На мосту',
    'На перекрёстке (правильный)',
    'В тоннеле',
  ]);
  await expect(question.getByRole('heading', { name: 'Объяснение:' })).toBeVisible();
  await expect(question.locator('strong')).toHaveText('пункт 8.11');
  await expect(question.locator('.content-detail__header img')).toBeVisible();
  await page.getByTestId('detail-close').click();
  await expect(question).toHaveCount(0);

  // A question without a picture opens without the picture header.
  await tiles.nth(1).click();
  await expect(question.getByRole('listitem')).toHaveText(['Вы (правильный)', 'Трамвай']);
  await expect(question.locator('.content-detail__header')).toHaveCount(0);
});

test('Start Test plays the ticket in file order without a countdown, and Close returns to the ticket', async ({
  page,
}) => {
  await storePreferences(page, ONBOARDED);
  await serveTickets(page, CARDS);
  const diagnostics: string[] = [];
  page.on('console', (message) => diagnostics.push(message.text()));
  await openTickets(page);
  await page.getByTestId('ticket-tile-1').click();
  const detail = page.getByTestId('ticket-detail-page');
  await expect(detail.getByTestId('tickets-title')).toHaveText('Билет №1');
  await detail.getByTestId('ticket-start-test').click();

  const quiz = page.getByTestId('quiz-page');
  await expect(quiz.getByTestId('quiz-progress')).toHaveText('1/3');
  await expect(quiz.getByTestId('quiz-countdown')).toHaveCount(0);
  const first = quiz.getByTestId('quiz-question-0');
  await expect(first.getByRole('heading')).toHaveText('Где разрешён разворот?');
  await expect(first.locator('[data-testid^=quiz-answer-]')).toHaveText([
    '1. На мосту',
    '2. На перекрёстке',
    '3. В тоннеле',
  ]);
  await first.getByTestId('quiz-answer-1').click();
  await expect(first.getByTestId('quiz-answer-1')).toHaveAttribute('data-state', 'correct');

  await quiz.getByTestId('quiz-next').click();
  await expect(quiz.getByTestId('quiz-progress')).toHaveText('2/3');
  await expect(
    quiz.getByTestId('quiz-question-1').locator('[data-testid^=quiz-answer-]'),
  ).toHaveText(['1. Вы', '2. Трамвай']);
  await quiz.getByTestId('quiz-next').click();
  await expect(quiz.getByTestId('quiz-progress')).toHaveText('3/3');
  await expect(quiz.getByTestId('quiz-question-2').getByRole('heading')).toHaveText(
    'Можно ли обгонять здесь?',
  );
  await expect(quiz.getByTestId('quiz-next')).toHaveText('Завершить');
  await quiz.getByTestId('quiz-next').click();

  const result = page.getByTestId('result-page');
  await expect(result.getByTestId('result-score')).toHaveText('1 / 3');
  expect(diagnostics.some((line) => line.endsWith('skipping event: quiz_completed'))).toBe(true);
  await result.getByTestId('result-close').click();
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('tickets-title')).toHaveText('Билет №1');
});

test('a ticket whose range names no question of the bank opens empty, without Start Test', async ({
  page,
}) => {
  await storePreferences(page, ONBOARDED);
  await serveTickets(page, CARDS);
  await openTickets(page);
  await page.getByTestId('ticket-tile-2').click();
  const detail = page.getByTestId('ticket-detail-page');
  await expect(detail.getByTestId('tickets-title')).toHaveText('Билет №2');
  await expect(detail.getByTestId('skeleton-list')).toHaveCount(0);
  await expect(detail.locator('.content-list-tile')).toHaveCount(0);
  await expect(detail.getByTestId('ticket-start-test')).toHaveCount(0);
  await expect(detail.getByTestId('error-state')).toHaveCount(0);
});

test('while loading the list shows 12 skeleton rows; an empty cards file says so in English in every language', async ({
  page,
}) => {
  await storePreferences(page, { ...ONBOARDED, APP_LOCALE: 'ky_KG' });
  let release: (value: unknown) => void = () => {};
  await serveTickets(page, new Promise((resolve) => (release = resolve)));
  await openTickets(page);
  const list = page.getByTestId('tickets-page');
  await expect(list.getByTestId('tickets-title')).toHaveText('Билеттер');
  await expect(list.locator('.skeleton-list__row')).toHaveCount(12);
  release([]);
  await expect(list.getByTestId('tickets-empty')).toHaveText('No tickets available');
  await expect(list.getByTestId('skeleton-list')).toHaveCount(0);
  await expect(page.locator('ion-toast.tovo-error-bar')).toHaveCount(0);
});

test('a malformed cards file shows the error text and the "Oops" bar', async ({ page }) => {
  await storePreferences(page, ONBOARDED);
  await serveTickets(page, [{ ...CARDS[0], rating_points: '20' }]);
  await openTickets(page);
  const list = page.getByTestId('tickets-page');
  await expect(list.getByTestId('tickets-error')).toHaveText(
    'Error: assets/requests/tickets_cards.json: [0].rating_points: expected an object, got string',
  );
  await expect(page.locator('ion-toast.tovo-error-bar')).toHaveJSProperty(
    'message',
    'Упс! Что то пошло не так!',
  );
  await expect(list.locator('[data-testid^=ticket-tile-]')).toHaveCount(0);
});

test('reopening the detail for another ticket shows that ticket, not the one shown before', async ({
  page,
}) => {
  await storePreferences(page, ONBOARDED);
  await serveTickets(page, CARDS);
  await openTickets(page);
  const list = page.getByTestId('tickets-page');
  await list.getByTestId('ticket-tile-1').click();
  const detail = page.getByTestId('ticket-detail-page');
  await expect(detail.getByTestId('tickets-title')).toHaveText('Билет №1');
  await detail.getByRole('button', { name: 'Назад' }).click();
  await expect(list).toBeVisible();
  await list.getByTestId('ticket-tile-2').click();
  await expect(detail.getByTestId('tickets-title')).toHaveText('Билет №2');
});

test("a ticket question's picture opens the zoom viewer on top, from its detail and from the quiz", async ({
  page,
}) => {
  await storePreferences(page, ONBOARDED);
  await serveTickets(page, CARDS);
  await openTickets(page);
  await page.getByTestId('ticket-tile-1').click();
  const detail = page.getByTestId('ticket-detail-page');
  await detail.locator('.content-list-tile').first().click();
  await page.getByTestId('content-detail').locator('.content-detail__picture').click();
  // The scene is twice as wide as it is high.
  await expectPictureViewerOnTop(page, 'natural', 2);
  await page.getByTestId('picture-viewer-back').click();
  await expect(page.getByTestId('picture-viewer')).toHaveCount(0);
  await expect(page.getByTestId('content-detail')).toBeVisible();
  await page.getByTestId('detail-close').click();

  await detail.getByTestId('ticket-start-test').click();
  await page.getByTestId('quiz-question-0').getByTestId('quiz-picture').click();
  await expectPictureViewerOnTop(page, 'unbounded', 2);
});
