import { ArticlesModule } from '../articles/feed/ArticlesModule';
import { StoriesModule } from '../articles/stories/StoriesModule';
import { CoreModule } from '../core/CoreModule';
import type { FeatureModule } from '../core/di/FeatureModule';
import { AidsModule } from '../knowledge/aids/AidsModule';
import { FinesModule } from '../knowledge/fines/FinesModule';
import { LifehacksModule } from '../knowledge/lifehacks/LifehacksModule';
import { MalfunctionsModule } from '../knowledge/malfunctions/MalfunctionsModule';
import { MarkingsModule } from '../knowledge/markings/MarkingsModule';
import { analyticsSearchReporter } from '../knowledge/shared/analyticsReporters';
import { SignsModule } from '../knowledge/signs/SignsModule';
import { QuizModule } from '../quiz/QuizModule';
import { TicketCardsModule } from '../quiz/tickets/TicketCardsModule';

/** The feature modules in registration order. */
export function featureModules(): FeatureModule[] {
  return [
    new CoreModule(),
    new QuizModule(),
    new MarkingsModule({ searchReporter: analyticsSearchReporter() }),
    new SignsModule({ searchReporter: analyticsSearchReporter() }),
    new ArticlesModule(),
    new LifehacksModule(),
    new FinesModule(),
    new MalfunctionsModule(),
    new AidsModule(),
    new StoriesModule(),
    new TicketCardsModule(),
  ];
}
