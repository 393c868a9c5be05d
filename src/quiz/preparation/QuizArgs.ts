import type { Question } from '../bank/Question';
import type { QuizConfig } from '../types/QuizConfig';

/** The argument of the quiz screen: the drawn questions in quiz order and the config they ran with. */
export interface QuizArgs {
  readonly questions: readonly Question[];
  readonly config: QuizConfig;
}
