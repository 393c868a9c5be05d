import type { Category } from '../../core/content/records/displayItems';
import type { UseCase } from '../../core/di/UseCase';

/**
 * The two operations the markings and signs lists run. `categoryId` and `text` absent filter
 * nothing; the all-categories entry's empty id is never passed as a category.
 */
export type QueryItemsUseCase<I> = UseCase<
  [categoryId: string | undefined, text: string | undefined],
  I[]
>;

export type GetCategoriesUseCase = UseCase<[], Category[]>;
