import { describe, expect, it, vi } from 'vitest';

import { numberedBank } from '../../../test/fixtures/questions';
import { recordingNavigator } from '../../../test/fixtures/quizNavigator';
import { makeTicketCard, ticketFilesLoader } from '../../../test/fixtures/tickets';
import { QuizBloc } from '../answering/QuizBloc';
import { QuizSession } from '../answering/QuizSession';
import type { QuizAnalytics } from '../QuizAnalytics';
import { ResultCalculator } from '../results/ResultCalculator';

import { AssetTicketCardsDataSource } from './TicketCardsDataSource';
import { TicketCardsRepository } from './TicketCardsRepository';
import { ticketQuizArgs } from './ticketQuiz';

async function loadedTicket(range: string, bankSize: number) {
  const { loader } = ticketFilesLoader({
    cards: JSON.stringify([makeTicketCard({ questions: range })]),
    bank: numberedBank(bankSize),
  });
  const repository = new TicketCardsRepository(new AssetTicketCardsDataSource(loader));
  return repository.loadTicket(1);
}

describe('a ticket quiz', () => {
  it('asks exactly the ticket questions in bank order, options unshuffled, with no countdown', async () => {
    const ticket = await loadedTicket('3-7', 10);
    const args = ticketQuizArgs(ticket);
    expect(args.questions.map((q) => q.title)).toEqual(['3', '4', '5', '6', '7']);
    expect(args.questions[0]?.answers.map((a) => a.id)).toEqual([1, 2, 3, 4]);
    expect(args.config).toEqual({ questionCount: 5, timeLimit: 25 * 60, infiniteTimer: true });
  });

  it.each([
    ['0-19', 40, 20],
    ['5-5', 40, 1],
  ] satisfies [string, number, number][])(
    'over range %s reports "custom" with %i questions in the bank when finished',
    async (range, bankSize, count) => {
      const analytics = {
        logQuizAnswerSelected: vi.fn<QuizAnalytics['logQuizAnswerSelected']>(() =>
          Promise.resolve(),
        ),
        logQuizCompleted: vi.fn<QuizAnalytics['logQuizCompleted']>(() => Promise.resolve()),
      } satisfies QuizAnalytics;
      const navigator = recordingNavigator();
      const session = new QuizSession(ticketQuizArgs(await loadedTicket(range, bankSize)), {
        bloc: new QuizBloc(analytics),
        calculator: new ResultCalculator(),
        analytics,
        navigator,
      });
      session.begin();
      session.finish();
      expect(analytics.logQuizCompleted).toHaveBeenCalledExactlyOnceWith(count, 0, 0, 0, {
        quiz_type: 'custom',
        skipped_questions: count,
      });
      expect(navigator.calls.map((call) => call.op === 'pushReplacing' && call.name)).toEqual([
        'quiz-result',
      ]);
      session.dispose();
    },
  );
});
