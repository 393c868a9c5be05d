/*
 * What the knowledge screens show. Absent texts of the file records are empty strings here;
 * fields no screen uses are dropped. Every item is an immutable value, and lists of them are
 * replaced as a whole.
 */

/** One entry of aids, fines, lifehacks or malfunctions. */
export interface ContentItem {
  readonly title: string;
  /** Markdown. */
  readonly content: string;
  /** Empty when the entry has no picture. */
  readonly thumbnail: string;
}

export interface MarkingItem {
  /** Reported when the marking is opened. */
  readonly id: string;
  readonly title: string;
  readonly content: string;
  readonly thumbnail: string;
}

export interface SignItem {
  /** Reported when the sign is opened; also the tag of its row's card. */
  readonly id: string;
  readonly title: string;
  /** Absent when the file has none; an empty code stays empty. Either way the row shows the title alone. */
  readonly code?: string;
  readonly content: string;
  readonly thumbnail: string;
}

/** A filter chip. The one with an empty id stands for all categories together. */
export interface Category {
  readonly id: string;
  readonly name: string;
}

/** The all-categories entry that leads every chip strip. */
export const ALL_CATEGORIES: Category = Object.freeze({ id: '', name: '' });

export interface Article {
  readonly id: string;
  readonly title: string;
  /** Absent when the document has none, so the detail page shows no picture band at all. */
  readonly thumbnail?: string;
  readonly content: string;
  readonly description: string;
}
