import type { RouteNavigator } from '../../core/router/routeArguments';

import type { QuizScore } from './QuizResult';

/** Start Again: a fresh draw with the same config, in place of the result. */
export function startAgain(navigator: RouteNavigator, result: QuizScore): void {
  navigator.pushReplacing('quiz-preparation', result.config);
}

/** Close: back to where the quiz was started. */
export function closeResult(navigator: RouteNavigator): void {
  navigator.pop();
}
