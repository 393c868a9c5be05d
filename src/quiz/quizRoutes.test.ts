import { describe, expectTypeOf, it } from 'vitest';

import type { AppRouter } from '../core/router/AppRouter';
import type {
  RouteArgument,
  RouteArguments,
  RouteNavigator,
  RouteWithArgument,
} from '../core/router/routeArguments';
import type { RouteName } from '../core/router/routeTable';

import type { QuizArgs } from './preparation/QuizArgs';
import type { QuizResult } from './results/QuizResult';
import type { QuizConfig } from './types/QuizConfig';

// Checked by the type checker, not at run time: these cases hold when the project compiles.
describe('route arguments', () => {
  it('is served by the app router as it stands', () => {
    expectTypeOf<AppRouter>().toExtend<RouteNavigator>();
  });

  it('gives each quiz page the object it is opened with, and every other page none', () => {
    expectTypeOf<RouteArgument<'quiz-preparation'>>().toEqualTypeOf<QuizConfig>();
    expectTypeOf<RouteArgument<'quiz'>>().toEqualTypeOf<QuizArgs>();
    expectTypeOf<RouteArgument<'quiz-result'>>().toEqualTypeOf<QuizResult>();
    expectTypeOf<RouteArgument<'quiz-ticket-detail'>>().toEqualTypeOf<number>();
    expectTypeOf<RouteArgument<'knowledge-facts'>>().toEqualTypeOf<undefined>();
    expectTypeOf<RouteWithArgument>().toEqualTypeOf<
      'quiz-preparation' | 'quiz' | 'quiz-result' | 'quiz-ticket-detail'
    >();
    // A feature cannot list a route that the route table does not have.
    expectTypeOf<keyof RouteArguments>().toExtend<RouteName>();
  });

  it('does not compile a wrong or missing argument', () => {
    const misuse = (navigator: RouteNavigator, config: QuizConfig, result: QuizResult) => {
      // @ts-expect-error the preparation cannot start without a config
      navigator.push('quiz-preparation');
      // @ts-expect-error the result page is opened with a result, not a config
      navigator.pushReplacing('quiz-result', config);
      // @ts-expect-error the quiz is opened with its drawn questions, not a result
      navigator.pushReplacing('quiz', result);
      // @ts-expect-error a ticket is opened by its number
      navigator.push('quiz-ticket-detail', '3');
      // @ts-expect-error a list page takes nothing
      navigator.push('knowledge-signs', config);
      // @ts-expect-error a page that needs an argument is pushed, never gone to
      navigator.go('quiz');
      const someRoute = (): 'quiz' | 'articles' => 'articles';
      // @ts-expect-error a name that may be the quiz must come with an argument
      navigator.push(someRoute());
      // Compiles:
      navigator.push('quiz-preparation', config);
      navigator.pushReplacing('quiz-result', result);
      navigator.push('knowledge-signs');
      navigator.go('quiz-types');
    };
    expectTypeOf(misuse).toBeFunction();
  });
});
