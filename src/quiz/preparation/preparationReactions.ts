import type { TovoLocalizations } from '../../core/l10n/TovoLocalizations';
import type { RouteNavigator } from '../../core/router/routeArguments';
import type { QuizConfig } from '../types/QuizConfig';

import type { QuizArgs } from './QuizArgs';
import type { PreparationState } from './QuizPreparationBloc';

/** The shared message bars at the bottom of the screen (information blue, error red; 4 seconds). */
export interface MessageBars {
  showInformation(text: string): void;
  showError(text: string): void;
}

export interface PreparationReactionPorts {
  readonly navigator: RouteNavigator;
  readonly messages: MessageBars;
  readonly texts: Pick<TovoLocalizations, 'quizListEmpty' | 'errorOops'>;
}

/**
 * What the preparation screen does on a new state, once per change. Loaded questions replace
 * the preparation with the quiz, so back from the quiz returns to where the mode was chosen;
 * an empty draw or a failure closes the screen first and then says why.
 */
export function reactToPreparation(
  state: PreparationState,
  config: QuizConfig,
  { navigator, messages, texts }: PreparationReactionPorts,
): void {
  switch (state.status) {
    case 'loaded': {
      const args: QuizArgs = { questions: state.questions, config };
      navigator.pushReplacing('quiz', args);
      return;
    }
    case 'empty':
      navigator.pop();
      messages.showInformation(texts.quizListEmpty);
      return;
    case 'failure':
      navigator.pop();
      messages.showError(texts.errorOops);
      return;
    case 'initial':
    case 'loading':
      return;
  }
}
