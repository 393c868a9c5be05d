import type { AssetJsonLoader } from '../../core/content/json/AssetJsonLoader';
import { AssetQuestionDataSource, type QuestionDataSource } from '../bank/QuestionDataSource';

import { decodeTicketCardRecord, type TicketCardRecord } from './ticketRecords';

export const TICKET_CARDS_FILE = 'assets/requests/tickets_cards.json';

/** The cards file, and the question bank whose positions its ranges name. */
export interface TicketCardsDataSource extends QuestionDataSource {
  /**
   * Every ticket entry in file order, decoded afresh. Throws when the file is missing, is not a
   * JSON array of objects or an entry breaks the format; never returns a partial list.
   */
  loadTicketCards(): Promise<TicketCardRecord[]>;
}

export class AssetTicketCardsDataSource implements TicketCardsDataSource {
  private readonly bank: QuestionDataSource;

  constructor(
    private readonly loader: AssetJsonLoader,
    private readonly path: string = TICKET_CARDS_FILE,
  ) {
    this.bank = new AssetQuestionDataSource(loader);
  }

  loadTicketCards(): Promise<TicketCardRecord[]> {
    return this.loader.loadList(this.path, decodeTicketCardRecord);
  }

  loadQuestionFile() {
    return this.bank.loadQuestionFile();
  }
}
