import { describe, expectTypeOf, it } from 'vitest';

import type { AppRouter } from '../core/router/AppRouter';

import type { QuizNavigator } from './QuizNavigator';

describe('QuizNavigator', () => {
  it('is served by the app router as it stands', () => {
    // Checked by the type checker: the screens hand the app router to the quiz flow unchanged.
    expectTypeOf<AppRouter>().toExtend<QuizNavigator>();
  });
});
