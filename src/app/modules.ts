import { CoreModule } from '../core/CoreModule';
import { QuizModule } from '../quiz/QuizModule';

import type { FeatureModule } from './di/FeatureModule';

/** The feature modules in registration order. */
export function featureModules(): FeatureModule[] {
  return [new CoreModule(), new QuizModule()];
}
