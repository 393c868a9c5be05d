import type { AssetJsonLoader } from '../../knowledge/json/AssetJsonLoader';

import { decodeTicketCardRecord, type TicketCardRecord } from './ticketRecords';

export const TICKET_CARDS_FILE = 'assets/requests/tickets_cards.json';

export interface TicketCardsDataSource {
  /**
   * Every ticket entry in file order, decoded afresh. Throws when the file is missing, is not a
   * JSON array of objects or an entry breaks the format; never returns a partial list.
   */
  loadTicketCards(): Promise<TicketCardRecord[]>;
}

export class AssetTicketCardsDataSource implements TicketCardsDataSource {
  constructor(
    private readonly loader: AssetJsonLoader,
    private readonly path: string = TICKET_CARDS_FILE,
  ) {}

  loadTicketCards(): Promise<TicketCardRecord[]> {
    return this.loader.loadList(this.path, decodeTicketCardRecord);
  }
}
