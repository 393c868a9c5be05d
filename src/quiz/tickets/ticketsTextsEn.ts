import type { TicketsTexts } from './ticketsTexts';

export const ticketsTextsEn: TicketsTexts = {
  ticketsTitle: 'Tickets',
  ticketTitle: 'Ticket',
  ticketNumberTitle: 'Ticket №',
  ticketStartTest: 'Start Test',
};
