import type { QuizArgs } from '../preparation/QuizArgs';
import { quizConfig } from '../types/QuizConfig';

import type { Ticket } from './Ticket';

/** A ticket is practised without a countdown; the 25 minutes only travel with the config. */
const TICKET_MINUTES = 25;

/** The quiz over exactly a ticket's questions, in bank order with options unshuffled. */
export function ticketQuizArgs(ticket: Ticket): QuizArgs {
  return {
    questions: ticket.questions,
    config: quizConfig(ticket.questions.length, TICKET_MINUTES, true),
  };
}
