import { describe, expect, it, vi } from 'vitest';

import { featureModules } from '../../app/modules';
import { ServiceLocator } from '../../core/di/ServiceLocator';
import { numberedBank } from '../../../test/fixtures/questions';
import { makeTicketCard, ticketFilesLoader } from '../../../test/fixtures/tickets';
import { QUESTION_FILE } from '../bank/QuestionDataSource';

import { TICKET_CARDS_FILE } from './TicketCardsDataSource';
import {
  TicketCardsDataSourceToken,
  TicketCardsModule,
  TicketCardsRepositoryToken,
  TicketsBlocToken,
} from './TicketCardsModule';

describe('TicketCardsModule', () => {
  it('registers factories from the data source to the bloc, so every screen gets its own bloc', () => {
    const locator = new ServiceLocator();
    const factory = vi.spyOn(locator, 'registerFactory');
    const singleton = vi.spyOn(locator, 'registerSingleton');
    void new TicketCardsModule().register(locator);
    expect(factory.mock.calls.map(([type]) => type.name)).toEqual([
      'TicketCardsDataSource',
      'TicketCardsRepository',
      'GetTicketsUseCase',
      'GetTicketUseCase',
      'TicketsBloc',
    ]);
    expect(singleton).not.toHaveBeenCalled();
    expect(locator.get(TicketsBlocToken)).not.toBe(locator.get(TicketsBlocToken));
  });

  it('builds the repository from the registered data source, which reads the cards and the question bank', async () => {
    const { loader, reads } = ticketFilesLoader({
      cards: JSON.stringify([makeTicketCard({ questions: '0-1' })]),
      bank: numberedBank(3),
    });
    const locator = new ServiceLocator();
    void new TicketCardsModule(loader).register(locator);
    const lookups = vi.spyOn(locator, 'get');
    const repository = locator.get(TicketCardsRepositoryToken);
    expect(lookups.mock.calls.map(([type]) => type.name)).toEqual([
      'TicketCardsRepository',
      'TicketCardsDataSource',
    ]);
    const source = locator.get(TicketCardsDataSourceToken);
    expect((await source.loadQuestionFile()).map((record) => record.title)).toEqual([
      '0',
      '1',
      '2',
    ]);
    const [ticket] = await repository.loadTickets();
    expect(ticket?.questions.map((question) => question.title)).toEqual(['0', '1']);
    expect([...reads].sort()).toEqual([QUESTION_FILE, TICKET_CARDS_FILE].sort());
  });

  it('is the last of the eleven feature modules', () => {
    const names = featureModules().map((module) => module.constructor.name);
    expect(names).toHaveLength(11);
    expect(names.at(-1)).toBe('TicketCardsModule');
  });
});
