import type { QuizArgs } from './preparation/QuizArgs';
import type { QuizResult } from './results/QuizResult';
import type { QuizConfig } from './types/QuizConfig';

/** The routes the quiz flow moves between, each with the object it carries. */
export interface QuizRouteArguments {
  'quiz-types': undefined;
  'quiz-preparation': QuizConfig;
  quiz: QuizArgs;
  'quiz-result': QuizResult;
  'quiz-tickets': undefined;
}

export type QuizRouteName = keyof QuizRouteArguments;

/** A route's argument as a parameter list: none for the routes that carry nothing. */
export type QuizRouteArgument<R extends QuizRouteName> = QuizRouteArguments[R] extends undefined
  ? []
  : [argument: QuizRouteArguments[R]];

/**
 * The navigation the quiz flow needs, by route name. Arguments travel as the navigation's
 * attached object, never in the location. The app router implements it.
 */
export interface QuizNavigator {
  /** Makes the route current; going to a tab route switches to that tab and keeps its stack. */
  go(name: 'quiz-types'): void;
  /** Opens the route's page on top of the current ones. */
  push<R extends QuizRouteName>(name: R, ...argument: QuizRouteArgument<R>): void;
  /** Replaces the topmost page, which leaves the back stack. */
  pushReplacing<R extends QuizRouteName>(name: R, ...argument: QuizRouteArgument<R>): void;
  /** Closes the topmost page when there is one. */
  pop(): void;
}
