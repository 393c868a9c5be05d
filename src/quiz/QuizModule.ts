import { assetJsonLoader } from '../core/content/json/AssetJsonLoader';
import type { FeatureModule } from '../core/di/FeatureModule';
import { type ServiceLocator, token } from '../core/di/ServiceLocator';
import { forwardingUseCase } from '../core/di/UseCase';
import { analyticsService } from '../services/analytics/AnalyticsService';

import { QuizBloc } from './answering/QuizBloc';
import { AssetQuestionDataSource, type QuestionDataSource } from './bank/QuestionDataSource';
import { type DrawQuestionsUseCase, QuizRepository } from './bank/QuizRepository';
import { QuizPreparationBloc } from './preparation/QuizPreparationBloc';
import type { QuizAnalytics } from './QuizAnalytics';
import { ResultCalculator } from './results/ResultCalculator';

export const QuestionDataSourceToken = token<QuestionDataSource>('QuestionDataSource');
export const QuizRepositoryToken = token<QuizRepository>('QuizRepository');
export const DrawQuestionsUseCaseToken = token<DrawQuestionsUseCase>('DrawQuestionsUseCase');
export const ResultCalculatorToken = token<ResultCalculator>('ResultCalculator');
export const QuizBlocToken = token<QuizBloc>('QuizBloc');
export const QuizPreparationBlocToken = token<QuizPreparationBloc>('QuizPreparationBloc');

export class QuizModule implements FeatureModule {
  /** Answers are reported through the app's one analytics service unless a test hands in another. */
  constructor(private readonly analytics: QuizAnalytics = analyticsService) {}

  register(locator: ServiceLocator): Promise<void> {
    locator.registerFactory(
      QuestionDataSourceToken,
      () => new AssetQuestionDataSource(assetJsonLoader),
    );
    locator.registerFactory(
      QuizRepositoryToken,
      () => new QuizRepository(locator.get(QuestionDataSourceToken)),
    );
    locator.registerFactory(DrawQuestionsUseCaseToken, () => {
      const repository = locator.get(QuizRepositoryToken);
      return forwardingUseCase((count: number) => repository.drawQuestions(count));
    });
    locator.registerFactory(ResultCalculatorToken, () => new ResultCalculator());
    locator.registerFactory(QuizBlocToken, () => new QuizBloc(this.analytics));
    locator.registerFactory(
      QuizPreparationBlocToken,
      () => new QuizPreparationBloc(locator.get(DrawQuestionsUseCaseToken)),
    );
    return Promise.resolve();
  }
}
