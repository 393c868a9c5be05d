import type { TicketsTexts } from './ticketsTexts';

export const ticketsTextsKy: TicketsTexts = {
  ticketsTitle: 'Билеттер',
  ticketTitle: 'Билет',
  ticketNumberTitle: 'Билет №',
  ticketStartTest: 'Тестти баштоо',
};
