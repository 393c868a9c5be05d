/**
 * Texts of the tickets list and the ticket detail. The empty-list text, the failure prefix and
 * the headings of a question's detail are the same in every language and live with their screens.
 */
export interface TicketsTexts {
  readonly ticketsTitle: string;
  /** The detail's title until its ticket has loaded. */
  readonly ticketTitle: string;
  /** Followed directly by the ticket's number. */
  readonly ticketNumberTitle: string;
  readonly ticketStartTest: string;
}

declare module '../../core/l10n/TovoLocalizations' {
  interface TovoLocalizations extends TicketsTexts {}
}

export const ticketsTextsRu: TicketsTexts = {
  ticketsTitle: 'Билеты',
  ticketTitle: 'Билет',
  ticketNumberTitle: 'Билет №',
  ticketStartTest: 'Начать тест',
};
