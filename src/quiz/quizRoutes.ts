import type { QuizArgs } from './preparation/QuizArgs';
import type { QuizResult } from './results/QuizResult';
import type { Ticket } from './tickets/Ticket';
import type { QuizConfig } from './types/QuizConfig';

// The quiz flow's pages and the objects they are opened with. A mode's card pushes its
// `QuizConfig` to the preparation, which replaces itself by the quiz with the drawn questions,
// which replaces itself by the result; a ticket's page gets the ticket's number.
declare module '../core/router/routeArguments' {
  interface RouteArguments {
    'quiz-preparation': QuizConfig;
    quiz: QuizArgs;
    'quiz-result': QuizResult;
    'quiz-ticket-detail': Ticket['number'];
  }
}
