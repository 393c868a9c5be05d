import type { RouteNavigator } from '../../core/router/routeArguments';
import type { QuizState } from '../answering/QuizBloc';
import type { Question } from '../bank/Question';
import { fireAndForget, type QuizAnalytics } from '../QuizAnalytics';
import type { QuizConfig } from '../types/QuizConfig';

import type { QuizResult } from './QuizResult';
import { type ResultCalculator, scorePercentage } from './ResultCalculator';

export interface FinishPorts {
  readonly calculator: ResultCalculator;
  readonly analytics: QuizAnalytics;
  readonly navigator: RouteNavigator;
}

/**
 * Ends a quiz: scores it, reports "quiz_completed" and replaces the quiz with its result. Does
 * nothing while the last answer failed to record, so no result is built from answers that may
 * be missing one; the result, which carries the questions and answers for the review, is
 * returned when the quiz did end.
 */
export function finishQuiz(
  state: QuizState,
  questions: readonly Question[],
  config: QuizConfig,
  { calculator, analytics, navigator }: FinishPorts,
): QuizResult | undefined {
  if (state.status !== 'initial' && state.status !== 'answersUpdated') return undefined;
  const result: QuizResult = {
    ...calculator.calculate(state.answers, questions.length, config),
    review: { questions, answers: state.answers },
  };
  try {
    fireAndForget(
      analytics.logQuizCompleted(
        result.totalQuestions,
        result.correctCount,
        result.incorrectCount,
        scorePercentage(result),
        {
          quiz_type: calculator.quizType(config),
          skipped_questions: result.skippedCount,
        },
      ),
    );
  } catch {
    // Reporting never stands between the user and the result.
  }
  navigator.pushReplacing('quiz-result', result);
  return result;
}
