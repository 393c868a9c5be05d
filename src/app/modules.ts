import { ArticlesModule } from '../articles/feed/ArticlesModule';
import { StoriesModule } from '../articles/stories/StoriesModule';
import { CATEGORY_LISTS, PLAIN_LISTS } from '../core/content/knowledgeSections';
import { CoreModule } from '../core/CoreModule';
import type { FeatureModule } from '../core/di/FeatureModule';
import { analyticsSearchReporter } from '../knowledge/shared/analyticsReporters';
import { CategoryListModule } from '../knowledge/shared/CategoryListModule';
import { PlainListModule } from '../knowledge/shared/PlainListModule';
import { QuizModule } from '../quiz/QuizModule';
import { TicketCardsModule } from '../quiz/tickets/TicketCardsModule';

/**
 * The plain lists register in this order, which differs from the hub's; a list not named here
 * registers after these.
 */
const PLAIN_LIST_REGISTRATION = ['lifehacks', 'fines', 'malfunctions', 'aids'];

function registrationRank(id: string): number {
  const rank = PLAIN_LIST_REGISTRATION.indexOf(id);
  return rank < 0 ? PLAIN_LIST_REGISTRATION.length : rank;
}

/** The feature modules in registration order; the knowledge lists' come from their tables. */
export function featureModules(): FeatureModule[] {
  return [
    new CoreModule(),
    new QuizModule(),
    ...CATEGORY_LISTS.map(
      (list) => new CategoryListModule(list, { searchReporter: analyticsSearchReporter() }),
    ),
    new ArticlesModule(),
    ...[...PLAIN_LISTS]
      .sort((a, b) => registrationRank(a.id) - registrationRank(b.id))
      .map((list) => new PlainListModule(list)),
    new StoriesModule(),
    new TicketCardsModule(),
  ];
}
