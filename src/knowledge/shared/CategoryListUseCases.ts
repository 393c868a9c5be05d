import type { Category } from '../../core/content/records/displayItems';

/**
 * The two operations the markings and signs lists run, each a one-method object forwarding to
 * its repository. `categoryId` and `text` absent filter nothing; the all-categories entry's
 * empty id is never passed as a category.
 */
export interface QueryItemsUseCase<I> {
  execute(categoryId: string | undefined, text: string | undefined): Promise<I[]>;
}

export interface GetCategoriesUseCase {
  execute(): Promise<Category[]>;
}
