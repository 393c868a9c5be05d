import { contentLanguage } from '../../core/content/json/contentLanguage';
import type { UseCase } from '../../core/di/UseCase';
import type { Question } from '../bank/Question';
import { toQuestion } from '../bank/questionMappers';
import type { QuestionFileRecord } from '../bank/questionRecords';

import type { Ticket } from './Ticket';
import type { TicketCardsDataSource } from './TicketCardsDataSource';
import { toTicket } from './ticketMappers';

export class TicketNotFoundError extends Error {
  override name = 'TicketNotFoundError';

  constructor(readonly number: number) {
    super(`no ticket has the number ${number}`);
  }
}

/**
 * The exam tickets: the data source and the two mappers (ticket, question). Keeps nothing between
 * calls: each load reads and decodes the cards file and the question bank again, and fails as a
 * whole when either does.
 */
export class TicketCardsRepository {
  constructor(
    private readonly source: TicketCardsDataSource,
    private readonly ticketMapper: typeof toTicket = toTicket,
    private readonly questionMapper: (record: QuestionFileRecord) => Question = toQuestion,
    /** The UI language code the names are chosen for. */
    private readonly language: () => string = contentLanguage,
  ) {}

  async loadTickets(): Promise<Ticket[]> {
    const records = await this.source.loadTicketCards();
    // Every question in file order, options unshuffled: ranges name file positions.
    const questions = (await this.source.loadQuestionFile()).map((record) =>
      this.questionMapper(record),
    );
    const language = this.language();
    return records.map((record, index) => this.ticketMapper(record, index, questions, language));
  }

  /** Throws `TicketNotFoundError` when no ticket carries `number`. */
  async loadTicket(number: number): Promise<Ticket> {
    const ticket = (await this.loadTickets()).find((candidate) => candidate.number === number);
    if (!ticket) throw new TicketNotFoundError(number);
    return ticket;
  }
}

export type GetTicketsUseCase = UseCase<[], Ticket[]>;

export type GetTicketUseCase = UseCase<[number: number], Ticket>;
