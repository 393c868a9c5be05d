import type { Question } from '../bank/Question';

import type { Ticket } from './Ticket';
import { itemsInRange } from './ticketRange';
import type { TicketCardRecord, TicketNameRecord } from './ticketRecords';

/**
 * The name shown in the UI language `languageCode`: the Kyrgyz name in Kyrgyz when the entry has
 * one, otherwise the Russian name (in English too: the exam is taken in Russian or Kyrgyz).
 */
export function ticketName(name: TicketNameRecord, languageCode: string): string {
  return languageCode === 'ky' && name.ky !== undefined ? name.ky : name.ru;
}

/** The entry at `index` of the cards file, its range resolved against the whole bank. */
export function toTicket(
  record: TicketCardRecord,
  index: number,
  bank: readonly Question[],
  languageCode: string,
): Ticket {
  return {
    number: index + 1,
    name: ticketName(record.name, languageCode),
    range: record.questions,
    questions: itemsInRange(record.questions, bank),
  };
}
