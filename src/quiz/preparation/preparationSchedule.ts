import type { QuizConfig } from '../types/QuizConfig';

import { FetchQuestions, type QuizPreparationBloc } from './QuizPreparationBloc';

/**
 * The waiting view with its fact stays at least this long, even when the bank answers at once,
 * so the fact can be read.
 */
export const PREPARATION_DELAY_MS = 2000;

/**
 * Asks for the quiz's questions once the delay has passed. The returned function cancels the
 * request; the screen calls it when it goes away, so leaving early draws nothing.
 */
export function scheduleQuestionFetch(bloc: QuizPreparationBloc, config: QuizConfig): () => void {
  const timer = setTimeout(() => {
    bloc.add(new FetchQuestions(config.questionCount));
  }, PREPARATION_DELAY_MS);
  return () => {
    clearTimeout(timer);
  };
}
