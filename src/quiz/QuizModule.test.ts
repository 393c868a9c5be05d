import { describe, expect, it, vi } from 'vitest';

import { ServiceLocator } from '../core/di/ServiceLocator';

import { QuizBloc } from './answering/QuizBloc';
import { QuizPreparationBloc } from './preparation/QuizPreparationBloc';
import type { QuizAnalytics } from './QuizAnalytics';
import {
  QuizBlocToken,
  QuizModule,
  QuizPreparationBlocToken,
  ResultCalculatorToken,
} from './QuizModule';

describe('QuizModule', () => {
  it('registers the quiz chain in order, every lookup a fresh instance', async () => {
    const locator = new ServiceLocator();
    const registered = vi.spyOn(locator, 'registerFactory');
    const analytics: QuizAnalytics = {
      logQuizAnswerSelected: () => Promise.resolve(),
      logQuizCompleted: () => Promise.resolve(),
    };
    await new QuizModule(analytics).register(locator);
    expect(registered.mock.calls.map(([type]) => type.name)).toEqual([
      'QuestionDataSource',
      'QuizRepository',
      'DrawQuestionsUseCase',
      'ResultCalculator',
      'QuizBloc',
      'QuizPreparationBloc',
    ]);
    expect(locator.get(QuizBlocToken)).toBeInstanceOf(QuizBloc);
    expect(locator.get(QuizBlocToken)).not.toBe(locator.get(QuizBlocToken));
    expect(locator.get(QuizPreparationBlocToken)).toBeInstanceOf(QuizPreparationBloc);
    expect(locator.get(QuizPreparationBlocToken)).not.toBe(locator.get(QuizPreparationBlocToken));
    expect(locator.get(ResultCalculatorToken)).not.toBe(locator.get(ResultCalculatorToken));
  });
});
