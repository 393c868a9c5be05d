import type { Question } from '../bank/Question';

import type { Ticket } from './Ticket';
import { itemsInRange } from './ticketRange';
import type { TicketCardRecord } from './ticketRecords';

/** The entry at `index` of the cards file, its range resolved against the whole bank. */
export function toTicket(
  record: TicketCardRecord,
  index: number,
  bank: readonly Question[],
): Ticket {
  return {
    number: index + 1,
    name: record.name.ru,
    range: record.questions,
    questions: itemsInRange(record.questions, bank),
  };
}
