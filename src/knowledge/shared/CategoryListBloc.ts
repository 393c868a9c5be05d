import { Bloc, type Emitter, type EventHandler } from '../../core/bloc/Bloc';
import { restartable } from '../../core/bloc/transformers';
import { type CategoryListStatus, loadedStatus } from '../../core/content/lists/LoadStatus';
import { ALL_CATEGORIES, type Category } from '../../core/content/records/displayItems';

import type { GetCategoriesUseCase, QueryItemsUseCase } from './CategoryListUseCases';
import type { SearchReporter } from './SearchReporter';

/** Sent once by the markings or signs screen when it is first shown. */
export class LoadCategories {
  readonly kind = 'loadCategories';
}

/** A chip was chosen; no category (or the all-categories entry) lists every category. */
export class SelectCategory {
  readonly kind = 'selectCategory';

  constructor(readonly category?: Category) {}
}

/** The search field's text changed or was submitted; a cleared field sends "". */
export class SearchChanged {
  readonly kind = 'searchChanged';

  constructor(readonly text: string) {}
}

export type CategoryListEvent = LoadCategories | SelectCategory | SearchChanged;

export interface CategoryListState<I> {
  readonly items: readonly I[];
  /** The chips: the all-categories entry first, then the file's categories in file order. */
  readonly categories: readonly Category[];
  readonly selectedCategory: Category | undefined;
  readonly status: CategoryListStatus;
}

/** How long a search waits after the last keystroke; a keystroke meanwhile starts the wait again. */
export const SEARCH_PAUSE_MS = 400;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A selection's category for filtering: the all-categories entry filters nothing. */
function filterId(category: Category | undefined): string | undefined {
  return category === undefined || category.id === '' ? undefined : category.id;
}

/**
 * The one state machine of the markings and signs lists: filter chips over a searchable list.
 *
 * Loading, selecting and searching run as they arrive and may overlap; whichever emits last
 * decides the list shown. Searches are the exception: the latest `SearchChanged` wins. An
 * earlier search still pausing or querying is discarded, neither querying after its pause nor
 * reporting nor emitting, so after a burst of keystrokes the list always matches the field's
 * last text and one search is reported. Any handler failure is reported as a non-fatal error
 * and ends in status failure with every other field kept.
 */
export class CategoryListBloc<I> extends Bloc<CategoryListEvent, CategoryListState<I>> {
  constructor(
    private readonly queryItems: QueryItemsUseCase<I>,
    private readonly getCategories: GetCategoriesUseCase,
    private readonly section: string,
    private readonly searchReporter: SearchReporter,
  ) {
    super({ items: [], categories: [], selectedCategory: undefined, status: 'initial' });
    this.on(
      LoadCategories,
      this.failing((_event, emit) => this.onLoadCategories(emit)),
    );
    this.on(
      SelectCategory,
      this.failing((event, emit) => this.onSelectCategory(event, emit)),
    );
    this.on(
      SearchChanged,
      this.failing((event, emit) => this.onSearchChanged(event, emit)),
      restartable,
    );
  }

  /**
   * A chip tap. Does nothing on the selected chip or while items are loading (so a second
   * selection cannot start before the first has finished); otherwise selects the chip. Returns
   * whether it did.
   */
  tapChip(chip: Category): boolean {
    const { selectedCategory, status } = this.state;
    if (status === 'itemsLoading' || chip.id === selectedCategory?.id) return false;
    this.add(new SelectCategory(chip.id === '' ? undefined : chip));
    return true;
  }

  private async onLoadCategories(emit: Emitter<CategoryListState<I>>): Promise<void> {
    emit({ ...this.state, status: 'categoriesLoading' });
    const categories = [ALL_CATEGORIES, ...(await this.getCategories.execute())];
    emit({ ...this.state, categories, selectedCategory: ALL_CATEGORIES, status: 'success' });
    this.add(new SelectCategory());
  }

  private async onSelectCategory(
    event: SelectCategory,
    emit: Emitter<CategoryListState<I>>,
  ): Promise<void> {
    emit({ ...this.state, status: 'itemsLoading' });
    // A selection clears the text filter; the search field keeps showing its text.
    const items = await this.queryItems.execute(filterId(event.category), undefined);
    const { categories } = this.state;
    const selectedCategory = event.category ?? categories.find((c) => c.id === '') ?? categories[0];
    emit({ ...this.state, items, selectedCategory, status: loadedStatus(items) });
  }

  private async onSearchChanged(
    event: SearchChanged,
    emit: Emitter<CategoryListState<I>>,
  ): Promise<void> {
    emit({ ...this.state, status: 'itemsLoading' });
    await pause(SEARCH_PAUSE_MS);
    if (emit.isDone) return;
    // Read after the pause, so a selection that finished meanwhile is searched within.
    const categoryId = filterId(this.state.selectedCategory);
    const items = await this.queryItems.execute(categoryId, event.text);
    if (emit.isDone) return;
    if (event.text !== '') {
      this.searchReporter.reportSearch({
        searchTerm: event.text,
        category: this.section,
        resultCount: items.length,
        categoryId: categoryId ?? 'all',
      });
    }
    emit({ ...this.state, items, status: loadedStatus(items) });
  }

  private failing<E>(
    handler: (event: E, emit: Emitter<CategoryListState<I>>) => Promise<void>,
  ): EventHandler<E, CategoryListState<I>> {
    return async (event, emit) => {
      try {
        await handler(event, emit);
      } catch (error) {
        this.onError(error);
        emit({ ...this.state, status: 'failure' });
      }
    };
  }
}
