import type { QuizNavigator } from '../QuizNavigator';

import type { QuizScore } from './QuizResult';

/** Start Again: a fresh draw with the same config, in place of the result. */
export function startAgain(navigator: QuizNavigator, result: QuizScore): void {
  navigator.pushReplacing('quiz-preparation', result.config);
}

/** Close: back to where the quiz was started. */
export function closeResult(navigator: QuizNavigator): void {
  navigator.pop();
}
