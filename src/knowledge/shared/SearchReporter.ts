/** One finished search of the markings or signs list, for the "search" analytics event. */
export interface SearchReport {
  readonly searchTerm: string;
  readonly category: string;
  readonly resultCount: number;
  /** The selected category's id, or "all" when no category (or the all-categories chip) is selected. */
  readonly categoryId: string;
}

/**
 * Where the markings and signs lists send their searches. Fire-and-forget: the list never waits
 * for it, and it must never throw into the list.
 */
export interface SearchReporter {
  reportSearch(report: SearchReport): void;
}

/** Drops every report, as the analytics façade does while it is not initialised. */
export const silentSearchReporter: SearchReporter = { reportSearch: () => {} };
