import type { FeatureModule } from '../app/di/FeatureModule';
import { type ServiceLocator, token } from '../app/di/ServiceLocator';
import { assetJsonLoader } from '../knowledge/json/AssetJsonLoader';

import { AssetQuestionDataSource, type QuestionDataSource } from './bank/QuestionDataSource';
import { DrawQuestionsUseCase, QuizRepository } from './bank/QuizRepository';

export const QuestionDataSourceToken = token<QuestionDataSource>('QuestionDataSource');
export const QuizRepositoryToken = token<QuizRepository>('QuizRepository');
export const DrawQuestionsUseCaseToken = token<DrawQuestionsUseCase>('DrawQuestionsUseCase');

export class QuizModule implements FeatureModule {
  register(locator: ServiceLocator): Promise<void> {
    locator.registerFactory(QuestionDataSourceToken, () => new AssetQuestionDataSource(assetJsonLoader));
    locator.registerFactory(QuizRepositoryToken, () => new QuizRepository(locator.get(QuestionDataSourceToken)));
    locator.registerFactory(
      DrawQuestionsUseCaseToken,
      () => new DrawQuestionsUseCase(locator.get(QuizRepositoryToken)),
    );
    return Promise.resolve();
  }
}
