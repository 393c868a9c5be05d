import { describe, expect, it } from 'vitest';

import { makeQuestion, numberedBank, questionFile } from '../../../test/fixtures/questions';
import { makeTicketCard, ticketFilesLoader } from '../../../test/fixtures/tickets';
import { QUESTION_FILE } from '../bank/QuestionDataSource';
import { toQuestion } from '../bank/questionMappers';

import { AssetTicketCardsDataSource, TICKET_CARDS_FILE } from './TicketCardsDataSource';
import { TicketCardsRepository, TicketNotFoundError } from './TicketCardsRepository';
import { toTicket } from './ticketMappers';

function repositoryOver(files: { cards?: string; bank?: string }, language = 'ru') {
  const { loader, reads } = ticketFilesLoader(files);
  const repository = new TicketCardsRepository(
    new AssetTicketCardsDataSource(loader),
    toTicket,
    toQuestion,
    () => language,
  );
  return { repository, reads };
}

const cards = (...entries: unknown[]) => JSON.stringify(entries);

describe('loadTickets', () => {
  it('numbers tickets from 1 in file order, names them in Russian and resolves their ranges', async () => {
    const { repository } = repositoryOver({
      cards: cards(
        makeTicketCard({ questions: '2-3', name: { ru: 'Первый', en: 'First' } }),
        makeTicketCard({ questions: '0-0', rating_points: { add: 2.5, sub: -1 } }),
        makeTicketCard({ questions: '8-12' }),
        makeTicketCard({ questions: ' 9 -9' }),
      ),
      bank: numberedBank(10),
    });
    const tickets = await repository.loadTickets();
    expect(tickets.map((t) => [t.number, t.range, t.questions.map((q) => q.title)])).toEqual([
      [1, '2-3', ['2', '3']],
      [2, '0-0', ['0']],
      [3, '8-12', []],
      [4, ' 9 -9', ['9']],
    ]);
    expect(tickets[0]?.name).toBe('Первый');
    // Options keep their file order: tickets are never shuffled.
    expect(tickets[0]?.questions[0]?.answers.map((a) => a.name)).toEqual([
      '2-1',
      '2-2',
      '2-3',
      '2-4',
    ]);
  });

  it.each([
    ['ru', { ru: 'Билет 1', en: 'Ticket 1', ky: '1-билет' }, 'Билет 1'],
    ['en', { ru: 'Билет 1', en: 'Ticket 1', ky: '1-билет' }, 'Билет 1'],
    ['ky', { ru: 'Билет 1', en: 'Ticket 1', ky: '1-билет' }, '1-билет'],
    ['ky', { ru: 'Билет 1', en: 'Ticket 1' }, 'Билет 1'],
    ['ky', { ru: 'Билет 1', en: 'Ticket 1', ky: null }, 'Билет 1'],
  ])('in UI language %s names the ticket %j by %s', async (language, name, expected) => {
    const { repository } = repositoryOver(
      { cards: cards(makeTicketCard({ name })), bank: numberedBank(1) },
      language,
    );
    await expect(repository.loadTickets()).resolves.toMatchObject([{ name: expected }]);
  });

  it('reads both files through the loader and decodes them again on every call', async () => {
    const { repository, reads } = repositoryOver({
      cards: cards(makeTicketCard()),
      bank: numberedBank(2),
    });
    const first = await repository.loadTickets();
    const second = await repository.loadTickets();
    expect(second).toEqual(first);
    expect(second[0]).not.toBe(first[0]);
    expect(second[0]?.questions[0]).not.toBe(first[0]?.questions[0]);
    expect([...reads].sort()).toEqual([TICKET_CARDS_FILE, QUESTION_FILE].sort());
  });

  it('returns no tickets for an empty cards file', async () => {
    const { repository } = repositoryOver({ cards: '[]', bank: numberedBank(2) });
    await expect(repository.loadTickets()).resolves.toEqual([]);
  });

  it.each([
    [
      'a text rating_points',
      { rating_points: '10' },
      '[1].rating_points: expected an object, got string',
    ],
    ['a missing rating_points', { rating_points: undefined }, '[1].rating_points: is missing'],
    [
      'a text add',
      { rating_points: { add: '1', sub: 0 } },
      '[1].rating_points.add: expected a number, got string',
    ],
    ['a null sub', { rating_points: { add: 1, sub: null } }, '[1].rating_points.sub: is missing'],
    ['a name that is text', { name: 'Билет' }, '[1].name: expected an object, got string'],
    ['a missing English name', { name: { ru: 'Билет' } }, '[1].name.en: is missing'],
    [
      'a numeric Kyrgyz name',
      { name: { ru: 'Билет', en: 'x', ky: 1 } },
      '[1].name.ky: expected a string, got number',
    ],
    [
      'a numeric Russian name',
      { name: { ru: 1, en: 'x' } },
      '[1].name.ru: expected a string, got number',
    ],
    ['a numeric range', { questions: 19 }, '[1].questions: expected a string, got number'],
    ['a missing range', { questions: undefined }, '[1].questions: is missing'],
  ] satisfies [string, Record<string, unknown>, string][])(
    'fails the whole file on %s, naming the entry and field',
    async (_case, override, message) => {
      const { repository } = repositoryOver({
        cards: cards(makeTicketCard(), makeTicketCard(override)),
        bank: numberedBank(2),
      });
      await expect(repository.loadTickets()).rejects.toThrow(`${TICKET_CARDS_FILE}: ${message}`);
      await expect(repository.loadTicket(1)).rejects.toThrow(message);
    },
  );

  it.each([
    [
      'a root object',
      { cards: '{}', bank: numberedBank(2) },
      'expected a top-level array, got object',
    ],
    [
      'an entry that is a number',
      { cards: cards(makeTicketCard(), 3), bank: numberedBank(2) },
      '[1]: expected an object, got number',
    ],
    ['invalid JSON', { cards: '[{', bank: numberedBank(2) }, TICKET_CARDS_FILE],
    ['a missing cards file', { bank: numberedBank(2) }, `${TICKET_CARDS_FILE}: asset not found`],
    [
      'a missing question bank',
      { cards: cards(makeTicketCard()) },
      `${QUESTION_FILE}: asset not found`,
    ],
    [
      'a broken question bank',
      { cards: cards(makeTicketCard()), bank: questionFile([makeQuestion({ title: 5 })]) },
      'questions[0].title',
    ],
  ] satisfies [string, { cards?: string; bank?: string }, string][])(
    'fails on %s',
    async (_case, files, message) => {
      await expect(repositoryOver(files).repository.loadTickets()).rejects.toThrow(message);
    },
  );
});

describe('loadTicket', () => {
  const files = {
    cards: cards(makeTicketCard({ questions: '0-1' }), makeTicketCard({ questions: '1-0' })),
    bank: numberedBank(3),
  };

  it('finds a ticket by its number, also one whose range names nothing', async () => {
    const { repository } = repositoryOver(files);
    await expect(repository.loadTicket(1)).resolves.toMatchObject({ number: 1, range: '0-1' });
    await expect(repository.loadTicket(2)).resolves.toMatchObject({ number: 2, questions: [] });
  });

  it.each([0, 3, -1, 1.5])('fails for number %s, which no ticket has', async (number) => {
    const { repository } = repositoryOver(files);
    await expect(repository.loadTicket(number)).rejects.toThrow(TicketNotFoundError);
  });
});
