/** Where a plain list stands: the status of every list state. */
export type LoadStatus = 'initial' | 'loading' | 'success' | 'empty' | 'failure';

/** Markings and signs load their chips and their items separately. */
export type CategoryListStatus =
  'initial' | 'categoriesLoading' | 'itemsLoading' | 'success' | 'empty' | 'failure';

/** The status a finished load ends in: an empty list is shown as such, not as an empty success. */
export function loadedStatus(items: readonly unknown[]): 'success' | 'empty' {
  return items.length === 0 ? 'empty' : 'success';
}
